// The quiz flow's dialogs: how an exam works, finishing early, quitting and leaving.
import { Typography } from '@mui/material';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { dialogText as text, showDialog } from '../../ui_kit/dialogs/showDialog';
import type { Navigator } from '../../ui_kit/navigation/navigator';

/** Two buttons; resolves true only for the second. */
async function ask(navigator: Navigator, content: string, no: string, yes: string): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <AlertDialog content={text(content)} actions={[{ label: no, onPress: () => close(false) }, { label: yes, onPress: () => close(true) }]} />
  ));
  // Strict comparison turns a dialog that closed without passing on an answer into a no, so a
  // caller that gets true knows the second button was pressed.
  return answer === true;
}

/** Resolves once it has closed, however it was closed. */
export async function showQuizHowItWorks(navigator: Navigator): Promise<void> {
  // No value goes through close here and the awaited result is dropped, so callers learn only that
  // the dialog is gone, not whether START QUIZ was pressed.
  await showDialog(navigator, (close) => (
    <AlertDialog
      title="How it works"
      content={(
        <>
          {text("You'll be presented with a series of questions.\n\nYou can navigate back and forth between them and change your answer to each one as many times as you like.\n\n")}
          <Typography variant="body1" sx={{ fontWeight: 700 }}>
            Your answers won't be submitted until you press the SUBMIT button for the last question.
          </Typography>
        </>
      )}
      actions={[{ label: 'START QUIZ', onPress: () => close() }]}
      centerTitle
    />
  ));
}

/**
 * Shared by both exam wordings, which differ only in the sentence added after it.
 */
const submitAndFinish = 'This will submit your answers and finish the quiz. Are you sure you want to proceed?';

/**
 * Outside an exam fullyAnswered isn't read and the question says that answers are missing, so that
 * branch fits only a quiz with open questions. In an exam both cases ask, because finishing
 * submits the answers.
 */
export function confirmFinishQuiz(navigator: Navigator, examMode: boolean, fullyAnswered: boolean): Promise<boolean> {
  if (!examMode) {
    return ask(navigator, "Are you sure you want to finish the quiz? You haven't answered all the questions.", 'No, take me back', 'Yes, finish');
  }
  const content = fullyAnswered ? submitAndFinish : `${submitAndFinish} You haven't answered all the questions.`;
  return ask(navigator, content, 'No, take me back', 'Yes, submit');
}

/**
 * Builds the wording apart from the dialog. The exam texts never offer rejoining, while the others
 * do as long as the quiz is in progress; answered adds what happens to the answers entered so far.
 */
export function quitQuestion(examMode: boolean, answered: boolean): string {
  if (examMode) {
    return answered
      ? "If you quit the quiz, your answers won't be saved or submitted.\n\nAre you sure you want to quit?"
      : 'Are you sure you want to quit the quiz?';
  }
  return answered
    ? "If you quit the quiz, the answers you've entered won't count towards the overall results. You can however rejoin the quiz after quitting, as long as it's still in progress.\n\nAre you sure you want to quit?"
    : "Are you sure you want to quit the quiz? You can rejoin it as long as it's still in progress.";
}

/**
 * Only asks: quitting itself is left to the caller once this resolves true.
 */
export function confirmQuitQuiz(navigator: Navigator, examMode: boolean, answered: boolean): Promise<boolean> {
  return ask(navigator, quitQuestion(examMode, answered), 'No, take me back', 'Yes, quit');
}

export function confirmLeaveQuiz(navigator: Navigator): Promise<boolean> {
  return ask(navigator, "Once you leave the quiz, you won't be able to review your answers.\n\nAre you sure you want to leave the quiz?", 'No', 'Yes');
}

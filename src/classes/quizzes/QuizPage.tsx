// The running quiz: the viewer's pager, one report per answer, the finish with its questions, quitting.
import { Typography } from '@mui/material';
import { useState } from 'react';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { useBackGuard, useRootNavigator, useRoute } from '../../ui_kit/navigation/useNavigator';
import { useScreenContext } from '../../ui_kit/uiServices';
import type { QuizSession } from '../quizSession';
import { confirmFinishQuiz, confirmQuitQuiz } from './quizDialogs';
import { quizErrorText } from './quizErrorTexts';
import {
  exclusively, finishExam, finishQuiz, freshQuizRequestFlags, quitQuiz, submitQuizAnswer, type QuizOutcome, type QuizPageRequests,
} from './quizRequests';
import { useQuizServices, type QuizAnswersView } from './quizServices';

export interface QuizPageProps {
  readonly session: QuizSession;
  /** The first finish's result; the page is in review once there is one. */
  readonly result: QuizOutcome | undefined;
  /** Counts the returns from the finished page; each review starts at the first problem. */
  readonly reviewVisit: number;
  readonly onFinished: (outcome: QuizOutcome) => void;
  /** Only while a result exists: back to the finished page. */
  readonly onBackToResult: (() => void) | undefined;
}

export function QuizPage({ session, result, reviewVisit, onFinished, onBackToResult }: QuizPageProps) {
  const services = useQuizServices();
  const screen = useScreenContext();
  const root = useRootNavigator();
  const route = useRoute();
  const [flags] = useState(freshQuizRequestFlags);
  const exam = session.problemSet.examMode;
  const requests: QuizPageRequests = {
    client: services.backendClient, session, flags,
    showQuizError: (error) => {
      const { text, durationMs } = quizErrorText(error, exam, flags.answersUnsent);
      showDismissibleSnackBar(screen.snackBars, text, durationMs);
    },
    showQuizResultPage: onFinished,
    storeQuizHistory: services.storeQuizHistory,
  };

  const quitAndLeave = () => {
    quitQuiz(services.backendClient, session);
    screen.snackBars.hideCurrent();
    route.close(false);
    services.setSystemBarsHidden(false);
  };
  const askToQuit = async (answered: boolean) => {
    if (await confirmQuitQuiz(root, exam, answered)) quitAndLeave();
  };
  // Outside an exam the answered flag of the back gesture is whether any answer was handed over.
  useBackGuard(() => {
    void askToQuit(exam || flags.answerSent);
    return true;
  });

  const finishQuizSession = (answers: QuizAnswersView) => exclusively(flags, async () => {
    if (result) {
      onFinished(answers.outcome());
      return;
    }
    const fullyAnswered = answers.isFullyAnswered();
    if ((exam || !fullyAnswered) && !(await confirmFinishQuiz(root, exam, fullyAnswered))) return;
    await showLoadingDialog(
      () => (exam ? finishExam(requests, answers.examOutcome()) : finishQuiz(requests, answers.outcome())),
      screen, { closeAfter: true, message: <Typography variant="body2">Submitting</Typography> },
    );
  });
  const leave = (answers: QuizAnswersView) => {
    if (onBackToResult) onBackToResult();
    else void askToQuit(answers.hasAnyInput());
  };

  const { QuizPager } = services;
  return (
    <QuizPager
      problemSet={session.problemSet} finished={result !== undefined} reviewVisit={reviewVisit}
      onAnswer={(index, answer) => void submitQuizAnswer(requests, index, answer)}
      onFinish={finishQuizSession} onLeave={leave}
    />
  );
}

// What the action bar shows for a problem: the forward text and the main button's label, state and press.
import type { AnswerState, ProblemMainActionButtonType } from '../answerState';

/** Open: not an info problem, attempts left and no correct answer yet (so an unanswered problem is open). */
export function problemStillOpen(state: AnswerState): boolean {
  if (!state.problem || state.attemptsExhausted()) return false;
  return !state.lastSubmissionCorrect();
}

export interface BarPosition {
  readonly review: boolean;
  readonly isLast: boolean;
}

export function forwardText({ review, isLast }: BarPosition, open: boolean): string {
  if (review) return 'NEXT';
  if (open) return 'SKIP';
  return isLast ? 'DONE' : 'NEXT';
}

export type MainPress = 'submit' | 'continue' | 'tryAgain' | 'reveal' | 'advance';

export interface MainButton {
  readonly label: string;
  /** None: the button is disabled. */
  readonly press: MainPress | null;
  /** Submit and Continue wait while a press or the finish runs. */
  readonly blockedWhileBusy: boolean;
}

export function mainButton(type: ProblemMainActionButtonType, { review, isLast }: BarPosition, examMode: boolean): MainButton {
  if (review) return { label: isLast ? 'SUMMARY' : 'CONTINUE', press: 'advance', blockedWhileBusy: false };
  const continueLabel = examMode && isLast ? 'SUBMIT' : 'CONTINUE';
  switch (type) {
    case 'Submit':
      return { label: 'SUBMIT', press: 'submit', blockedWhileBusy: true };
    case 'SubmitDisabled':
      return { label: 'SUBMIT', press: null, blockedWhileBusy: false };
    case 'Continue':
      return { label: continueLabel, press: 'continue', blockedWhileBusy: true };
    case 'ContinueDisabled':
      return { label: continueLabel, press: null, blockedWhileBusy: false };
    case 'TryAgain':
      return { label: 'TRY AGAIN', press: 'tryAgain', blockedWhileBusy: false };
    case 'ShowAnswers':
      return { label: 'SEE ANSWER', press: 'reveal', blockedWhileBusy: false };
  }
}

/** Up to this text scale BACK and forward are text buttons; above it, icons. */
export const textButtonMaxScale = 1.3;

export const sideButtonWidth = (textScale: number): number => 74 * textScale;

// What the banner above the prompt says: the input kind, or the verdict while feedback shows.
import type { AnswerState } from '../answerState';
import { inputKindName } from '../taskKinds';

export interface BannerText {
  readonly text: string;
  /** The title and the verdict are different children, so a change switches them over. */
  readonly isVerdict: boolean;
}

export function bannerText(state: AnswerState, problem: Parameters<typeof inputKindName>[0]): BannerText {
  const result = state.feedbackResultToShow();
  if (!result) return { text: inputKindName(problem), isVerdict: false };
  return { text: result.isCorrect ? 'Correct!' : (result.summary ?? 'Wrong'), isVerdict: true };
}

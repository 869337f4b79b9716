// The main button's actions on any kind of answer state; info states have nothing to submit or reset.
import type { AnswerState } from '../answerState';
import { ChoiceAnswerState } from '../choiceAnswerState';
import { FreeTextAnswerState } from '../freeTextAnswerState';

export function submitAnswer(state: AnswerState): void {
  if (state instanceof ChoiceAnswerState) state.submitChoiceAnswer();
  else if (state instanceof FreeTextAnswerState) state.submitFreeTextAnswer();
}

export function resetAnswer(state: AnswerState): void {
  if (state instanceof ChoiceAnswerState) state.resetChoiceAnswer();
  else if (state instanceof FreeTextAnswerState) state.resetFreeTextAnswer();
}

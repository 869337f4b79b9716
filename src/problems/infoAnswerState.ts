// The state of a problem without input (drag and drop, unknown kinds): always finished, always CONTINUE.
import { AnswerState, type AnswerSettings, type ProblemMainActionButtonType, type Submission } from './answerState';
import type { SetRules } from './setRules';

/**
 * Fixed rules and constant answers stand in for input here: there is no problem, nothing can be
 * submitted, and the state reports itself finished from the start.
 */
const infoRules: SetRules = { mode: 'practice', attempts: { kind: 'exactly', count: 1 }, answerReveal: false, feedback: false, guidance: false };

export class InfoAnswerState extends AnswerState {
  /**
   * Stays empty, as no method here adds to it.
   */
  readonly submissions: readonly Submission[] = [];

  constructor(onSubmitted: AnswerSettings['onSubmitted']) {
    super(null, { rules: infoRules, onSubmitted });
  }

  hasAnswer(): boolean {
    return false;
  }

  override isProblemFinished(): boolean {
    return true;
  }

  override mainActionButtonType(): ProblemMainActionButtonType {
    return 'Continue';
  }

  copy(): InfoAnswerState {
    // The callback is the only thing that differs between instances, so a new one is a full copy.
    return new InfoAnswerState(this.onSubmitted);
  }
}

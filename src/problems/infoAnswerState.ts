// The state of a problem without input (drag and drop, unknown kinds): always finished, always CONTINUE.
import { AnswerState, type AnswerSettings, type ProblemMainActionButtonType, type Submission } from './answerState';

export class InfoAnswerState extends AnswerState {
  readonly submissions: readonly Submission[] = [];

  constructor(onSubmitted: AnswerSettings['onSubmitted']) {
    super(null, { examMode: false, maxAttempts: 1, showAnswersAllowed: false, feedbackEnabled: false, onSubmitted });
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
    return new InfoAnswerState(this.onSubmitted);
  }
}

// Set rules for tests, from the flags a test varies; the rest as a practice set with every aid on.
import { attemptRuleOf, type SetRules } from '../setRules';

export interface RuleFlags {
  readonly examMode?: boolean;
  readonly review?: boolean;
  readonly maxAttempts?: number;
  readonly showAnswersAllowed?: boolean;
  readonly feedbackEnabled?: boolean;
  readonly lumisightAllowed?: boolean;
}

export function testRules(flags: RuleFlags = {}): SetRules {
  return {
    mode: flags.examMode ? 'exam' : flags.review ? 'review' : 'practice',
    attempts: attemptRuleOf(flags.maxAttempts ?? 0),
    answerReveal: flags.showAnswersAllowed ?? true,
    feedback: flags.feedbackEnabled ?? true,
    guidance: flags.lumisightAllowed ?? true,
  };
}

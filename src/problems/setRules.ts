// The rules a problem set is worked under, made once from the set and handed down whole.
import type { ProblemSetFields } from './problemSet';

/** Practice shows feedback as the set allows; an exam submits quietly; a review shows answers given before. */
export type SetMode = 'practice' | 'exam' | 'review';

export type AttemptRule =
  | { readonly kind: 'unlimited' }
  /** The number each problem's task names. */
  | { readonly kind: 'perTask' }
  | { readonly kind: 'exactly'; readonly count: number };

export interface SetRules {
  readonly mode: SetMode;
  readonly attempts: AttemptRule;
  /** SEE ANSWER once a problem ends without a correct answer. */
  readonly answerReveal: boolean;
  /** Feedback after each submission. */
  readonly feedback: boolean;
  /** The Lumisight guidance. */
  readonly guidance: boolean;
}

/** The service's attempt number: negative for unlimited, 0 for the task's own, n > 0 for exactly n. */
export function attemptRuleOf(maxAttempts: number): AttemptRule {
  if (maxAttempts < 0) return { kind: 'unlimited' };
  return maxAttempts === 0 ? { kind: 'perTask' } : { kind: 'exactly', count: maxAttempts };
}

/** How many submissions a problem takes, or null for no limit. */
export function attemptLimit(rule: AttemptRule, taskAttempts: number): number | null {
  switch (rule.kind) {
    case 'unlimited':
      return null;
    case 'perTask':
      return taskAttempts;
    case 'exactly':
      return rule.count;
  }
}

type RuleFields = Pick<ProblemSetFields, 'maxAttempts' | 'showAnswersAllowed' | 'lumisightAllowed' | 'feedbackWhenSingleAttempt'>;

export function setRulesOf(set: RuleFields, mode: SetMode): SetRules {
  return {
    mode,
    attempts: attemptRuleOf(set.maxAttempts),
    answerReveal: set.showAnswersAllowed,
    // Several attempts need feedback to be worth anything; a single one shows it only where the set says so.
    feedback: set.feedbackWhenSingleAttempt || set.maxAttempts !== 1,
    guidance: set.lumisightAllowed,
  };
}

/*
 * Pins when setRulesOf turns feedback on: a limit of exactly one attempt follows the set's own
 * flag, while unlimited, per-task and three attempts give feedback even with the flag off.
 */
import { describe, expect, it } from 'vitest';
import { setRulesOf } from './setRules';

describe('setRulesOf', () => {
  const fields = { showAnswersAllowed: true, lumisightAllowed: true };

  it.each([
    [1, false, false],
    [1, true, true],
    [-1, false, true],
    [0, false, true],
    [3, false, true],
  ])('with maxAttempts %i and feedbackWhenSingleAttempt %s gives feedback: %s', (maxAttempts, feedbackWhenSingleAttempt, feedback) => {
    expect(setRulesOf({ ...fields, maxAttempts, feedbackWhenSingleAttempt }, 'practice').feedback).toBe(feedback);
  });
});

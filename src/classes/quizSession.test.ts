/*
 * Checks that three records print as readable text while leaving out the session token and the
 * e-mail verification code. A table gives each case a label, a record and its exact expected text,
 * and one test body runs over the rows.
 */
import { describe, expect, it } from 'vitest';
import { ProblemSet } from '../problems/problemSet';
import { QuizSession } from './quizSession';
import { StudentEmailRegistrationDetails, StudentIdRegistrationDetails } from './studentRegistration';

describe('quiz and registration text forms', () => {
  it.each([
    [
      'a quiz session',
      new QuizSession({
        joinCode: 'AB12CD',
        problemSet: new ProblemSet({
          id: 'set-1', kind: 'quiz', problems: [], showAnswersAllowed: false, maxAttempts: 1,
          lumisightAllowed: false, feedbackWhenSingleAttempt: false, examMode: true,
        }),
        idToken: 'secret-session-token',
      }),
      'QuizSession(joinCode = AB12CD, problemSet = ProblemSet(id = set-1, ), )',
    ],
    [
      'e-mail registration details',
      new StudentEmailRegistrationDetails({ email: 'ada@example.com', emailVerificationCode: '918273', firstName: 'Ada', lastName: 'L' }),
      'StudentEmailRegistrationDetails(email = ada@example.com, firstName = Ada, lastName = L, )',
    ],
    [
      'student-id registration details',
      new StudentIdRegistrationDetails({ id: 'S-1', obscuredName: 'A*** L.', firstName: 'Ada', lastName: 'L' }),
      'StudentIdRegistrationDetails(id = S-1, obscuredName = A*** L., firstName = Ada, lastName = L, )',
    ],
  ])('prints %s without secrets', (_, record, text) => {
    expect(String(record)).toBe(text);
    // The exact match already rules these out; this second check still fails if someone updates an
    // expected text so that it includes the token or the code.
    expect(String(record)).not.toMatch(/secret|918273/);
  });
});

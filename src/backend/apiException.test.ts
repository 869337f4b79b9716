/*
 * Checks the text a user gets for a service error code: a message of its own, the general
 * connection text, or a refusal when the payload has the wrong type. Most cases call
 * `apiErrorMessage` directly; the last goes through the `ApiException` constructor, which falls
 * back on the same messages.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../data/appException';
import { JsonTypeError } from '../data/json';
import { ApiException, apiErrorMessage, connectionErrorText } from './apiException';

describe('apiErrorMessage', () => {
  // Code 272 words its message by payload: absent or null gives no number, 2 means already
  // completed, and 1 or 3 is quoted as the limit. The 109 row passes a string that 272 would
  // refuse, showing that the payload isn't checked there.
  it.each([
    [272, undefined, "You've reached the limit on the number of attempts you can make at this quiz."],
    [272, null, "You've reached the limit on the number of attempts you can make at this quiz."],
    [272, 2, "You've already completed this quiz. It cannot be joined again."],
    [272, 3, "You've reached the limit on the number of attempts (3) you can make at this quiz."],
    [272, 1, "You've reached the limit on the number of attempts (1) you can make at this quiz."],
    [105, undefined, 'Too many requests have been made recently. Please try again in a bit, or contact support@pemlo.example for assistance.'],
    [201, undefined, 'The account is disabled. Please contact support@pemlo.example for more information.'],
    [109, 'ignored', 'Your session has expired.'],
    [323, undefined, 'This student ID is already in use by another Pemlo profile.'],
  ])('code %i with payload %j', (code, payload, text) => {
    expect(apiErrorMessage(code, payload)).toBe(text);
  });

  // Known and unknown codes alike end in the connection text, negative ones included, so an
  // unexpected code still yields a message.
  it.each([100, 102, 103, 107, 108, 999, -1])('gives the connection text for code %i', (code) => {
    expect(apiErrorMessage(code)).toBe(connectionErrorText);
  });

  // Only whole numbers pass: the text '3' isn't converted and 2.5 isn't rounded.
  it.each(['3', 2.5, [2], { n: 2 }])('refuses the code-272 payload %j', (payload) => {
    expect(() => apiErrorMessage(272, payload)).toThrow(JsonTypeError);
  });

  it('fills the message from the table when none is given', () => {
    // With the message left out, the code's own text is used; one passed explicitly wins, as the
    // last line shows.
    const error = new ApiException(262);
    expect(error).toBeInstanceOf(AppException);
    expect(error).toMatchObject({ code: 262, message: 'Incorrect code. Please try again.' });
    expect(new ApiException(262, 'Own text').message).toBe('Own text');
  });
});

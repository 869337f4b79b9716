/*
 * Checks the user's text of each problem-set error code twice: as the lookup returns it, and as
 * the message of the exception built from that code. Codes 201 and 202 take their text from the
 * service's rate-limit messages, so a rewording there fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../data/appException';
import { ProblemSetException, problemSetErrorMessage } from './problemSetException';

/**
 * Codes 100 and 400 have no entry in the message table and fall back to this text; its 600 is
 * fixed wording, so neither code shows its own number.
 */
const unexpected = 'An unexpected error occurred in dealing with these problems. We shall investigate, so please try again later. Code: 600.';

describe('problemSetErrorMessage', () => {
  it.each([
    [200, "Couldn't connect to Pemlo. Please check your Internet connection and try again."],
    [201, 'Too many requests have been made recently. Please try again in a bit, or contact support@pemlo.example for assistance.'],
    [202, "You've made too many requests to Pemlo recently, without having verified your email address. Please verify this by following the instructions in the email you received when you created your profile."],
    [250, 'Something went wrong fetching problems for you. Please let us know about this at support@pemlo.example if you can. Code: 250.'],
    [300, "We couldn't find suitable problems for you. Right now, that's probably because we're still busy writing up the content, so please try again later!"],
    [100, unexpected],
    [400, unexpected],
  ] as const)('code %i', (code, text) => {
    expect(problemSetErrorMessage(code)).toBe(text);
    const error = new ProblemSetException(code);
    expect(error).toBeInstanceOf(AppException);
    expect(error.message).toBe(text);
  });
});

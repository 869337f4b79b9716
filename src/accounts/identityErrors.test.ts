/*
 * Pins the path from an SDK error to the text a student reads: the SDK's code is stripped of its
 * namespace, mapped to an account code, and given a default message. The three steps are tested
 * separately, so a failing row shows which one changed.
 */
import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { AuthException, profileMissingException, type AuthErrorCode } from '../backend/authException';
import { authErrorCodeFromFirebase, firebaseErrorCode } from './identityErrors';
import { settings } from '../config/settings';

/**
 * Built from the settings, so the expected text follows the configured support address.
 */
const unknownText = `An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.`;

describe('AuthException', () => {
  // The table matches exactly: another letter case, a trailing blank or an empty code falls
  // through to 201.
  it.each([
    ['credential-already-in-use', 100],
    ['account-exists-with-different-credential', 101],
    ['email-already-in-use', 102],
    ['invalid-credential', 103],
    ['invalid-email', 104],
    ['too-many-requests', 105],
    ['user-disabled', 106],
    ['user-not-found', 107],
    ['weak-password', 108],
    ['wrong-password', 109],
    ['network_error', 110],
    ['network-request-failed', 111],
    ['requires-recent-login', 112],
    ['internal-error', 201],
    ['Wrong-Password', 201],
    ['wrong-password ', 201],
    ['', 201],
  ])('maps %j to %i', (code, expected) => {
    expect(authErrorCodeFromFirebase(code)).toBe(expected);
  });

  // 999 lies outside AuthErrorCode, hence the cast; it gets the same text as 201.
  it.each([
    [110, 'Failed to connect. Please check your connection.'],
    [111, 'Failed to connect. Please check your connection.'],
    [101, 'A profile exists with the email address you entered, but it was created with a different sign-in method. Please use that sign-in method'],
    [140, "Please ensure you're signed in to your Apple ID account."],
    [201, unknownText],
    [999, unknownText],
  ])('gives code %i its default message', (code, message) => {
    const error = new AuthException(code as AuthErrorCode);
    expect(error).toMatchObject({ code, message, name: 'AuthException' });
  });

  it('keeps an explicit message', () => {
    expect(new AuthException(140, 'custom').message).toBe('custom');
    expect(profileMissingException()).toMatchObject({
      code: 107,
      message: `Oops, something went wrong. Please contact ${settings().supportEmailAddress}.`,
    });
  });

  // Only "auth/" is cut off, so "storage/unknown" stays whole. A plain Error or a string gives
  // null even when its text looks like a code.
  it.each([
    [new FirebaseError('auth/wrong-password', 'x'), 'wrong-password'],
    [new FirebaseError('storage/unknown', 'x'), 'storage/unknown'],
    [new Error('auth/wrong-password'), null],
    ['auth/wrong-password', null],
  ])('reads the SDK code of %s', (error, code) => {
    expect(firebaseErrorCode(error)).toBe(code);
  });
});

// The identity service's errors: its error codes mapped to account codes, and the errors only linking raises.
import type { AuthCredential } from 'firebase/auth';
import { authErrorCodes, type AuthErrorCode } from '../backend/authException';
import { isFirebaseError } from '../platform/firebaseError';

// Compared exactly; the Google Sign-In client's codes go through the same table.
const codesFromFirebase: ReadonlyArray<readonly [string, AuthErrorCode]> = [
  ['credential-already-in-use', authErrorCodes.credentialAlreadyInUse],
  ['account-exists-with-different-credential', authErrorCodes.accountExistsWithDifferentCredential],
  ['email-already-in-use', authErrorCodes.emailAlreadyInUse],
  ['invalid-credential', authErrorCodes.invalidCredential],
  ['invalid-email', authErrorCodes.invalidEmail],
  ['too-many-requests', authErrorCodes.tooManyRequests],
  ['user-disabled', authErrorCodes.userDisabled],
  ['user-not-found', authErrorCodes.userNotFound],
  ['weak-password', authErrorCodes.weakPassword],
  ['wrong-password', authErrorCodes.wrongPassword],
  ['network_error', authErrorCodes.networkError],
  ['network-request-failed', authErrorCodes.networkRequestFailed],
  ['requires-recent-login', authErrorCodes.requiresRecentLogin],
];

/** The account code of an identity-service error code; any other text gives 201. */
export function authErrorCodeFromFirebase(code: string): AuthErrorCode {
  return codesFromFirebase.find(([text]) => text === code)?.[1] ?? authErrorCodes.unknown;
}

/** The texts given instead of the default for 140, by the operation that failed. */
export const appleAccountMessages = {
  link: "Please ensure you're signed in to your Apple ID account before creating a profile with Apple credentials.",
  signIn: "Please ensure you're signed in to your Apple ID account before signing in with Apple credentials.",
  reauthenticate: "Please ensure you're signed in to your Apple ID account before reauthenticating with Apple credentials.",
} as const;

/** The SDK's error code without its "auth/" namespace, or null for an error that is not the identity service's. */
export function firebaseErrorCode(error: unknown): string | null {
  if (!isFirebaseError(error)) return null;
  return error.code.startsWith('auth/') ? error.code.slice('auth/'.length) : error.code;
}

/** Linking found the credential owned by another identity; carries that identity's credential. */
export class CredentialAlreadyInUseException extends Error {
  readonly credential: AuthCredential | null;

  constructor(credential: AuthCredential | null) {
    super('The credential is already in use by another identity');
    this.name = 'CredentialAlreadyInUseException';
    this.credential = credential;
  }
}

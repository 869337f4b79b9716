// Account errors: the identity service's error codes mapped to numbered account codes with fixed texts.
import { FirebaseError } from 'firebase/app';
import type { AuthCredential } from 'firebase/auth';
import { AppException } from '../data/appException';
import { settings } from '../config/settings';

const connectionFailed = 'Failed to connect. Please check your connection.';

const messages: Readonly<Record<number, string>> = {
  100: 'A profile already exists with the credentials you entered.',
  101: 'A profile exists with the email address you entered, but it was created with a different sign-in method. Please use that sign-in method',
  102: 'A profile already exists with the email address you entered.',
  103: 'The credentials you entered are invalid/expired.',
  104: 'Please enter a valid email address.',
  105: 'Too many sign-in requests have been made. Please try again later.',
  106: 'The profile corresponding to the email address you entered has been disabled.',
  107: 'There is no profile for those credentials. Have you created a profile with this sign-in method before?',
  108: 'The password you entered is too weak. Please try again.',
  109: 'The password you entered is incorrect. Please try again.',
  110: connectionFailed,
  111: connectionFailed,
  112: 'Reauthentication required.',
  140: "Please ensure you're signed in to your Apple ID account.",
};

/** The default message of an account code; unknown codes point the user to support. */
function authErrorMessageForCode(code: number): string {
  return messages[code] ?? `An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.`;
}

// Compared exactly; the Google Sign-In client's codes go through the same table.
const codesFromFirebase: ReadonlyArray<readonly [string, number]> = [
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
];

/** The account code of an identity-service error code; any other text gives 201. */
export function authErrorCodeFromFirebase(code: string): number {
  return codesFromFirebase.find(([text]) => text === code)?.[1] ?? 201;
}

export class AuthException extends AppException {
  constructor(code: number, message: string = authErrorMessageForCode(code)) {
    super(code, message);
  }
}

/** The texts given instead of the default for 140, by the operation that failed. */
export const appleAccountMessages = {
  link: "Please ensure you're signed in to your Apple ID account before creating a profile with Apple credentials.",
  signIn: "Please ensure you're signed in to your Apple ID account before signing in with Apple credentials.",
  reauthenticate: "Please ensure you're signed in to your Apple ID account before reauthenticating with Apple credentials.",
} as const;

/** Code 107 when the service knows no profile after a token refresh. */
export function profileMissingException(): AuthException {
  return new AuthException(107, `Oops, something went wrong. Please contact ${settings().supportEmailAddress}.`);
}

/** The SDK's error code without its "auth/" namespace, or null for an error that is not the identity service's. */
export function firebaseErrorCode(error: unknown): string | null {
  if (!(error instanceof FirebaseError)) return null;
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

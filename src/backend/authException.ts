// Account errors: numbered account codes with fixed texts. The identity service's own codes map to them in accounts.
import { settings } from '../config/settings';
import { AppException } from '../data/appException';

/** The account codes by name; 201 stands for every identity-service error the table does not know. */
export const authErrorCodes = {
  credentialAlreadyInUse: 100,
  accountExistsWithDifferentCredential: 101,
  emailAlreadyInUse: 102,
  invalidCredential: 103,
  invalidEmail: 104,
  tooManyRequests: 105,
  userDisabled: 106,
  userNotFound: 107,
  weakPassword: 108,
  wrongPassword: 109,
  networkError: 110,
  networkRequestFailed: 111,
  requiresRecentLogin: 112,
  appleAccount: 140,
  unknown: 201,
} as const;

export type AuthErrorCode = (typeof authErrorCodes)[keyof typeof authErrorCodes];

const connectionFailed = 'Failed to connect. Please check your connection.';

const messages: Readonly<Partial<Record<AuthErrorCode, string>>> = {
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
function authErrorMessageForCode(code: AuthErrorCode): string {
  return messages[code] ?? `An unknown error occurred. If this issue persists, please contact ${settings().supportEmailAddress}.`;
}

export class AuthException extends AppException<AuthErrorCode> {
  constructor(code: AuthErrorCode, message: string = authErrorMessageForCode(code)) {
    super(code, message);
  }
}

/** Code 107 when the service knows no profile after a token refresh. */
export function profileMissingException(): AuthException {
  return new AuthException(authErrorCodes.userNotFound, `Oops, something went wrong. Please contact ${settings().supportEmailAddress}.`);
}

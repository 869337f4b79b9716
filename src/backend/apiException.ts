// The back-end client's error: a server or client code with the user's text from one table.
import { settings } from '../config/settings';
import { AppException } from '../data/appException';
import { asInt, type Json } from '../data/json';

/**
 * The codes by name: the client's own for failures on the way (connection, time-out, no link, a rejected
 * comparison), and the service's "ErrorCode" values that callers tell apart. The service may send others.
 */
export const apiErrorCodes = {
  connection: 100,
  userAlreadyCreated: 101,
  signInTooOld: 104,
  tooManyRequests: 105,
  tooManyRequestsUnverified: 106,
  timedOut: 107,
  noConnection: 108,
  sessionExpired: 109,
  noProfile: 200,
  accountDisabled: 201,
  userExists: 202,
  profileAlreadyConfirmed: 203,
  assessmentLimit: 260,
  codeExpired: 261,
  codeIncorrect: 262,
  quizNotFound: 270,
  quizNotInProgress: 271,
  quizAttemptLimit: 272,
  quizAlreadySubmitted: 273,
  quizNeedsClass: 274,
  quizJoinedElsewhere: 275,
  answerAlreadySubmitted: 302,
  tokenInvalid: 403,
  tokenUnknown: 404,
  tokenRevoked: 405,
  classNotFound: 320,
  studentNotFound: 321,
  classAlreadyJoined: 322,
  studentIdInUse: 323,
} as const;

export type KnownApiErrorCode = (typeof apiErrorCodes)[keyof typeof apiErrorCodes];

export const connectionErrorText = 'Unable to connect to Pemlo. Please check your connection.';

const support = () => settings().supportEmailAddress;

const messages: Readonly<Record<number, () => string>> = {
  104: () => 'Your sign-in was too old to complete this operation. Please sign in and try again.',
  105: () => `Too many requests have been made recently. Please try again in a bit, or contact ${support()} for assistance.`,
  106: () =>
    "You've made too many requests to Pemlo recently, without having verified your email address. Please verify this by following the instructions in the email you received when you created your profile.",
  109: () => 'Your session has expired.',
  200: () =>
    'There is no Pemlo profile for those credentials. Have you created a profile with this sign-in method before?',
  201: () => `The account is disabled. Please contact ${support()} for more information.`,
  260: () =>
    "You've reached the limit on the number of assessments you can create. Please remove existing assessments to enable the creation of new ones.",
  261: () => 'The code has expired.',
  262: () => 'Incorrect code. Please try again.',
  270: () =>
    "Quiz not found. Please check the join code you entered for typos. If you've already checked it, please contact your course instructor.",
  271: () => 'This quiz is not in progress.',
  273: () => 'Your answers have already been successfully submitted.',
  274: () =>
    "To join this quiz, you need to first join the Pemlo class that it is part of. If you're not sure how to join the class, please ask your course instructor.",
  275: () =>
    "It looks like you've joined the quiz on another device. This session is no longer active. Please quit the quiz on this device and complete it on the other one.",
  302: () => 'Your answer has already been successfully submitted.',
  320: () => 'Pemlo Class not found. Please contact your course instructor.',
  321: () => 'Student not found.',
  322: () => "You've already joined this class.",
  323: () => 'This student ID is already in use by another Pemlo profile.',
};

/** Code 272's payload is the attempt limit, or 2 for a quiz already completed. */
function attemptLimitText(payload: Json | undefined): string {
  if (payload === undefined || payload === null) {
    return "You've reached the limit on the number of attempts you can make at this quiz.";
  }
  const limit = asInt(payload, 'Payload');
  if (limit === 2) return "You've already completed this quiz. It cannot be joined again.";
  return `You've reached the limit on the number of attempts (${limit}) you can make at this quiz.`;
}

/** The user's text for a server error code; throws a JsonTypeError for a code-272 payload that is no integer. */
export function apiErrorMessage(code: number, payload?: Json): string {
  if (code === apiErrorCodes.quizAttemptLimit) return attemptLimitText(payload);
  return messages[code]?.() ?? connectionErrorText;
}

export class ApiException extends AppException {
  constructor(code: number, message: string = apiErrorMessage(code)) {
    super(code, message);
  }
}

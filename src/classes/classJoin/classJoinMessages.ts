// The texts a failed class join shows: on the join-link page, and in the identification form and its code dialog.
import { apiErrorCodes as codes, ApiException } from '../../backend/apiException';
import { settings } from '../../config/settings';
import type { PemloClassJoinType } from '../../data/pemloClass';

/** Unreachable, timed out, connection failed: worth trying again. */
const connectionCodes: ReadonlySet<number> = new Set([codes.connection, codes.timedOut, codes.noConnection]);

export const userRefreshFailureText = 'Unable to connect to Pemlo. Please check your connection and try again.';

export function genericClassJoinText(): string {
  return `Something went wrong. Please contact ${settings().supportEmailAddress}.`;
}

const linkCheckAdvice =
  "If you pasted or typed the link, please check that it matches the original one. If you've already checked it, or if you clicked on the link, please contact your course instructor.";

export interface JoinLinkError {
  readonly text: string;
  readonly canRetry: boolean;
}

/** A failure of the join-link request. */
export function joinLinkError(failure: unknown): JoinLinkError {
  if (!(failure instanceof ApiException)) return { text: genericClassJoinText(), canRetry: false };
  if (connectionCodes.has(failure.code)) return { text: failure.message, canRetry: true };
  const text =
    failure.code === codes.classNotFound ? `There is no Pemlo class for that join link. ${linkCheckAdvice}`
    : failure.code === codes.studentNotFound ? `That join link is invalid. ${linkCheckAdvice}`
    : failure.code === codes.studentIdInUse ? 'Another Pemlo profile has already joined the class with this join link. Please sign in to that profile.'
    : genericClassJoinText();
  return { text, canRetry: false };
}

/** A failure of the lookup, the e-mailed code or the join, in a class of this join type. */
export function classJoinErrorMessage(failure: unknown, joinType: PemloClassJoinType): string {
  if (!(failure instanceof ApiException)) return genericClassJoinText();
  const byEmail = joinType === 'joinUsingEmail';
  switch (failure.code) {
    case codes.connection:
    case codes.timedOut:
    case codes.noConnection:
    case codes.codeIncorrect:
      return failure.message;
    case codes.codeExpired:
      return "The code has expired. Press 'Resend code' to get a new one.";
    case codes.studentNotFound:
      return `The ${byEmail ? 'email address' : 'student ID'} you entered is not on the list of expected students for this class. If you're sure you've entered it correctly, contact your course instructor.`;
    case codes.studentIdInUse:
      return byEmail
        ? 'Another Pemlo profile has already joined the class with this email address. Please sign in to that profile.'
        : "Another Pemlo profile has already joined the class with this student ID. If you've joined using a different Pemlo profile, sign in to that profile. Otherwise, contact your course instructor.";
    default:
      return genericClassJoinText();
  }
}

/** Carries the text the code dialog shows; its text form is that text. */
export class ClassJoinMessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ClassJoinMessageException';
  }

  override toString(): string {
    return this.message;
  }
}

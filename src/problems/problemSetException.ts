// The error of fetching and submitting problem sets: a code from the failure, and the user's text for it.
import { settings } from '../config/settings';
import { ApiException, apiErrorMessage } from '../backend/apiException';
import { AppException } from '../data/appException';
import { ProblemFormatError } from './problemFormatError';

const support = () => settings().supportEmailAddress;

/** The codes by name; 100 and 400 have no text of their own. */
export const problemSetErrorCodes = {
  malformedSubmission: 100,
  connection: 200,
  tooManyRequests: 201,
  tooManyRequestsUnverified: 202,
  badPayload: 250,
  noProblems: 300,
  failed: 400,
} as const;

export type ProblemSetErrorCode = (typeof problemSetErrorCodes)[keyof typeof problemSetErrorCodes];

const messages: Readonly<Partial<Record<ProblemSetErrorCode, () => string>>> = {
  200: () => "Couldn't connect to Pemlo. Please check your Internet connection and try again.",
  // The same texts as the service's own rate-limit errors.
  201: () => apiErrorMessage(105),
  202: () => apiErrorMessage(106),
  250: () =>
    `Something went wrong fetching problems for you. Please let us know about this at ${support()} if you can. Code: 250.`,
  300: () =>
    "We couldn't find suitable problems for you. Right now, that's probably because we're still busy writing up the content, so please try again later!",
};

export function problemSetErrorMessage(code: ProblemSetErrorCode): string {
  return (
    messages[code]?.() ??
    'An unexpected error occurred in dealing with these problems. We shall investigate, so please try again later. Code: 600.'
  );
}

export class ProblemSetException extends AppException<ProblemSetErrorCode> {
  constructor(code: ProblemSetErrorCode, options?: ErrorOptions) {
    super(code, problemSetErrorMessage(code), options);
  }
}

export type ProblemSetOperation = 'fetch' | 'submit';

interface FailureCodes {
  /** By the ApiException's code. */
  readonly api: Readonly<Record<number, ProblemSetErrorCode>>;
  readonly otherApi: ProblemSetErrorCode;
  readonly format: ProblemSetErrorCode;
  readonly other: ProblemSetErrorCode;
}

const failureCodes: Readonly<Record<ProblemSetOperation, FailureCodes>> = {
  fetch: { api: { 105: 201, 106: 202, 107: 400, 108: 200, 300: 300 }, otherApi: 400, format: 250, other: 400 },
  submit: { api: { 105: 201, 106: 202, 107: 200, 108: 200, 300: 100 }, otherApi: 100, format: 400, other: 400 },
};

/** Any failure of a fetch or a submission as the one error screens handle; the original is kept as the cause. */
export function problemSetFailure(operation: ProblemSetOperation, error: unknown): ProblemSetException {
  if (error instanceof ProblemSetException) return error;
  const codes = failureCodes[operation];
  let code = codes.other;
  if (error instanceof ApiException) code = codes.api[error.code] ?? codes.otherApi;
  else if (error instanceof ProblemFormatError) code = codes.format;
  return new ProblemSetException(code, { cause: error });
}

// The calls of one quiz session: start by join code, one report per answer, finish or quit; every failure has a code.
import { ApiException, apiErrorCodes, connectionErrorText } from '../../backend/apiException';
import { apiPath } from '../../backend/apiPath';
import { authorizedRequest } from '../../backend/authorizedRequest';
import { type BackendClient, HttpRequestType, sendRequest } from '../../backend/requestCore';
import { settings } from '../../config/settings';
import { asObject, readOptionalListOf, readString, type JsonObject } from '../../data/json';
import { type QuizResult, quizResultFromList } from '../../data/quiz';
import type { ProblemSet } from '../../problems/problemSet';
import type { QuizSetOutcome } from '../../problems/viewer/quiz/quizAnswers';
import { type QuizAuthType, quizAuthTypes } from './quizRouteArguments';
import { QuizSession } from '../quizSession';

/** The finishes that carry the whole result wait longer: the body can be large on a slow network. */
export const resultFinishTimeoutMs = 15_000;

export type ProblemSetDecoder = (payload: JsonObject) => Promise<ProblemSet>;

/** What a finished quiz reports: the body with problem indexes, and its score. */
export type QuizOutcome = QuizSetOutcome;

const connectionFailure = () => new ApiException(apiErrorCodes.connection, connectionErrorText);
const asApiException = (error: unknown) => (error instanceof ApiException ? error : connectionFailure());

/** Where the signed-in ID token would go: the fixed prefix and the code, so the signature finds three parts. */
export function anonymousQuizToken(joinCode: string): string {
  return `${settings().anonymousQuizTokenPrefix}.${joinCode}`;
}

export async function startQuizSession(
  client: BackendClient,
  joinCode: string,
  authType: QuizAuthType,
  decode: ProblemSetDecoder,
): Promise<QuizSession> {
  try {
    const reply = quizAuthTypes.indexOf(authType) > 0
      ? await authorizedRequest(client, apiPath('quiz-au', joinCode), HttpRequestType.post)
      : await sendRequest(client, apiPath('quiz', joinCode), anonymousQuizToken(joinCode), HttpRequestType.post);
    const idToken = readString(reply, 't');
    const problemSet = await decode(asObject(reply.ps, 'ps'));
    return new QuizSession({ joinCode, problemSet, idToken });
  } catch (error) {
    throw asApiException(error);
  }
}

/** The quiz page's request state; all false when the page starts. */
export interface QuizRequestFlags {
  /** An answer was handed over, sent or not: the quit question words itself by it. */
  answerSent: boolean;
  requestBusy: boolean;
  /** Some answer did not reach the service, so the finish carries the whole result. */
  answersUnsent: boolean;
}

export const freshQuizRequestFlags = (): QuizRequestFlags => ({ answerSent: false, requestBusy: false, answersUnsent: false });

/** The quiz page as the requests see it. */
export interface QuizPageRequests {
  readonly client: BackendClient;
  readonly session: QuizSession;
  readonly flags: QuizRequestFlags;
  showQuizError(error: ApiException): void;
  showQuizResultPage(outcome: QuizOutcome): void;
  /** The finished quizzes the service returned; saved on the device, not sent back. */
  storeQuizHistory(results: readonly QuizResult[]): void;
}

/** Runs the page's finish unless one of its requests runs; no answer report starts meanwhile. */
export async function exclusively(flags: QuizRequestFlags, action: () => Promise<void>): Promise<void> {
  if (flags.requestBusy) return;
  flags.requestBusy = true;
  try {
    await action();
  } finally {
    flags.requestBusy = false;
  }
}

const sessionPath = (session: QuizSession, ...rest: Array<string | number>) => apiPath('quiz', session.joinCode, ...rest);

/** Never fails towards its caller. */
export async function submitQuizAnswer(page: QuizPageRequests, problemIndex: number, answer: JsonObject): Promise<void> {
  const { flags, session } = page;
  flags.answerSent = true;
  if (flags.requestBusy) {
    // Not dropped: the finish then sends the whole result, this answer with it.
    flags.answersUnsent = true;
    return;
  }
  flags.requestBusy = true;
  try {
    const body = { problemSetId: session.problemSet.id, answer };
    await sendRequest(page.client, sessionPath(session, problemIndex), session.idToken, HttpRequestType.post, body);
  } catch (error) {
    const failure = asApiException(error);
    if (failure.code !== apiErrorCodes.answerAlreadySubmitted) {
      // A failure that is no ApiException leaves no trace of whether the service got the answer, so it counts as unsent too.
      flags.answersUnsent = true;
      page.showQuizError(failure);
    }
  } finally {
    flags.requestBusy = false;
  }
}

async function finishWith(page: QuizPageRequests, outcome: QuizOutcome, send: () => Promise<JsonObject>): Promise<void> {
  try {
    const history = readOptionalListOf(await send(), 'userQuizHistory', quizResultFromList);
    if (history.length > 0) page.storeQuizHistory(history);
  } catch (error) {
    const failure = asApiException(error);
    if (failure.code !== apiErrorCodes.quizAlreadySubmitted) {
      page.showQuizError(failure);
      return;
    }
  }
  page.showQuizResultPage(outcome);
}

/** Never fails towards its caller; a PUT without a body when every answer arrived, else the whole result. */
export function finishQuiz(page: QuizPageRequests, outcome: QuizOutcome): Promise<void> {
  const { client, session, flags } = page;
  const path = sessionPath(session, 'finish', session.problemSet.id);
  return finishWith(page, outcome, () => flags.answersUnsent
    ? sendRequest(client, path, session.idToken, HttpRequestType.post, outcome.indexedResultJson, resultFinishTimeoutMs)
    : sendRequest(client, path, session.idToken, HttpRequestType.put));
}

export function finishExam(page: QuizPageRequests, outcome: QuizOutcome): Promise<void> {
  const { client, session } = page;
  const path = sessionPath(session, 'finishExam', session.problemSet.id);
  return finishWith(page, outcome, () =>
    sendRequest(client, path, session.idToken, HttpRequestType.post, outcome.indexedResultJson, resultFinishTimeoutMs));
}

/** Started and left to run; its failure is nobody's business. */
export function quitQuiz(client: BackendClient, session: QuizSession): void {
  const path = sessionPath(session, 'quit', session.problemSet.id);
  sendRequest(client, path, session.idToken, HttpRequestType.put).catch(() => undefined);
}

import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { standInControl, type QuizSpec } from '../../../devservice/controlClient';
import { freshApp } from '../../accounts/testing/authEmulator';
import { signedInTestSession } from '../../accounts/testing/session';
import { ApiException, apiErrorMessage } from '../../backend/apiException';
import type { BackendClient } from '../../backend/requestCore';
import { testClient } from '../../backend/testSupport';
import type { JsonObject } from '../../data/json';
import type { QuizResult } from '../../data/quiz';
import type { ProblemSet } from '../../problems/problemSet';
import type { QuizSession } from '../quizSession';
import {
  anonymousQuizToken, finishExam, finishQuiz, freshQuizRequestFlags, quitQuiz, startQuizSession, submitQuizAnswer,
  type QuizOutcome, type QuizPageRequests,
} from './quizRequests';

/**
 * Shared by the signed-in tests of this file; the anonymous ones never touch it.
 */
let app: FirebaseApp;
beforeAll(() => {
  app = freshApp();
});
afterAll(() => deleteApp(app));

// Only the set's id travels in these calls, so the payload is read no further than its id.
const idOnly = async (ps: JsonObject) => ({ id: String(ps.id) }) as unknown as ProblemSet;

/**
 * Goes up with each quiz made, and feeds both the join code and the id.
 */
let codes = 0;
/** A quiz of its own for each test, so tests running side by side never share a session or a fault. */
async function quiz(client: BackendClient, spec: Partial<QuizSpec> = {}): Promise<string> {
  // With process id 4321 and the counter at 0 this gives "T" + "321" + "00" = "T32100". The
  // process id keeps parallel workers apart, the counter the quizzes within one. Six characters
  // leave room for counters up to 99 after a three-digit remainder.
  const joinCode = `T${process.pid % 1000}${String(codes++).padStart(2, '0')}`.slice(0, 6).toUpperCase();
  // The counter has already gone up, so the first quiz gets id 8001. Spreading spec last lets a
  // test override any of these defaults.
  await standInControl(client.baseUrl).putQuiz({
    id: 8000 + codes, joinCode, name: 'Unit quiz', examMode: false, classId: null, className: 'Open quizzes', sortIndex: 1,
    startTime: 0, endTime: null, attemptLimit: null, problems: [['limits', 0], ['limits', 2], ['integrals', 2]], ...spec,
  });
  return joinCode;
}

const control = (client: BackendClient) => standInControl(client.baseUrl);
/**
 * The service records the requests of other tests too, so they are narrowed down to one join code.
 * Both prefixes are needed, as signed-in sessions use "quiz-au/".
 */
const sentFor = async (client: BackendClient, code: string) =>
  (await control(client).recordedRequests()).filter((r) => r.path.startsWith(`quiz/${code}`) || r.path.startsWith(`quiz-au/${code}`));
const attemptOf = async (client: BackendClient, code: string) =>
  (await control(client).quizAttempts()).filter((a) => a.joinCode === code);

const answer = (wasCorrect: boolean, text: string) =>
  ({ answerDuration: 3, wasCorrect, lumisightUsageCount: 0, didUseScratchPad: false, answer: text });

/** Three problems; the second was answered wrongly, the last not at all. */
const outcome: QuizOutcome = {
  indexedResultJson: {
    setDuration: 40, completedOnLocalDate: [2031, 1, 2],
    indexedProblemEndSummaries: [
      { problemIndex: 0, unfinishedDuration: null, extraLumisightViewsCount: 0, answerSubmissions: [answer(true, '1')] },
      { problemIndex: 1, unfinishedDuration: null, extraLumisightViewsCount: 0, answerSubmissions: [answer(false, '7')] },
      { problemIndex: 2, unfinishedDuration: 12, extraLumisightViewsCount: 0, answerSubmissions: [] },
    ],
  },
  correctCount: 1,
  problemCount: 3,
};

/**
 * Stands in for the quiz page: the callbacks only collect what they are given into shown. The
 * flags are fresh for each call, so use one page per session, or what is known about unsent
 * answers is lost.
 */
function page(client: BackendClient, session: QuizSession) {
  const shown = { errors: [] as ApiException[], results: [] as QuizOutcome[], history: [] as (readonly QuizResult[])[] };
  const requests: QuizPageRequests = {
    client, session, flags: freshQuizRequestFlags(),
    showQuizError: (error) => shown.errors.push(error),
    showQuizResultPage: (result) => shown.results.push(result),
    storeQuizHistory: (results) => shown.history.push(results),
  };
  return { requests, shown };
}

/**
 * The ID token is returned as well, so that a test can compare it with the authorization header
 * sent.
 */
async function signedInClient() {
  const { s, user } = await signedInTestSession(app);
  return { client: s.client, idToken: await user.getIdToken() };
}

describe('an anonymous quiz session', () => {
  it('starts with the anonymous token, reports each answer and finishes by PUT without a body', async () => {
    const client = await testClient();
    const code = await quiz(client);
    const session = await startQuizSession(client, code, 'anonymous', idOnly);
    const { requests, shown } = page(client, session);
    await submitQuizAnswer(requests, 0, answer(true, '1'));
    await submitQuizAnswer(requests, 1, answer(false, '7'));
    // Both answers were delivered, so the service already holds them and the finish needs no body.
    await finishQuiz(requests, outcome);

    const sent = await sentFor(client, code);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST quiz/${code}`, `POST quiz/${code}/0`, `POST quiz/${code}/1`, `PUT quiz/${code}/finish/${session.problemSet.id}`,
    ]);
    // Only the start uses the token derived from the join code; later calls carry the one the
    // session got in return.
    expect(sent[0]!.headers.authorization).toBe(anonymousQuizToken(code));
    expect(sent[1]!.headers.authorization).toBe(session.idToken);
    expect(JSON.parse(sent[1]!.body)).toEqual({ problemSetId: session.problemSet.id, answer: answer(true, '1') });
    expect(sent[3]!.body).toBe('');
    // An anonymous finish stores no history, so that list stays empty.
    expect(shown).toEqual({ errors: [], results: [outcome], history: [] });
    expect(await attemptOf(client, code)).toMatchObject([
      { state: 'finished', finishedBy: 'PUT', score: 1, answers: [[answer(true, '1')], [answer(false, '7')], []] },
    ]);
  });

  it('marks an answer given while a report runs as unsent, so the finish carries the whole result with indexes', async () => {
    const client = await testClient();
    const code = await quiz(client);
    const session = await startQuizSession(client, code, 'anonymous', idOnly);
    const { requests, shown } = page(client, session);
    // Holds the first report open long enough for the second answer to arrive while it is still
    // running.
    await control(client).scriptFault({ method: 'POST', path: `quiz/${code}/0`, delayMs: 300 });
    // Deliberately not awaited yet; awaiting here would end the overlap this test is about.
    const first = submitQuizAnswer(requests, 0, answer(true, '1'));
    await submitQuizAnswer(requests, 1, answer(false, '7'));
    await first;
    // The first report did get through, hence answerSent, but the second answer was never sent.
    // answersUnsent has to outlast the running report, or the finish would leave that answer out.
    expect(requests.flags).toEqual({ answerSent: true, requestBusy: false, answersUnsent: true });
    await finishQuiz(requests, outcome);

    const finish = (await sentFor(client, code)).at(-1)!;
    expect(`${finish.method} ${finish.path}`).toBe(`POST quiz/${code}/finish/${session.problemSet.id}`);
    // The body is the complete result, including the answer already reported, and not just the
    // missing one.
    expect(JSON.parse(finish.body)).toEqual(outcome.indexedResultJson);
    expect(shown.errors).toEqual([]);
    // The second answer never had a report of its own, yet the service has it.
    expect((await attemptOf(client, code))[0]!.answers).toEqual([[answer(true, '1')], [answer(false, '7')], []]);
  });

  it('refuses a start whose payload cannot be decoded with code 100', async () => {
    const client = await testClient();
    const code = await quiz(client);
    // Takes the place of the payload decoder, so the service accepts the start and the failure
    // arises on the client.
    const failing = async () => { throw new Error('bad payload'); };
    await expect(startQuizSession(client, code, 'anonymous', failing)).rejects.toMatchObject({ code: 100 });
  });
});

describe('start refusals', () => {
  // A null spec means that no quiz is put on the service at all.
  it.each<[string, Partial<QuizSpec> | null, number, string]>([
    ['an unknown code', null, 270, apiErrorMessage(270)],
    ['a quiz that has ended', { endTime: 1000 }, 271, apiErrorMessage(271)],
    ['a class quiz without a profile', { classId: 5001 }, 101, apiErrorMessage(101)],
  ])('anonymous: %s gives %i', async (_name, spec, code, message) => {
    const client = await testClient();
    // Codes made by quiz() begin with T, so this one can't match any of them.
    const joinCode = spec ? await quiz(client, spec) : 'ZZ99ZZ';
    // The message is compared along with the code, so a refusal with the right number but another
    // text fails.
    await expect(startQuizSession(client, joinCode, 'anonymous', idOnly)).rejects.toEqual(new ApiException(code, message));
  });

  it('signed in: joins by "quiz-au/" with the ID token, then meets the attempt limit and the class rule', async () => {
    const { client, idToken } = await signedInClient();
    const limited = await quiz(client, { attemptLimit: 3 });
    // Uses up all three attempts, each with its own session and page, so that the fourth start
    // below is the one refused.
    for (let i = 0; i < 3; i++) {
      const session = await startQuizSession(client, limited, 'authenticated', idOnly);
      await finishQuiz(page(client, session).requests, outcome);
    }
    const start = (await sentFor(client, limited))[0]!;
    expect(`${start.method} ${start.path}`).toBe(`POST quiz-au/${limited}`);
    expect(start.headers.authorization).toBe(idToken);
    // With a signed-in client "authedIfAvailable" runs into the same limit, and the message
    // carries the limit's number.
    await expect(startQuizSession(client, limited, 'authedIfAvailable', idOnly)).rejects.toMatchObject({
      code: 272, message: "You've reached the limit on the number of attempts (3) you can make at this quiz.",
    });
    const classQuiz = await quiz(client, { classId: 5001 });
    await expect(startQuizSession(client, classQuiz, 'authenticated', idOnly)).rejects.toMatchObject({ code: 274 });
  });

  it('stores the history the finish returns', async () => {
    const { client } = await signedInClient();
    const code = await quiz(client);
    const session = await startQuizSession(client, code, 'authenticated', idOnly);
    const { requests, shown } = page(client, session);
    await submitQuizAnswer(requests, 0, answer(true, '1'));
    await finishQuiz(requests, outcome);
    expect(shown.history).toHaveLength(1);
    // Score 1 of 3: one correct answer was reported, and the unanswered problems still count
    // towards the total.
    expect(shown.history[0]!.map((r) => [r.name, r.score, r.numProblems])).toEqual([['Unit quiz', 1, 3]]);
  });
});

describe('answer and finish failures', () => {
  // Starts an anonymous session, by default outside exam mode, and merges the page's requests and
  // shown into the result, so each test takes only what it needs.
  async function running(spec: Partial<QuizSpec> = {}) {
    const client = await testClient();
    const code = await quiz(client, spec);
    const session = await startQuizSession(client, code, 'anonymous', idOnly);
    return { client, code, session, ...page(client, session) };
  }

  it('takes a 302 reply as delivered and shows nothing', async () => {
    const { client, code, requests, shown } = await running();
    // Code 302 arrives as an error reply but counts as delivered. Marking the answer unsent would
    // make the finish send everything again.
    await control(client).scriptFault({ method: 'POST', path: `quiz/${code}/0`, errorCode: 302 });
    await submitQuizAnswer(requests, 0, answer(true, '1'));
    expect(requests.flags.answersUnsent).toBe(false);
    expect(shown.errors).toEqual([]);
  });

  it('marks a dropped report unsent and shows it as code 108', async () => {
    const { client, code, requests, shown } = await running();
    await control(client).scriptFault({ method: 'POST', path: `quiz/${code}/0`, drop: true, times: 0 });
    await submitQuizAnswer(requests, 0, answer(true, '1'));
    // requestBusy must be cleared after a failure too, or later answers would be taken as given
    // during a running report and not be sent.
    expect(requests.flags).toMatchObject({ answersUnsent: true, requestBusy: false });
    expect(shown.errors.map((e) => e.code)).toEqual([108]);
  });

  it('shows the finished page when the service already has the answers (273), leaving the history alone', async () => {
    const { requests, shown } = await running();
    await finishQuiz(requests, outcome);
    // The service refuses this second finish with 273. As the answers are already there, the page
    // is treated as finished and no error appears.
    await finishQuiz(requests, outcome);
    expect(shown.results).toEqual([outcome, outcome]);
    expect(shown.errors).toEqual([]);
  });

  it('keeps the quiz page on any other finish failure', async () => {
    const { client, code, session, requests, shown } = await running();
    // The fault is set on PUT because with no unsent answers the finish goes out that way; a fault
    // on POST wouldn't be met.
    await control(client).scriptFault({ method: 'PUT', path: `quiz/${code}/finish/${session.problemSet.id}`, errorCode: 271 });
    await finishQuiz(requests, outcome);
    expect(shown.results).toEqual([]);
    expect(shown.errors).toEqual([new ApiException(271)]);
  });

  it('finishes an exam by POST to "finishExam" with the whole result', async () => {
    const { client, code, session, requests, shown } = await running({ examMode: true });
    // No answer was reported and none is marked unsent, yet the exam finish posts the whole
    // result: it doesn't choose its form by the flags.
    await finishExam(requests, outcome);
    const finish = (await sentFor(client, code)).at(-1)!;
    expect(`${finish.method} ${finish.path}`).toBe(`POST quiz/${code}/finishExam/${session.problemSet.id}`);
    expect(JSON.parse(finish.body)).toEqual(outcome.indexedResultJson);
    expect(shown.results).toEqual([outcome]);
  });

  it('quits without waiting and swallows a failure', async () => {
    const { client, code, session } = await running();
    quitQuiz(client, session);
    // quitQuiz hands back nothing to await, so the attempt's state is polled until the service has
    // seen the request.
    await vi.waitFor(async () => expect((await attemptOf(client, code))[0]!.state).toBe('quit'));
    await control(client).scriptFault({ method: 'PUT', path: `quiz/${code}/quit/${session.problemSet.id}`, drop: true, times: 0 });
    // Covers a throw during the call itself; a rejection left unhandled afterwards would be
    // reported by Vitest as an error of the run.
    expect(() => quitQuiz(client, session)).not.toThrow();
  });
});

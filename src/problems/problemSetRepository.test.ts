// The repository against the running stand-in and identity emulator.
import { deleteApp } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firebaseAuth } from '../accounts/firebaseApp';
import { freshApp } from '../accounts/testing/authEmulator';
import { createServiceUser, faultFor, profileRecord, requestsOf } from '../accounts/testing/session';
import { apiPost } from '../backend/authorizedRequest';
import { fetchLiterature } from '../backend/literatureRequest';
import type { BackendClient } from '../backend/requestCore';
import { testClient } from '../backend/testSupport';
import { Assessment, assessmentToJson } from '../data/assessment';
import { asInt } from '../data/json';
import { type Book, chapterByNumber } from '../data/literature';
import { SectionRef } from '../data/sectionRef';
import type { AnswerResult } from '../problems/answerChecking';
import { ProblemFormatError } from './problemFormatError';
import type { ProblemSet } from './problemSet';
import { emptyProblemSet } from './problemSetCache';
import { ProblemSetException } from './problemSetException';
import type { ProblemSetLaunchRequest } from './problemSetLaunchRequest';
import { ProblemSetRepository } from './problemSetRepository';
import type { ProblemSetResult } from './problemSetResult';

const app = freshApp();
/**
 * Filled by beforeAll, so these can be read inside a running test but not while the test tables
 * are being built.
 */
let client: BackendClient;
let uid: string;
let book: Book;
let assessment: Assessment;

// The order matters: the client needs its token source before the first call made for this user,
// and the service must know the user before an assessment can be stored for them.
beforeAll(async () => {
  client = await testClient();
  const { user } = await signInAnonymously(firebaseAuth(app));
  uid = user.uid;
  client.idTokenSource = () => user.getIdToken();
  await createServiceUser(client, user, profileRecord(10, 1_000));
  book = (await fetchLiterature(client)).get(1008)!;
  // Posted without an id; the reply's id then goes into a second record with the same fields,
  // which the tests use as the stored assessment.
  const reply = await apiPost(client, 'assessment', assessmentToJson(assessmentRecord(null)));
  assessment = assessmentRecord(asInt(reply.assessmentId));
});
afterAll(() => deleteApp(app));

/**
 * A null id makes an assessment the service has not stored, for which no path exists. The 4 in the
 * date is May, since Date counts months from 0.
 */
function assessmentRecord(id: number | null): Assessment {
  return new Assessment({
    id, type: 'test', date: new Date(2031, 4, 20), practiceReminderStartDate: null, practiceReminderTime: null,
    textbook: 1008, displaySections: [new SectionRef(1008, 3, 1), new SectionRef(1008, 3, 2)],
  });
}

const chapter = (n: number) => chapterByNumber(book, n)!;
/**
 * Looks up by position, so it holds only while a chapter's sections are listed from number 1
 * without gaps; the path checks below would show a shift.
 */
const section = (c: number, s: number) => chapter(c).allSections[s - 1]!;
/**
 * Each call gives a repository with an empty cache of its own and a clock that stands still.
 */
const repository = (now = new Date()) => new ProblemSetRepository({ client, now: () => now });
const paths = async () => (await requestsOf(client, uid)).map((r) => `${r.method} ${r.path}`);

/** Every problem answered: wrong first where `firstWrong` says so, then right. */
function resultFor(set: ProblemSet, firstWrong: boolean[] = []): ProblemSetResult {
  // Only isCorrect is filled in; the cast covers the rest of the answer result.
  const submission = (isCorrect: boolean) => ({
    duration: 4_200, result: { isCorrect } as AnswerResult, lumisightCount: 0, scratchPadUsed: false, text: 'x',
  });
  // An index beyond the end of firstWrong reads undefined and counts as right at once, so the
  // default answers everything correctly. Unlike in Date, the month here counts from 1.
  return {
    setDuration: 95_400,
    completedOnLocalDate: { year: 2031, month: 5, day: 2 },
    problemEndSummaries: set.problems.map((_, i) => ({
      unfinishedDuration: null,
      extraLumisightViewsCount: 0,
      submissions: firstWrong[i] ? [submission(false), submission(true)] : [submission(true)],
    })),
  };
}

async function failureOf(call: Promise<unknown>): Promise<ProblemSetException> {
  // A call that succeeds becomes null and fails the class check.
  const error = await call.then(() => null, (e: unknown) => e);
  expect(error).toBeInstanceOf(ProblemSetException);
  return error as ProblemSetException;
}

describe('fetchProblemSet', () => {
  // Requests are functions because the table is built before beforeAll has loaded the book and
  // stored the assessment. For the same reason a path ending in a slash gets the assessment's id
  // only inside the test.
  it.each<[string, () => ProblemSetLaunchRequest, string]>([
    ['a section', () => ({ problemSetKind: 'section', section: section(2, 1) }), 'problemSet/section/1008/2/1'],
    ['a chapter', () => ({ problemSetKind: 'chapter', chapter: chapter(3) }), 'problemSet/chapter/1008/3'],
    ['a review', () => ({ problemSetKind: 'review', section: section(3, 2) }), 'problemSet/reviewUpTo/1008/3/2'],
    ['the daily chew', () => ({ problemSetKind: 'dailyChew' }), 'problemSet/dailyChew/5'],
    ['the challenge', () => ({ problemSetKind: 'challenge' }), 'problemSet/challenge'],
    ['the dig', () => ({ problemSetKind: 'dig' }), 'problemSet/dig'],
    ['an assessment card', () => ({ problemSetKind: 'assessmentDashboard', assessment }), 'problemSet/assessment/1/'],
    ['an assessment', () => assessment, 'problemSet/assessment/0/'],
  ])('decodes the set for %s', async (_case, request, path) => {
    // Half an hour before local midnight on 5 May, so the daily chew must ask for day 5 even where
    // UTC is already on the 6th.
    const { problemSet } = await repository(new Date(2031, 4, 5, 23, 30)).fetchProblemSet(request());
    expect(problemSet.kind).toBe(request().problemSetKind);
    expect(problemSet.problems.length).toBeGreaterThan(0);
    const expected = path.endsWith('/') ? `${path}${assessment.id}` : path;
    expect((await paths()).at(-1)).toBe(`GET ${expected}`);
  });

  // Both give an empty path: a quiz has no case of its own, and the assessment has no id.
  it.each<[string, () => ProblemSetLaunchRequest]>([
    ['a quiz', () => ({ problemSetKind: 'quiz' })],
    ['an assessment the service has not stored', () => assessmentRecord(null)],
  ])('refuses %s with 400 without calling the service', async (_case, request) => {
    const before = (await paths()).length;
    expect((await failureOf(repository().fetchProblemSet(request()))).code).toBe(400);
    expect((await paths()).length).toBe(before);
  });
});

describe('the cache', () => {
  it('names the newest set for a path, keeps older sets until submitted, and drops a submitted one', async () => {
    const repo = repository();
    const request: ProblemSetLaunchRequest = { problemSetKind: 'section', section: section(3, 4) };
    const first = (await repo.fetchProblemSet(request)).problemSet;
    const second = (await repo.fetchProblemSet(request)).problemSet;
    // Both fetches share one path, so the second replaces the first under it, while the sets stay
    // side by side under their own ids.
    expect(repo.cache.pathToSetId).toEqual(new Map([['problemSet/section/1008/3/4', second.id]]));
    expect([...repo.cache.setsById.values()]).toEqual([first, second]);
    expect((await repo.fetchCachedProblemSet(request)).problemSet).toBe(second);

    await repo.submitProblemSetResult(second, resultFor(second), 1_935_000_000);
    // Submitting removes the second set and the path that named it. The path does not fall back to
    // the first set, which is still held but can no longer be reached by a request.
    expect((await repo.fetchCachedProblemSet(request)).problemSet).toBe(emptyProblemSet);
    expect([...repo.cache.setsById.values()]).toEqual([first]);

    repo.clearProblemSetCache();
    expect(repo.cache.setsById.size + repo.cache.pathToSetId.size).toBe(0);
  });

  it('yields the empty set for a request never fetched, without calling the service', async () => {
    const before = (await paths()).length;
    // Other tests fetch the dig too, but through other repositories, whose caches are not shared
    // with this one.
    const { problemSet } = await repository().fetchCachedProblemSet({ problemSetKind: 'dig' });
    expect(problemSet).toBe(emptyProblemSet);
    expect(problemSet).toMatchObject({ id: '', kind: 'empty', maxAttempts: 1, examMode: false, length: 0 });
    expect((await paths()).length).toBe(before);
  });
});

describe('submitProblemSetResult', () => {
  it('sends each summary led by its problem ids and reads the statistics the service answers', async () => {
    const repo = repository();
    const { problemSet } = await repo.fetchProblemSet({ problemSetKind: 'section', section: section(2, 2) });
    // The second problem is answered wrong and then right, so the set needs at least two problems
    // for the figures below to hold.
    const reply = await repo.submitProblemSetResult(problemSet, resultFor(problemSet, [false, true]), 1_935_000_123);

    const sent = JSON.parse((await requestsOf(client, uid)).at(-1)!.body) as Record<string, unknown>;
    const summaries = sent.indexedProblemEndSummaries as Array<Record<string, unknown>>;
    expect(summaries).toHaveLength(problemSet.length);
    summaries.forEach((summary, i) => {
      // toMatchObject ignores the order of keys, so the leading position of the two ids is checked
      // separately.
      expect(Object.keys(summary).slice(0, 2)).toEqual(['factoryId', 'factoryInstanceId']);
      expect(summary).toMatchObject({
        factoryId: problemSet.problems[i]!.problemFactoryId,
        factoryInstanceId: problemSet.problems[i]!.problemFactoryInstanceId,
      });
    });
    // The duration is kept in milliseconds and sent in whole seconds: 95,400 becomes 95. The date
    // goes out as a plain list of year, month and day.
    expect(sent).toMatchObject({ setDuration: 95, completedOnLocalDate: [2031, 5, 2], userTimestamp: 1_935_000_123 });

    const total = problemSet.length;
    // A problem solved at the first attempt earns 10 and the one solved at the second earns 5, so
    // a set of three would give 2 * 10 + 5 = 25.
    expect(reply.userProblemSetStats).toEqual({
      xp: (total - 1) * 10 + 5, focusSeconds: 95, numProblemsSolvedFirstAttempt: total - 1,
      numProblemsSolved: total, numProblemsAttempted: total, numProblemsTotal: total,
    });
    expect(reply).toMatchObject({ message: 'Perfect set!', secondaryMessage: `You solved ${total} of ${total} problems.`, shouldPromptUserToRateApp: false });
    // Book 1008, chapter 2, section 2: the section whose set was just submitted.
    expect(reply.userStats.allLiteratureProgress.get(1008)?.get(2)?.sectionValues.get(2)).toBe(100);
    // A lower bound only, because the cache test submits a set for the same user.
    expect(reply.userStats.totalProblemsSolved).toBeGreaterThanOrEqual(total);
  });
});

describe('error mapping', () => {
  type Fault = Record<string, unknown>;
  // Longer than the client waits for a reply, yet short enough to finish within the 15 seconds
  // these tests are given.
  const delay = { delayMs: 10_500 };
  // The last two columns are the codes expected for a fetch and for a submission. They differ for
  // a time-out, which only a submission reports as a connection problem, and for service errors,
  // which a submission reports as 100.
  const faults: Array<[string, Fault, number, number]> = [
    ['429', { status: 429, body: '{}' }, 201, 201],
    ['429 without a verified address', { status: 429, body: '{"p": 2}' }, 202, 202],
    ['a time-out', delay, 400, 200],
    ['a dropped connection', { drop: true }, 200, 200],
    ['no suitable problems', { errorCode: 300 }, 300, 100],
    ['another service error', { errorCode: 272 }, 400, 100],
    ['a reply without its fields', { status: 200, body: '{}' }, 400, 400],
  ];

  // Each row faults a path of its own, so the rows (two wait out a time-out) run side by side.
  const sectionFor = (row: number) => section(4, row + 1);

  it.concurrent.each(faults.map((row, i) => [...row, i] as const))(
    'fetch: %s',
    async (_case, fault, fetchCode, _submitCode, row) => {
      const request: ProblemSetLaunchRequest = { problemSetKind: 'section', section: sectionFor(row) };
      // The faulted path must name the same section as sectionFor gives for this row, or the fetch
      // would succeed.
      await faultFor(client, uid, { method: 'GET', path: `problemSet/section/1008/4/${row + 1}`, ...fault });
      const repo = repository();
      const failure = await failureOf(repo.fetchProblemSet(request));
      expect(failure.code).toBe(fetchCode);
      // A failed fetch leaves no path behind, so a cached lookup afterwards cannot find a broken
      // set.
      expect(repo.cache.pathToSetId.size).toBe(0);
    },
    15_000,
  );

  it.concurrent.each(faults.map((row, i) => [...row, i] as const))(
    'submit: %s',
    async (_case, fault, _fetchCode, submitCode) => {
      const repo = repository();
      // The set has to be fetched first, since its id is part of the path to be faulted; that also
      // keeps the rows' faults apart while they run side by side.
      const { problemSet } = await repo.fetchProblemSet({ problemSetKind: 'challenge' });
      await faultFor(client, uid, { method: 'POST', path: `problemSet/${problemSet.id}`, ...fault });
      const failure = await failureOf(repo.submitProblemSetResult(problemSet, resultFor(problemSet), 1_935_000_000));
      expect(failure.code).toBe(submitCode);
      // Only a call that failed keeps the set; a reply that cannot be read came from an accepted call.
      expect(repo.cache.setsById.has(problemSet.id)).toBe(fault.status !== 200);
    },
    15_000,
  );

  it('fetch: a payload that does not decode gives 250', async () => {
    const path = 'problemSet/section/1008/5/1';
    // Both texts are valid base64, but "AAAA" gives three bytes, fewer than the tag alone, so the
    // decryption fails. The flags are left out because they are read only after the list has been
    // opened.
    await faultFor(client, uid, { method: 'GET', path, status: 200, body: JSON.stringify({ ps: { n: 'AAAAAAAAAAAAAAAA', pi: 'AAAA', id: 'x' } }) });
    const failure = await failureOf(repository().fetchProblemSet({ problemSetKind: 'section', section: section(5, 1) }));
    expect(failure.code).toBe(250);
    // The screen's error hides the detail, but the decoder's error stays reachable as its cause.
    expect(failure.cause).toBeInstanceOf(ProblemFormatError);
  });

  it('a token source that fails gives 400 for both', async () => {
    const failing = await testClient();
    // A plain Error is neither a service error nor a format error, so it takes the general code;
    // for a submission that differs from the 100 of an unlisted service error.
    failing.idTokenSource = () => Promise.reject(new Error('identity service unreachable'));
    const repo = new ProblemSetRepository({ client: failing });
    // Fetched through a working repository, because the failing one could never obtain a set to
    // submit.
    const set = (await repository().fetchProblemSet({ problemSetKind: 'dig' })).problemSet;
    expect((await failureOf(repo.fetchProblemSet({ problemSetKind: 'dig' }))).code).toBe(400);
    expect((await failureOf(repo.submitProblemSetResult(set, resultFor(set), 1))).code).toBe(400);
  });
});

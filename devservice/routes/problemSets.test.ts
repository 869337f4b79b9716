// The stand-in's own rules for handing out sets, taking results and flags, against the identity emulator.
import { afterAll, describe, expect, it } from 'vitest';
import { deleteApp } from 'firebase/app';
import { signInAnonymously } from 'firebase/auth';
import { firebaseAuth } from '../../src/accounts/firebaseApp';
import { freshApp } from '../../src/accounts/testing/authEmulator';
import { HttpRequestType, sendRequest } from '../../src/backend/requestCore';
import { testClient } from '../../src/backend/testSupport';
import type { JsonObject } from '../../src/data/json';
import { dailyChewProblems, digProblems, sectionProblems } from '../problemChoice';

const apps = [freshApp(), freshApp()];
afterAll(() => Promise.all(apps.map((app) => deleteApp(app))));

const profile: JsonObject = {
  updatedAtTimestamp: 1, isProfileCreationConfirmed: false, goalType: 0, practiceTarget: 1, textbookId: 1008,
  currentChapterNumber: 2, currentSectionNumber: 1, themeMode: 0, notifications: null,
};

type Call = (path: string, method?: HttpRequestType, body?: JsonObject | null) => Promise<JsonObject>;

/** A new anonymous identity on app `n`, with a service user unless told otherwise. */
async function caller(n = 0, withUser = true): Promise<Call> {
  const client = await testClient();
  await firebaseAuth(apps[n]).signOut();
  const { user } = await signInAnonymously(firebaseAuth(apps[n]));
  const token = await user.getIdToken();
  const call: Call = (path, method = HttpRequestType.get, body = null) => sendRequest(client, path, token, method, body);
  if (withUser) await call('user', HttpRequestType.post, profile);
  return call;
}

interface IssuedSet {
  id: string;
  problems: Array<{ problemFactoryId: number; problemFactoryInstanceId: number }>;
}

/** The set's id, and its problems as the stand-in's seed choice gives them. */
async function fetchSet(call: Call, path: string): Promise<IssuedSet> {
  const { ps } = await call(path);
  const [, kind, ...numbers] = path.split('/').map((part) => (/^\d+$/.test(part) ? Number(part) : part)) as [string, string, number, number, number];
  const problems =
    kind === 'section' ? sectionProblems(numbers[0], numbers[1], numbers[2])
    : kind === 'dailyChew' ? dailyChewProblems(numbers[0])
    : digProblems();
  return { id: (ps as { id: string }).id, problems: problems as IssuedSet['problems'] };
}

function result(set: IssuedSet, firstCorrect = true): JsonObject {
  return {
    setDuration: 70,
    completedOnLocalDate: [2031, 5, 2],
    indexedProblemEndSummaries: set.problems.map((p) => ({
      factoryId: p.problemFactoryId,
      factoryInstanceId: p.problemFactoryInstanceId,
      unfinishedDuration: null,
      extraLumisightViewsCount: 0,
      answerSubmissions: [{ answerDuration: 3, wasCorrect: firstCorrect, lumisightUsageCount: 0, didUseScratchPad: false, answer: [1] }],
    })),
    userTimestamp: 1_935_000_000,
  };
}

const submit = (call: Call, set: IssuedSet, body: JsonObject = result(set)) => call(`problemSet/${set.id}`, HttpRequestType.post, body);

describe('problem-set fetch routes', () => {
  it.each([
    ['a section without problems', 'problemSet/section/1008/1/4', 300],
    ['a section the book lacks', 'problemSet/section/1008/2/9', 300],
    ['an unknown book', 'problemSet/chapter/4242/1', 300],
    ['a review up to a section without problems', 'problemSet/reviewUpTo/1008/6/1', 300],
    ['day 0', 'problemSet/dailyChew/0', 100],
    ['day 32', 'problemSet/dailyChew/32', 100],
    ['a day with a leading zero', 'problemSet/dailyChew/05', 100],
    ['an assessment the user does not have', 'problemSet/assessment/0/1', 300],
    ['an assessment route other than 0 and 1', 'problemSet/assessment/2/1', 100],
  ])('refuse %s', async (_case, path, code) => {
    const call = await caller();
    await expect(call(path)).rejects.toMatchObject({ code });
  });

  it('refuses a caller without a token', async () => {
    const client = await testClient();
    await expect(sendRequest(client, 'problemSet/dig', '', HttpRequestType.get)).rejects.toMatchObject({ code: 403 });
  });
});

describe('set submission', () => {
  it('counts the set once and keeps the day, the streak and the daily chew', async () => {
    const call = await caller();
    const chew = await fetchSet(call, 'problemSet/dailyChew/2');
    const first = await submit(call, chew);
    expect(first.userProblemSetStats).toMatchObject({ xp: 10 * chew.problems.length, focusSeconds: 70 });
    expect(first.userStats).toMatchObject({
      statsDate: [2031, 5, 2], streakLength: 1, didTodaysDailyChew: true, totalSets: 1,
    });
    // Every day since the user was created, up to the set's day, has a place in the list.
    const [today, ...earlier] = (first.userStats as { achievedDailyTargetStartingTodayList: number[] }).achievedDailyTargetStartingTodayList;
    expect(today).toBe(1);
    expect(earlier.length).toBeGreaterThan(1);
    expect(new Set(earlier)).toEqual(new Set([0]));
    await expect(submit(call, chew)).rejects.toMatchObject({ code: 100 });

    const section = await fetchSet(call, 'problemSet/section/1008/2/1');
    const second = await submit(call, section, result(section, false));
    expect(second).toMatchObject({ message: 'Keep at it!', shouldPromptUserToRateApp: false });
    expect(second.userStats).toMatchObject({ streakLength: 1, totalSets: 2, todaysFocusSeconds: 140, allLiteratureProgress: { 1008: { 2: { sectionValues: { 1: 0 } } } } });
  });

  const reorder = (body: JsonObject): JsonObject => ({
    ...body,
    indexedProblemEndSummaries: (body.indexedProblemEndSummaries as JsonObject[]).map(({ factoryId, ...rest }) => ({ ...rest, factoryId: factoryId ?? null })),
  });
  const dropLast = (body: JsonObject): JsonObject => ({ ...body, indexedProblemEndSummaries: (body.indexedProblemEndSummaries as JsonObject[]).slice(1) });

  it.each([
    ['summaries whose ids do not lead', reorder],
    ['one summary too few', dropLast],
    ['no user timestamp', ({ userTimestamp: _, ...body }: JsonObject) => body],
  ])('refuses %s', async (_case, change) => {
    const call = await caller();
    const set = await fetchSet(call, 'problemSet/dig');
    await expect(submit(call, set, change(result(set)))).rejects.toMatchObject({ code: 100 });
    expect(await submit(call, set)).toHaveProperty('userStats');
  });

  it('refuses a set handed to someone else, and a caller without a service user', async () => {
    const owner = await caller(0);
    const set = await fetchSet(owner, 'problemSet/dig');
    await expect(submit(await caller(1), set)).rejects.toMatchObject({ code: 100 });
    const newcomer = await caller(1, false);
    await expect(submit(newcomer, await fetchSet(newcomer, 'problemSet/dig'))).rejects.toMatchObject({ code: 200 });
  });
});

describe('flags', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]).toString('base64');
  const idsOf = (set: IssuedSet) => set.problems.map((p) => `${p.problemFactoryId}.${p.problemFactoryInstanceId}`).join(';');
  const flagPath = (set: IssuedSet, index = 0, ids = idsOf(set), reason = 7) =>
    `flag/${index}/${encodeURIComponent(ids)}/${reason}/${set.id}`;

  it('keeps a flag with its screenshot', async () => {
    const call = await caller();
    const set = await fetchSet(call, 'problemSet/dig');
    const body = { screenshot: png, freetextDetails: 'The graph is cut off' };
    expect(await call(flagPath(set, 2), HttpRequestType.post, body)).toEqual({});
    const flags = (await (await fetch(`${(await testClient()).baseUrl}/__control/flags`)).json()) as Array<Record<string, unknown>>;
    expect(flags).toContainEqual(expect.objectContaining({ setId: set.id, problemIndex: 2, reasonIndex: 7, body }));
  });

  it('counts the details in characters, not UTF-16 units', async () => {
    const call = await caller();
    const set = await fetchSet(call, 'problemSet/dig');
    expect(await call(flagPath(set), HttpRequestType.post, { freetextDetails: '😀'.repeat(100) })).toEqual({});
  });

  it.each<[string, (set: IssuedSet) => string, JsonObject]>([
    ['problem ids of another set', (set) => flagPath(set, 0, '1.2'), { freetextDetails: '' }],
    ['a problem index past the set', (set) => flagPath(set, set.problems.length), { freetextDetails: '' }],
    ['reason 8', (set) => flagPath(set, 0, idsOf(set), 8), { freetextDetails: '' }],
    ['no details', (set) => flagPath(set), { error: 'screenshot-not-captured' }],
    ['details over 100 characters', (set) => flagPath(set), { freetextDetails: 'x'.repeat(101) }],
    ['an error beside a screenshot', (set) => flagPath(set), { error: 'screenshot-not-captured', screenshot: png, freetextDetails: '' }],
    ['a screenshot that is no PNG', (set) => flagPath(set), { screenshot: Buffer.from('GIF89a').toString('base64'), freetextDetails: '' }],
    ['an unknown error text', (set) => flagPath(set), { error: 'oops', freetextDetails: '' }],
  ])('refuses %s', async (_case, path, body) => {
    const call = await caller();
    const set = await fetchSet(call, 'problemSet/dig');
    await expect(call(path(set), HttpRequestType.post, body)).rejects.toMatchObject({ code: 100 });
  });
});

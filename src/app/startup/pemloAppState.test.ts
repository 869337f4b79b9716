/*
 * Drives the root state from construction to the state it settles in, then checks what it left
 * behind: stored keys, created objects and the requests the service received. Each test builds a
 * harness whose start-up begins by itself, waits for the expected kind, and reads the requests
 * under that start's own install id, which keeps its traffic apart from other starts. Signed-in
 * starts need an identity and a matching service record first, and cache-age starts need a device
 * filled beforehand.
 */
import { signInAnonymously } from 'firebase/auth';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firebaseAuth } from '../../accounts/firebaseApp';
import { freshApp } from '../../accounts/testing/authEmulator';
import { createServiceUser, profileRecord } from '../../accounts/testing/session';
import { fetchLiterature } from '../../backend/literatureRequest';
import { testClient } from '../../backend/testSupport';
import { defaultBootConfig } from '../../data/bootConfig';
import { LiteratureStore } from '../../data/literatureStore';
import { installIdKey, legacyInstallId, LocalStore } from '../../data/localStore';
import type { SectionRef } from '../../data/sectionRef';
import { initDefaultUser } from '../../data/user';
import { FakeKeyValueStore } from '../../platform/fakeKeyValueStore';
import { ProblemSet } from '../../problems/problemSet';
import { emptyProblemSet } from '../../problems/problemSetCache';
import { disposeStartups, requestsOfInstall, scriptFault, startupHarness, stateOfKind } from './testing/startupHarness';

afterEach(disposeStartups);

const hourMs = 3_600_000;
/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b: the version and variant
 * marks of a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function requestPaths(installId: string): Promise<string[]> {
  return (await requestsOfInstall(installId)).map((r) => `${r.method} ${r.path}`);
}

/** The first practiceable section of the stand-in's catalogue. */
async function catalogueSection(): Promise<SectionRef> {
  // The fetched books go in as the store's initial content, so the loader, which would yield an
  // empty map, is not what supplies the section.
  const store = new LiteratureStore(async () => new Map(), await fetchLiterature(await testClient()));
  return store.firstPracticeableSection(null)!;
}

/** An anonymous identity with a service record placed in the catalogue. */
async function returningUser(themeMode: 'system' | 'light' | 'dark' = 'system') {
  const app = freshApp();
  const { user } = await signInAnonymously(firebaseAuth(app));
  // The section has to exist in the catalogue: start-up refreshes whenever it cannot find the
  // user's section, which would hide the effect of the cache's age.
  const section = await catalogueSection();
  const record = profileRecord(20, 1_700_000_000).copyWith({ themeMode, textbookId: section.textbookId, currentSection: section });
  await createServiceUser(await testClient(), user, record);
  return { app, uid: user.uid };
}

/** A device holding the stand-in's catalogue, cached `ageMs` before `now`. */
async function deviceWithCatalogue(now: Date, ageMs: number): Promise<FakeKeyValueStore> {
  const device = new FakeKeyValueStore();
  const books = await fetchLiterature(await testClient());
  // The save is back-dated, so 23 * hourMs reads as 23 hours old, provided the harness is given
  // the same `now`.
  await new LocalStore(device).saveLiteratureCache(books, new Date(now.getTime() - ageMs));
  return device;
}

describe('a normal start', () => {
  it('reaches ready with a new install id, a fetched and cached catalogue and six non-decreasing laps', async () => {
    const { state, device, preloaded } = startupHarness();
    const ready = await stateOfKind(state, 'ready');
    const installId = device.values.get(installIdKey)!;
    expect(installId).toMatch(uuidV4);
    expect(state.installId).toBe(installId);
    expect(ready.services.sessionController.getSnapshot().authentication).toBeNull();
    expect(preloaded).toEqual(['assets/lottie/book.json', 'assets/lottie/cat.json']);
    expect(ready.services.literatureStore.booksById.size).toBeGreaterThan(0);
    // Start-up does not await the cache save, so the key may appear only after the ready state;
    // hence the poll.
    await expect.poll(() => device.values.has('literature')).toBe(true);

    await expect.poll(() => requestPaths(installId)).toEqual(['GET boot/' + state.backendClient!.appText, 'GET literature', 'POST initTimes']);
    const [laps] = (await requestsOfInstall(installId)).filter((r) => r.path === 'initTimes');
    const times = JSON.parse(laps!.body) as Record<string, number>;
    // A full start calls `lap` five times, after the install id, the cache read, the device facts,
    // the boot configuration and the user services with the animations, and then stops the watch.
    expect(Object.keys(times)).toEqual(['1', '2', '3', '4', '5', 't']);
    const values = Object.values(times);
    expect(values.every(Number.isInteger)).toBe(true);
    // JavaScript lists integer-like keys in ascending order before 't', so the values are already
    // in lap order and sorting a copy must change nothing.
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each([
    ['a legacy id', legacyInstallId, false],
    ['no id', undefined, false],
    ['an id of its own', '0f8b1c2e-9d4a-4e6b-8c3f-2a1b0c9d8e7f', true],
  ])('with %s stored, keeps it only when it is its own', async (_case, stored, kept) => {
    const device = new FakeKeyValueStore(stored ? { [installIdKey]: stored } : {});
    const { state } = startupHarness({ device });
    await stateOfKind(state, 'ready');
    // With nothing stored this compares the new id with undefined, so it is false as the row
    // expects.
    expect(state.installId === stored).toBe(kept);
    expect(state.installId).toMatch(uuidV4);
    await expect.poll(() => device.values.get(installIdKey)).toBe(state.installId);
  });
});

describe('the catalogue refresh', () => {
  const now = new Date();

  // The 24-hour row sits exactly on the limit and must count as stale. At 23 hours the cache is
  // fresh and holds the user's section, so neither reason for a refresh applies.
  it.each([
    ['a 23-hour-old cache holding the user\'s section', 23 * hourMs, false],
    ['a day-old cache', 24 * hourMs, true],
  ])('%s: refreshed %s', async (_case, ageMs, refreshed) => {
    const { app } = await returningUser();
    const { state } = startupHarness({ app, now, device: await deviceWithCatalogue(now, ageMs) });
    await stateOfKind(state, 'ready');
    // One read is enough here: a refresh is awaited before ready, so its request has already been
    // made.
    const paths = await requestPaths(state.installId!);
    expect(paths.includes('GET literature')).toBe(refreshed);
  });

  it('always runs for a signed-out start', async () => {
    // An hour-old cache is fresh, so the refresh must come from the other condition: no current
    // section that the catalogue holds.
    const { state } = startupHarness({ now, device: await deviceWithCatalogue(now, hourMs) });
    await stateOfKind(state, 'ready');
    expect(await requestPaths(state.installId!)).toContain('GET literature');
  });
});

describe('the compatibility gate', () => {
  it('stops at the update form for an incompatible build and never starts the session', async () => {
    const { state } = startupHarness({ build: '1' });
    const stopped = await stateOfKind(state, 'updateRequired');
    expect(stopped.bootConfig.isCompatible).toBe(false);
    expect(stopped.bootConfig.androidBackendCompatibilityMessage).toMatch(/no longer supported/);
    // Both objects are created in `initUserServices`, so their absence shows that the start-up
    // returned before that step.
    expect(state.notificationService).toBeUndefined();
    expect(state.sessionController).toBeUndefined();
    // Only a connection failure can be retried; from here the call resolves at once and leaves the
    // state alone.
    await state.retryInitialization();
    expect(state.getSnapshot().kind).toBe('updateRequired');
  });

  it('shows the connection failure for a dropped boot request, and RETRY then completes the start once', async () => {
    const { state, bootPath } = startupHarness();
    // Just one boot request is dropped, so the one sent by the retry gets through.
    await scriptFault({ method: 'GET', path: bootPath, drop: true, times: 1 });
    const failed = await stateOfKind(state, 'connectionFailure');
    expect(failed.bootConfig).toBe(defaultBootConfig);
    // The retry depends on this: `initUserServices` throws if a notification service is already
    // set.
    expect(state.notificationService).toBeUndefined();

    const retry = state.retryInitialization();
    // The splash is back synchronously, before the retry has waited for anything.
    expect(state.getSnapshot().kind).toBe('initialising');
    // Taps while the retry runs join it.
    expect(state.retryInitialization()).toBe(retry);
    expect(state.initializeApp()).toBe(retry);
    await retry;
    expect(state.getSnapshot().kind).toBe('ready');
    const boots = (await requestPaths(state.installId!)).filter((p) => p.startsWith('GET boot/'));
    // A second run started by the joined calls would show up here as a further boot request.
    expect(boots).toHaveLength(1);
  });
});

describe('failures after the boot', () => {
  // The failures are provoked here: their log lines are expected, and kept out of the run's output.
  const startupLog = () => vi.spyOn(console, 'error').mockImplementation(() => {});
  afterEach(() => vi.restoreAllMocks());

  it('show the initialisation error when an animation cannot be preloaded, after the session has started', async () => {
    const log = startupLog();
    const { state } = startupHarness({ preloadFailure: new Error('missing asset') });
    await stateOfKind(state, 'initError');
    // The preload fails, yet the session exists because `allOrFirstFailure` lets every task settle
    // before it throws.
    expect(state.sessionController).toBeDefined();
    await state.retryInitialization();
    expect(state.getSnapshot().kind).toBe('initError');
    expect(log).toHaveBeenCalledWith('Start-up failed:', new Error('missing asset'));
  });

  it('show the initialisation error when the device cannot be read', async () => {
    const log = startupLog();
    const device = new FakeKeyValueStore();
    // The device is read before the backend client is made, so this fails at the very beginning
    // and must still end in a state, not a rejection.
    device.failReads = true;
    await stateOfKind(startupHarness({ device }).state, 'initError');
    expect(log).toHaveBeenCalledWith('Start-up failed:', expect.any(Error));
  });
});

describe('the root user listener', () => {
  it('starts dark on a dark platform, then takes the user\'s stored theme', async () => {
    // The stored theme is the opposite of the platform's, so the two steps can be told apart.
    const { app } = await returningUser('light');
    const { state, env } = startupHarness({ app, platformDark: true });
    const theme = env.config.themeController;
    // Set before the first wait of the start-up, so before anything is drawn.
    expect([theme.themeMode, theme.isDark]).toEqual(['dark', true]);
    await stateOfKind(state, 'ready');
    expect([theme.themeMode, theme.isDark]).toEqual(['light', false]);
  });

  it('clears the problem-set cache when the signed-in uid changes, not when other fields do', async () => {
    const { app, uid } = await returningUser();
    const { state } = startupHarness({ app });
    const ready = await stateOfKind(state, 'ready');
    expect(state.signedInUid).toBe(uid);
    const { cache } = ready.services.problemSetRepository;
    const user = ready.services.sessionController.getSnapshot();
    // An empty slot answers with the `emptyProblemSet` object itself, so identity tells whether a
    // set is held; the set stored below is a new object, distinct even without problems.
    const cached = () => cache.cachedSet('chapter/1/2') !== emptyProblemSet;

    cache.storeInCache('chapter/1/2', new ProblemSet({ ...emptyProblemSet, problems: [], id: 'set-1' }));
    state.onRootUserChanged(user.copyWith({ practiceTarget: 45 }));
    expect(cached()).toBe(true);
    // The default user has no authentication, so the uid goes from a value to null and the cache
    // is cleared.
    state.onRootUserChanged(initDefaultUser());
    expect(cached()).toBe(false);
    expect(state.signedInUid).toBeNull();
  });

  it('stops listening to the session once disposed', async () => {
    const { app } = await returningUser('light');
    const { state, env } = startupHarness({ app });
    const ready = await stateOfKind(state, 'ready');
    const session = ready.services.sessionController;
    state.disposeRootState();
    // The stored theme is light, so a listener still attached would turn the controller dark here.
    session.setUser(session.getSnapshot().copyWith({ themeMode: 'dark' }));
    expect(env.config.themeController.themeMode).toBe('light');
  });

  it('posts the device facts once, on a later signed-in user, when armed', async () => {
    const { app, uid } = await returningUser();
    // Math.floor(0.05 * 10) is 0, which arms the post; a value of 0.1 or more would not.
    const { state } = startupHarness({ app, random: 0.05 });
    const ready = await stateOfKind(state, 'ready');
    // Still armed although a user is signed in: the listener first ran inside `initUserServices`,
    // before the reporting service existed, and posting needs both.
    expect(state.postMetaOnce).toBe(true);
    const user = ready.services.sessionController.getSnapshot();
    state.onRootUserChanged(user.copyWith({ practiceTarget: 30 }));
    // The first change disarms the flag before posting, so this second one must send nothing.
    state.onRootUserChanged(user.copyWith({ practiceTarget: 35 }));
    expect(state.postMetaOnce).toBe(false);
    await expect.poll(async () => (await requestsOfInstall(state.installId!)).filter((r) => r.path === 'meta').length).toBe(1);
    const [meta] = (await requestsOfInstall(state.installId!)).filter((r) => r.path === 'meta');
    expect(meta!.headers.authorization).not.toBe('');
    expect(uid).toBeTruthy();
  });
});

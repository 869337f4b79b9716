import { afterEach, describe, expect, it, vi } from 'vitest';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { ApiException } from '../backend/apiException';
import { apiGet } from '../backend/authorizedRequest';
import { fetchOrCompareUser } from '../backend/userRequests';
import { FakeKeyValueStore } from '../platform/fakeKeyValueStore';
import { AuthException } from '../backend/authException';
import { sameAuthUser, type AuthUserFacts } from './firebaseUser';
import { disableUser, freshApp, uniqueEmail } from './testing/authEmulator';
import {
  createServiceUser,
  expireIdToken,
  faultFor,
  profileRecord,
  requestsOf,
  testSession,
  type TestSession,
} from './testing/session';
import { NoSignedInUserException } from './userSessionController';
import { SectionRef } from '../data/sectionRef';
import { initDefaultUser, userToJson } from '../data/user';

const apps: FirebaseApp[] = [];
const sessions: TestSession[] = [];

// Subscriptions end before the apps are deleted, so no controller still follows an app that is
// being torn down. `splice(0)` empties each list while handing over its entries, so the next test
// starts with none.
afterEach(async () => {
  await Promise.all(sessions.splice(0).map((s) => s.controller.cancelAuthSubscription()));
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

function app(): FirebaseApp {
  const created = freshApp();
  apps.push(created);
  return created;
}

/**
 * Leaving out `device` passes undefined on, and `testSession` then makes a new in-memory store.
 * Two sessions share stored records only when the same store is given to both.
 */
async function session(
  on: FirebaseApp, device?: FakeKeyValueStore, fallbackSection?: () => SectionRef, identityMayBePersisted?: () => Promise<boolean>,
): Promise<TestSession> {
  const created = await testSession(on, device, fallbackSection, identityMayBePersisted);
  sessions.push(created);
  return created;
}

/** An anonymous identity whose service user exists, as after onboarding; returns its uid. */
async function onboarded(s: TestSession, practiceTarget = 15): Promise<string> {
  // Callers run this before `startUserSession`: a controller already listening with an empty
  // record would sign the new identity out again.
  const { user } = await s.controller.authService.signInAnonymously();
  // The timestamp 1_000 is the reference for the restart tests: a device copy stamped 2_000 is
  // newer than the service's record, one stamped 500 is older.
  await createServiceUser(s.client, user, profileRecord(practiceTarget, 1_000));
  return user.uid;
}

/** Ends a run as closing the app would: the identity stays on the device. */
async function close(s: TestSession): Promise<void> {
  // Only the listening stops. Nothing signs out and the app instance lives on, so the next session
  // on it finds the same current user.
  await s.controller.cancelAuthSubscription();
}

interface FirstRun {
  first: TestSession;
  uid: string;
  /** Starts the app again on the same device. */
  restart(): Promise<TestSession>;
}

/** A first run with the service's record (practice target 15) that left the identity and its record on the device. */
async function firstRun(deviceCopy?: { practiceTarget: number; updatedAtTimestamp: number }): Promise<FirstRun> {
  // The store and the app are created once and captured by `restart`, which is what carries the
  // record and the identity into the second session.
  const device = new FakeKeyValueStore();
  const on = app();
  const first = await session(on, device);
  const uid = await onboarded(first, 15);
  await first.controller.startUserSession();
  // This has to follow the start, because only then does the snapshot carry the authentication
  // that ties the record to its uid. It overwrites the copy the start saved, while the service
  // keeps practice target 15.
  if (deviceCopy) await first.localStore.saveUserLocally(first.controller.getSnapshot().copyWith(deviceCopy));
  // Without this, the first controller would go on reacting to the same app's identity next to the
  // restarted one.
  await close(first);
  return { first, uid, restart: () => session(on, device) };
}

const paths = async (s: TestSession, uid: string) => (await requestsOf(s.client, uid)).map((r) => `${r.method} ${r.path}`);

describe('the first user state', () => {
  it('is a fresh user at once when nobody is signed in', async () => {
    const s = await session(app());
    await s.controller.startUserSession();
    const user = s.controller.getSnapshot();
    expect(user.authentication).toBeNull();
    expect(user.signOutReason).toBe('none');
    // Polling allows the cancellation to arrive after the start has already resolved.
    await expect.poll(() => s.notifications.calls).toContain('cancelAll');
  });

  it('is the service\'s record on a first start, kept on the device, with reminders scheduled', async () => {
    const s = await session(app());
    const uid = await onboarded(s, 15);
    await s.controller.startUserSession();

    const user = s.controller.getSnapshot();
    expect(user).toMatchObject({ practiceTarget: 15, goalType: 'justFun' });
    expect(user.authentication).toMatchObject({ uid, isLinked: false, provider: null });
    expect((await s.localStore.loadUserLocally(uid))?.practiceTarget).toBe(15);
    // The keys come in the order of scheduling, so they are sorted by number before the
    // comparison.
    expect([...s.notifications.scheduled.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The POST comes from `onboarded`; the start itself adds just the GET.
    expect(await paths(s, uid)).toEqual(['POST user', 'GET user']);
  });

  it('keeps a service record without a current section on the device with the fallback section', async () => {
    const s = await session(app(), undefined, () => new SectionRef(1, 4, 1));
    const { user } = await s.controller.authService.signInAnonymously();
    // Takes the two section fields out of the JSON form and keeps the rest as `record`.
    const { currentChapterNumber: _chapter, currentSectionNumber: _section, ...record } = userToJson(profileRecord(15, 1_000));
    // The fault mechanism serves here as a canned success: status 200 with the reduced record. No
    // service user was created for this identity, so this reply is the sole source of the practice
    // target.
    await faultFor(s.client, user.uid, { method: 'GET', path: 'user', status: 200, body: JSON.stringify(record) });
    await s.controller.startUserSession();

    // The fallback goes into the stored copy alone; the record in memory keeps its null section.
    expect(s.controller.getSnapshot()).toMatchObject({ practiceTarget: 15, currentSection: null });
    expect(await s.localStore.loadUserLocally(user.uid)).toMatchObject({ practiceTarget: 15, currentSection: new SectionRef(1, 4, 1) });
  });

  it('is restored from the device on a restart and compared with the service', async () => {
    // The device holds a newer change than the service has seen.
    const { uid, restart } = await firstRun({ practiceTarget: 25, updatedAtTimestamp: 2_000 });
    const second = await restart();
    await second.controller.startUserSession();
    expect(second.controller.getSnapshot()).toMatchObject({ practiceTarget: 25, authentication: { uid } });
    const requests = await requestsOf(second.client, uid);
    // POST and GET belong to the first run. With a record on the device, the restart sends one PUT
    // for the comparison and no GET.
    expect(requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST user', 'GET user', 'PUT compareAndReturnUser']);
    expect(JSON.parse(requests[2]!.body)).toMatchObject({ practiceTarget: 25, updatedAtTimestamp: 2_000, stats: null });
  });

  // The device copy (40, stamped 500) is older than the service's record (15, stamped 1_000). One
  // failure leaves the retry to succeed, and the comparison yields 15; two failures use up both
  // tries, and 40 stays.
  it.each([
    ['the refreshed retry succeeds: the service\'s record', 1, 15],
    ['the retry fails too: the stored record', 2, 40],
  ])('after a 403, when %s', async (_name, failures, practiceTarget) => {
    const { first, uid, restart } = await firstRun({ practiceTarget: 40, updatedAtTimestamp: 500 });
    await faultFor(first.client, uid, { method: 'PUT', path: 'compareAndReturnUser', errorCode: 403, times: failures });
    const second = await restart();
    await second.controller.startUserSession();
    expect(second.controller.getSnapshot()).toMatchObject({ practiceTarget, authentication: { uid } });
    // Faulted calls are not recorded; that no fault is left shows both tries were made.
    expect((await paths(second, uid)).filter((p) => p === 'PUT compareAndReturnUser')).toHaveLength(2 - failures);
    const identity = (await second.controller.authService.loaded()).currentUser!;
    await expect(fetchOrCompareUser(second.client, await identity.getIdToken(), second.controller.getSnapshot())).resolves.toBeTruthy();
  });

  it('signs out an identity that neither the device nor the service knows', async () => {
    const s = await session(app());
    // No service user is created for this identity, so the GET finds no record and the device has
    // none to fall back on.
    const { user } = await s.controller.authService.signInAnonymously();
    await s.controller.startUserSession();
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'none' });
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    expect(await paths(s, user.uid)).toEqual(['GET user']);
  });

  it('keeps the stored record when the service cannot be reached', async () => {
    const { first, uid, restart } = await firstRun();
    await faultFor(first.client, uid, { method: 'PUT', path: 'compareAndReturnUser', status: 500, body: 'down' });
    const second = await restart();
    await second.controller.startUserSession();
    expect(second.controller.getSnapshot()).toMatchObject({ practiceTarget: 15, authentication: { uid } });
    // A failing service is no proof that the account is gone, so the identity stays signed in,
    // unlike one the service does not know.
    expect((await second.controller.authService.loaded()).currentUser?.uid).toBe(uid);
  });

  it('fails start-up instead of waiting when the first state cannot be settled', async () => {
    const s = await session(app());
    await onboarded(s);
    // For a signed-in user the reminders are part of settling the first state, so a failure there
    // has to reach the caller as a rejection.
    s.notifications.failOn = 'cancel 1';
    await expect(s.controller.startUserSession()).rejects.toThrow('cancel 1 failed');
  });

  it('is a fresh user with accountDisabled when the identity service refuses the token', async () => {
    const { first, uid, restart } = await firstRun();
    await disableUser(uid);
    // Disabling the account does not touch the ID token the SDK has cached. Expiring it forces a
    // refresh, which the emulator refuses. The restarted session uses the same app, so it meets
    // this same identity.
    expireIdToken((await first.controller.authService.loaded()).currentUser!);
    const second = await restart();
    await second.controller.startUserSession();
    expect(second.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'accountDisabled' });
    expect((await second.controller.authService.loaded()).currentUser).toBeNull();
  });
});

describe('tokens for requests', () => {
  async function signedIn(): Promise<{ s: TestSession; uid: string }> {
    const s = await session(app());
    const uid = await onboarded(s);
    await s.controller.startUserSession();
    return { s, uid };
  }

  it.each([
    [404, 'invalidToken'],
    [405, 'revokedToken'],
    [201, 'accountDisabled'],
  ])('after %i signs out with %s, and the request still fails with the service\'s error', async (code, reason) => {
    const { s, uid } = await signedIn();
    // The fault is scripted after the start, because the start sends a GET to the same path and
    // would otherwise meet it first.
    await faultFor(s.client, uid, { method: 'GET', path: 'user', errorCode: code });
    // Turning the rejection into a value lets both its class and its code be checked; a call that
    // succeeded would fail the class check.
    const error = await apiGet(s.client, 'user').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code });
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: reason });
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    expect(s.notifications.scheduled.size).toBe(0);
    // Listening again delivers no identity, which leaves the recorded reason in place.
    await expect.poll(() => s.controller.identityUser).toBeNull();
    expect(s.controller.getSnapshot().signOutReason).toBe(reason);
    expect(s.errors).toEqual([]);
  });

  it('after a 405 signs out even when the reminders cannot be cancelled, and reports that failure apart', async () => {
    const { s, uid } = await signedIn();
    s.notifications.failOn = 'cancelAll';
    await faultFor(s.client, uid, { method: 'GET', path: 'user', errorCode: 405 });
    const error = await apiGet(s.client, 'user').catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 405 });
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'revokedToken' });
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    // The reminder failure goes to `reportError` only. It neither replaces the 405 the caller
    // receives nor stops the sign-out.
    expect(s.errors).toEqual([new Error('cancelAll failed')]);
  });

  it('refreshes the token after a 403 and repeats the request', async () => {
    const { s, uid } = await signedIn();
    await faultFor(s.client, uid, { method: 'GET', path: 'user', errorCode: 403 });
    expect(await apiGet(s.client, 'user')).toMatchObject({ practiceTarget: 15 });
    // The start's fetch and the retry; the faulted call itself is not recorded.
    expect((await paths(s, uid)).filter((p) => p === 'GET user')).toHaveLength(2);
    expect(s.controller.getSnapshot().authentication?.uid).toBe(uid);
  });

  it('fails with NoSignedInUserException when no identity is known', async () => {
    const s = await session(app());
    await s.controller.startUserSession();
    await expect(s.controller.idTokenForRequest()).rejects.toBeInstanceOf(NoSignedInUserException);
  });

  it('turns a failed token fetch into AuthException 111', async () => {
    const { s, uid } = await signedIn();
    await disableUser(uid);
    // Passing the 403 as the last error asks for a fresh token instead of the cached one, so the
    // disabled account is noticed at once.
    await expect(s.controller.idTokenForRequest(new ApiException(403))).rejects.toEqual(new AuthException(111));
  });
});

describe('identity changes while running', () => {
  it('reset the record with invalidToken when the identity vanishes', async () => {
    const s = await session(app());
    await onboarded(s);
    await s.controller.startUserSession();
    // Clearing the log makes sure that the `cancelAll` found below comes from the vanished
    // identity and not from the start.
    s.notifications.calls.length = 0;
    // This goes past the controller's own `signOut`, so the controller learns of it through its
    // subscription and records `invalidToken`.
    await s.controller.authService.firebaseSignOut();
    await expect.poll(() => s.controller.getSnapshot().signOutReason).toBe('invalidToken');
    expect(s.controller.getSnapshot().authentication).toBeNull();
    await expect.poll(() => s.notifications.calls).toContain('cancelAll');
  });

  it('on a device that holds no identity, settles the fresh record at once and listens from the SDK\'s load on', async () => {
    // The fourth argument answers that no identity can be persisted, which lets the start settle
    // without waiting for the SDK.
    const s = await session(app(), undefined, undefined, async () => false);
    await s.controller.startUserSession();
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'none' });
    // The first call loads the SDK; the identity it makes is one the record lacks, so the controller signs it out.
    await s.controller.authService.signInAnonymously();
    await expect.poll(async () => (await s.controller.authService.loaded()).currentUser).toBeNull();
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'none' });
  });

  it('sign out an identity that shows up while the record has none', async () => {
    const s = await session(app());
    await s.controller.startUserSession();
    await s.controller.authService.signInAnonymously();
    await expect.poll(async () => (await s.controller.authService.loaded()).currentUser).toBeNull();
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'none' });
  });

  it('take a new authentication into the record, without a call to the service', async () => {
    const s = await session(app());
    const uid = await onboarded(s);
    await s.controller.startUserSession();
    const email = uniqueEmail('session');
    await s.controller.authService.linkEmailPassword(email, 'correct-horse-7');
    await expect.poll(() => s.controller.getSnapshot().authentication?.isLinked).toBe(true);
    expect(s.controller.getSnapshot()).toMatchObject({ practiceTarget: 15, authentication: { uid, email, provider: null } });
    // The list still ends with the start's GET: linking keeps the uid, and the controller updates
    // the authentication from the identity alone.
    expect(await paths(s, uid)).toEqual(['POST user', 'GET user']);
  });

  it('are ignored while the subscription is cancelled, and the current identity is seen on subscribing again', async () => {
    const s = await session(app());
    await onboarded(s);
    await s.controller.startUserSession();
    await s.controller.cancelAuthSubscription();
    await s.controller.authService.firebaseSignOut();
    expect(s.controller.getSnapshot().authentication).not.toBeNull();
    // Subscribing delivers the present state, here no identity, so the sign-out missed in between
    // is handled now.
    s.controller.subscribeToAuthChanges();
    await expect.poll(() => s.controller.getSnapshot().signOutReason).toBe('invalidToken');
  });
});

describe('signOut', () => {
  it('cancels the reminders, keeps the reason and keeps listening', async () => {
    const s = await session(app());
    await onboarded(s);
    await s.controller.startUserSession();
    const seen: string[] = [];
    s.controller.subscribe((user) => seen.push(user.signOutReason));
    await s.controller.signOut('revokedToken');
    // A single entry shows that the controller was not listening during its own sign-out;
    // otherwise the vanished identity could have added `invalidToken`.
    expect(seen).toEqual(['revokedToken']);
    expect(s.notifications.scheduled.size).toBe(0);
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    // A later sign-in is seen: the subscription is back.
    await s.controller.authService.signInAnonymously();
    await expect.poll(async () => (await s.controller.authService.loaded()).currentUser).toBeNull();
  });

  it('listens again even when signing out of the identity service fails', async () => {
    const s = await session(app());
    await onboarded(s);
    await s.controller.startUserSession();
    // Only the first call is made to fail. The later sign-out by the listening controller reaches
    // the real method, which the poll below depends on.
    vi.spyOn(await s.controller.authService.loaded(), 'firebaseSignOut').mockRejectedValueOnce(new Error('sign-out failed'));
    await expect(s.controller.signOut('invalidToken')).rejects.toThrow('sign-out failed');
    // Listening again, the controller meets an identity its record lacks and signs it out.
    await expect.poll(async () => (await s.controller.authService.loaded()).currentUser).toBeNull();
  });
});

describe('setUser', () => {
  it('notifies every listener once per new record and raises their failures together', async () => {
    const s = await session(app());
    const calls: string[] = [];
    s.controller.subscribe(() => calls.push('first'));
    s.controller.subscribe(() => { throw new Error('broken listener'); });
    s.controller.subscribe(() => calls.push('third'));
    const next = initDefaultUser();
    // The throwing listener sits in the middle, so `third` in the list proves that the later ones
    // still run before the error is raised.
    expect(() => s.controller.setUser(next)).toThrow(AggregateError);
    // Setting the same object again is no change: nobody is notified, so nothing is thrown and
    // `calls` keeps its two entries.
    s.controller.setUser(next);
    expect(calls).toEqual(['first', 'third']);
    expect(s.controller.getSnapshot()).toBe(next);
  });
});

describe('sameAuthUser', () => {
  const base: AuthUserFacts = { uid: 'u1', email: 'a@example.com', refreshToken: 'r1', providerIds: ['password'] };
  // Of the providers, the first one and the number count: `password, apple.com` equals `password,
  // google.com`, while `password` alone differs from both. E-mail addresses are compared without
  // regard to letter case.
  it.each<[string, AuthUserFacts | null, AuthUserFacts | null, boolean]>([
    ['two absent users', null, null, true],
    ['one absent user', base, null, false],
    ['equal facts', base, { ...base, providerIds: ['password'] }, true],
    ['another refresh token alone', base, { ...base, refreshToken: 'r2' }, false],
    ['another e-mail address', base, { ...base, email: 'b@example.com' }, false],
    ['no e-mail address', base, { ...base, email: null }, false],
    ['the e-mail address in other letter case', base, { ...base, email: 'A@Example.COM' }, true],
    ['another first provider', base, { ...base, providerIds: ['google.com'] }, false],
    ['one more provider', base, { ...base, providerIds: ['password', 'google.com'] }, false],
    ['a later provider differing only', { ...base, providerIds: ['password', 'apple.com'] }, { ...base, providerIds: ['password', 'google.com'] }, true],
  ])('%s', (_name, a, b, same) => {
    expect(sameAuthUser(a, b)).toBe(same);
    // The swapped call checks that the order of the arguments makes no difference, which matters
    // most where one side is null.
    expect(sameAuthUser(b, a)).toBe(same);
  });
});

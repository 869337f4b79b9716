/*
 * Exercises the user routes end to end, with identities from the Firebase auth emulator and the
 * app's own request code as the client. Each test signs in a new anonymous identity, so no record
 * carries over from one test to the next. Refusals are matched by the service's error code. The
 * tests share one Firebase app and therefore its current user, while each returned call function
 * keeps the token it was made with.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { deleteApp } from 'firebase/app';
import { EmailAuthProvider, linkWithCredential, signInAnonymously } from 'firebase/auth';
import { firebaseAuth } from '../../src/accounts/firebaseApp';
import { freshApp, uniqueEmail } from '../../src/accounts/testing/authEmulator';
import { HttpRequestType, sendRequest } from '../../src/backend/requestCore';
import { testClient } from '../../src/backend/testSupport';
import type { JsonObject } from '../../src/data/json';

const app = freshApp();
afterAll(() => deleteApp(app));

/**
 * Only the two values that the tests compare are parameters. The confirmation flag is sent as true
 * and the statistics as null on purpose, so a reply with false and fresh statistics proves the
 * service ignored them.
 */
const record = (practiceTarget: number, updatedAtTimestamp: number): JsonObject => ({
  updatedAtTimestamp,
  isProfileCreationConfirmed: true,
  goalType: 3,
  practiceTarget,
  textbookId: 1,
  currentChapterNumber: 2,
  currentSectionNumber: 3,
  themeMode: 0,
  notifications: { practiceReminderTime: [16, 0], practiceReminderWeekdays: '1111111' },
  assessments: [],
  pemloMessages: [],
  hasUsedLumisight: false,
  hasDiscoveredAssessmentEditing: false,
  stats: null,
  hasDiscoveredSelectAllThatApply: false,
});

/** A new anonymous identity's calls to the stand-in. */
async function caller() {
  const client = await testClient();
  // Firebase hands back the current anonymous user if one is signed in, so without this sign-out
  // the tests would share an identity.
  await firebaseAuth(app).signOut();
  const { user } = await signInAnonymously(firebaseAuth(app));
  const token = await user.getIdToken();
  // The token is fixed in the closure, so a later sign-in by another caller does not change who
  // this one speaks for.
  return (path: string, method: HttpRequestType, body: JsonObject | null = null) => sendRequest(client, path, token, method, body);
}

describe('user routes', () => {
  it('create the service user once, with its own confirmation flag and fresh statistics', async () => {
    const call = await caller();
    // Before the first POST the identity exists in Firebase but has no record in the service,
    // hence 200.
    await expect(call('user', HttpRequestType.get)).rejects.toMatchObject({ code: 200 });
    const created = await call('user', HttpRequestType.post, record(15, 100));
    expect(created).toMatchObject({ practiceTarget: 15, isProfileCreationConfirmed: false, assessments: [], stats: { xp: 0 } });
    expect(await call('user', HttpRequestType.get)).toEqual(created);
    await expect(call('user', HttpRequestType.post, record(15, 100))).rejects.toMatchObject({ code: 202 });
  });

  it('delete forgets the user, and a second delete finds no profile', async () => {
    const call = await caller();
    await call('user', HttpRequestType.post, record(15, 100));
    expect(await call('user', HttpRequestType.delete)).toEqual({});
    await expect(call('user', HttpRequestType.get)).rejects.toMatchObject({ code: 200 });
    // The route looks the record up before deleting it, so a repeat is refused instead of passing
    // silently.
    await expect(call('user', HttpRequestType.delete)).rejects.toMatchObject({ code: 200 });
  });

  // The stored copy has time 100 and target 15, the device copy target 25. Time 200 is newer, so
  // 25 is returned; at 50 or 100 the strict comparison fails and 15 stays.
  it.each([
    ['a newer device copy wins', 200, 25],
    ['an older device copy loses', 50, 15],
    ['an equal time keeps the service copy', 100, 15],
  ])('compare: %s', async (_name, updatedAtTimestamp, practiceTarget) => {
    const call = await caller();
    await call('user', HttpRequestType.post, record(15, 100));
    const reply = await call('compareAndReturnUser', HttpRequestType.put, record(25, updatedAtTimestamp));
    expect(reply).toMatchObject({ practiceTarget, isProfileCreationConfirmed: false });
  });

  // None of these cases has a service user. The compare fails on that with 200, while the two
  // POSTs fail on their fields with 100 before a record is made.
  it.each([
    ['compare without a service user', 'compareAndReturnUser', HttpRequestType.put, record(1, 1), 200],
    ['a record without its section', 'user', HttpRequestType.post, { ...record(1, 1), currentSectionNumber: null }, 100],
    ['a practice target as text', 'user', HttpRequestType.post, { ...record(1, 1), practiceTarget: '15' }, 100],
  ])('refuse %s', async (_name, path, method, body, code) => {
    const call = await caller();
    await expect(call(path, method, body)).rejects.toMatchObject({ code });
  });
});

describe('user updates and profile confirmation', () => {
  /** A new identity with a service user; `link` gives it an e-mail credential first. */
  async function created(link: boolean) {
    // Called for its side effect: it leaves a new anonymous identity as the app's current user,
    // and the returned function is not needed.
    await caller();
    if (link) {
      const auth = firebaseAuth(app);
      // Linking keeps the same uid and adds a credential to it. The address must be unused, since
      // an e-mail that belongs to another account cannot be linked.
      await linkWithCredential(auth.currentUser!, EmailAuthProvider.credential(uniqueEmail('profile'), 'secret-123'));
    }
    // The forced refresh matters after linking: a cached token would still carry the claims of the
    // anonymous sign-in.
    const token = await firebaseAuth(app).currentUser!.getIdToken(true);
    const client = await testClient();
    const linked = (path: string, method: HttpRequestType, body: JsonObject | null = null) => sendRequest(client, path, token, method, body);
    await linked('user', HttpRequestType.post, record(15, 100));
    return linked;
  }

  it('PUT "user" replaces the app\'s part and keeps the service\'s own', async () => {
    const call = await created(false);
    // The sent time 50 is older than the stored 100 and is still accepted, because PUT does not
    // compare times as compareAndReturnUser does.
    expect(await call('user', HttpRequestType.put, { ...record(40, 50), isProfileCreationConfirmed: true })).toEqual({});
    expect(await call('user', HttpRequestType.get)).toMatchObject({ practiceTarget: 40, updatedAtTimestamp: 50, isProfileCreationConfirmed: false });
  });

  it('PUT "user" without a service user is refused with 200', async () => {
    const call = await caller();
    await expect(call('user', HttpRequestType.put, record(1, 1))).rejects.toMatchObject({ code: 200 });
  });

  it('POST "profile" confirms a linked identity once, and never an anonymous one', async () => {
    const anonymous = await created(false);
    // The anonymous identity has a record and a well-formed body, so only its kind of sign-in can
    // cause this refusal.
    await expect(anonymous('profile', HttpRequestType.post, record(15, 100))).rejects.toMatchObject({ code: 100 });

    const linked = await created(true);
    expect(await linked('profile', HttpRequestType.post, record(20, 200))).toEqual({});
    expect(await linked('user', HttpRequestType.get)).toMatchObject({ isProfileCreationConfirmed: true, practiceTarget: 20 });
    // The body is the same as in the accepted call, so the 203 comes from the flag set the first
    // time.
    await expect(linked('profile', HttpRequestType.post, record(20, 200))).rejects.toMatchObject({ code: 203 });
  });
});

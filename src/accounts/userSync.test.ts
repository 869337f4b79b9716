// Record changes, their sync to the service and the device, and the refresh from the service; stand-in and emulator.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { ApiException } from '../backend/apiException';
import { HttpRequestType, sendRequest } from '../backend/requestCore';
import { userToServiceJson } from '../backend/userRequests';
import { Assessment } from '../data/assessment';
import { bookJson } from '../data/testing/catalogueFixture';
import { type Book, chapterByNumber } from '../data/literature';
import { catalogueFromJson } from '../data/literatureJson';
import { LiteratureStore } from '../data/literatureStore';
import { defaultReminderSettings } from '../data/reminderSettings';
import { SectionRef } from '../data/sectionRef';
import { TimeOfDay } from '../data/timeOfDay';
import { MissingCurrentSectionError, User } from '../data/user';
import { StorageException } from '../data/storageException';
import { FakeKeyValueStore } from '../platform/fakeKeyValueStore';
import { AuthException } from '../backend/authException';
import { createEmailUser, freshApp, uniqueEmail } from './testing/authEmulator';
import { createServiceUser, faultFor, profileRecord, requestsOf, testSession, type TestSession } from './testing/session';
import { refreshUserFromServer, syncUser, updateUser, type UserSync } from './userSync';

/**
 * Everything opened by a test is registered in these two lists. The cleanup empties them with
 * splice(0), so the next test starts with none.
 */
const apps: FirebaseApp[] = [];
const sessions: TestSession[] = [];

// Subscriptions are cancelled before their apps are deleted. Cancelling also makes the controller
// skip queued reconciliations that have not started.
afterEach(async () => {
  await Promise.all(sessions.splice(0).map((s) => s.controller.cancelAuthSubscription()));
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
});

/**
 * Months count from 0, so this is 2 May 2031. With the clock fixed here, the timestamp an update
 * writes can be compared exactly.
 */
const now = new Date(2031, 4, 2, 9, 30);
/**
 * The catalogue covers the edge cases of place resolution. Book 5 has a first section flagged as
 * not practiceable (Intro) before a practiceable one (Laws), and a chapter 2 with no sections at
 * all.
 */
const books = catalogueFromJson([
  bookJson(5, 'Pemlo Calculus', [
    [1, 'Limits', [['Intro', false, false], ['Laws']]],
    [2, 'Empty', []],
    [3, 'Derivatives', [['Rules'], ['Chain rule']]],
  ]),
  bookJson(6, 'Other', [[1, 'Series', [['Tests']]]]),
]);
const book = (id: number): Book => books.get(id)!;
const literature = new LiteratureStore(async () => books, books);

/**
 * The app is registered before the session is built on it, so it is deleted even if building the
 * session fails.
 */
async function newSession(device = new FakeKeyValueStore()): Promise<TestSession> {
  const app = freshApp();
  apps.push(app);
  const s = await testSession(app, device);
  sessions.push(s);
  return s;
}

/**
 * Passing null as the store leaves writes without a fallback section. A default parameter replaces
 * only undefined, so null gets through.
 */
const syncOf = (s: TestSession, store: UserSync['literature'] = literature): UserSync => ({ session: s.controller, literature: store, now: () => now });

type Kind = 'anonymous' | 'linked' | 'confirmed';

/** A started session whose identity has a service user; "linked" adds an e-mail credential, "confirmed" also confirms it. */
async function signedIn(kind: Kind, device?: FakeKeyValueStore) {
  // The service record must exist before startUserSession. Start-up asks the service for it, and
  // with neither a service nor a device copy the controller drops the identity and signs out.
  const s = await newSession(device);
  const { user } = await s.controller.authService.signInAnonymously();
  await createServiceUser(s.client, user, profileRecord(15, 1_000));
  await s.controller.startUserSession();
  if (kind !== 'anonymous') {
    // Linking does not change the record directly. The new authentication arrives through the
    // identity stream and its queue, so the helper polls until the record shows it before going
    // on.
    await s.controller.authService.linkEmailPassword(uniqueEmail('sync'), 'correct-horse-7');
    await expect.poll(() => s.controller.getSnapshot().authentication?.isLinked).toBe(true);
  }
  // This first sync sends the record and posts the profile, which sets the confirmation flag on
  // the session's record.
  if (kind === 'confirmed') await syncUser(syncOf(s), true);
  const uid = user.uid;
  // Requests made by the set-up are cut off the front: creating the service user and the start-up
  // fetch make 2, and the confirming sync adds a PUT and a POST, making 4. A change to the
  // set-up's requests must change these numbers too.
  const calls = async () => (await requestsOf(s.client, uid)).map((r) => `${r.method} ${r.path}`).slice(kind === 'confirmed' ? 4 : 2);
  // Reading the service copy is itself a request with this user's token, so the tests look at
  // calls() first.
  const serviceCopy = async () => sendRequest(s.client, 'user', await user.getIdToken(), HttpRequestType.get);
  const deviceCopy = async () => s.localStore.loadUserLocally(uid);
  return { s, uid, calls, serviceCopy, deviceCopy };
}

describe('updateUser', () => {
  const chapter = (bookId: number, n: number) => chapterByNumber(book(bookId), n)!;

  // In the last row, chapter 2 yields its book but no section. The section therefore reaches
  // copyWith as undefined and the record keeps its old 1, 2, 3, while textbookId still becomes 5.
  it.each<[string, () => Parameters<typeof updateUser>[1], number, SectionRef]>([
    ['only a chapter: its book and first section, hidden ones counted', () => ({ chapter: chapter(5, 1) }), 5, new SectionRef(5, 1, 1)],
    ['only a book: its chapter 1', () => ({ book: book(6) }), 6, new SectionRef(6, 1, 1)],
    ['only a section', () => ({ section: chapter(5, 3).allSections[1]! }), 5, new SectionRef(5, 3, 2)],
    ['a chapter without sections: the book, the section kept', () => ({ chapter: chapter(5, 2) }), 5, new SectionRef(1, 2, 3)],
  ])('resolves the place from %s', async (_case, update, textbookId, section) => {
    const s = await newSession();
    // The session is never started, so identityUser is null and the update sends nothing to the
    // service.
    s.controller.setUser(profileRecord(15, 1_000));
    await updateUser(syncOf(s), update());
    expect(s.controller.getSnapshot()).toMatchObject({ textbookId, currentSection: section, updatedAtTimestamp: Math.floor(now.getTime() / 1000) });
  });

  it('notifies at once with the copy, keeps a given time, and reschedules the reminders it was given', async () => {
    const { s } = await signedIn('anonymous');
    const seen: number[] = [];
    // The listener is added after the set-up, so it records only what the update under test sets.
    s.controller.subscribe((user) => seen.push(user.practiceTarget ?? 0));
    const assessment = new Assessment({
      id: 4, type: 'exam', date: new Date(2031, 4, 9), practiceReminderStartDate: new Date(2031, 4, 1),
      practiceReminderTime: new TimeOfDay(18, 0), textbook: 5, displaySections: [],
    });
    const pending = updateUser(syncOf(s), {
      practiceTarget: 30, updatedAtTimestamp: 77, notifications: defaultReminderSettings(), assessments: [assessment],
    });
    // The update has not been awaited yet. An async function runs synchronously up to its first
    // await, and updateUser calls setUser before that point, so the single notification is already
    // there.
    expect(seen).toEqual([30]);
    await pending;
    expect(s.controller.getSnapshot()).toMatchObject({ practiceTarget: 30, updatedAtTimestamp: 77 });
    const ids = [...s.notifications.scheduled.keys()];
    // Ids up to 7 are counted as the weekly practice reminders, one for each weekday, and ids from
    // 8 on as those of the assessment.
    expect(ids.filter((id) => id <= 7)).toHaveLength(7);
    expect(ids.some((id) => id >= 8)).toBe(true);
  });

  it('still sends and saves the change when a reminder cannot be scheduled, then raises that failure', async () => {
    const { s, calls, serviceCopy, deviceCopy } = await signedIn('anonymous');
    // updateUser collects the scheduling failure, runs syncUser, and only then throws it. That is
    // why the call rejects and yet both copies hold 30.
    s.notifications.failOn = 'schedule 1';
    await expect(updateUser(syncOf(s), { practiceTarget: 30, notifications: defaultReminderSettings() })).rejects.toThrow('schedule 1 failed');
    expect(await calls()).toEqual(['PUT user']);
    expect(await serviceCopy()).toMatchObject({ practiceTarget: 30 });
    expect(await deviceCopy()).toMatchObject({ practiceTarget: 30 });
  });

  it('with sendToServer false saves on the device and calls no service', async () => {
    const { s, calls, deviceCopy } = await signedIn('linked');
    // The user is linked but unconfirmed, so a sync with sending on would also post the profile.
    // With false that whole branch is skipped and the confirmation stays false.
    await updateUser(syncOf(s), { practiceTarget: 45 }, false);
    expect(await calls()).toEqual([]);
    expect(await deviceCopy()).toMatchObject({ practiceTarget: 45, isProfileCreationConfirmed: false });
  });
});

describe('syncUser', () => {
  // Only a linked and still unconfirmed user gets the profile post. An anonymous one fails the
  // isLinked check, and a confirmed one returns early because its flag is already set.
  it.each<[Kind, string[], boolean]>([
    ['anonymous', ['PUT user'], false],
    ['linked', ['PUT user', 'POST profile'], true],
    ['confirmed', ['PUT user'], true],
  ])('for a user who is %s calls %j and leaves the confirmation %s', async (kind, expected, confirmed) => {
    const { s, calls, serviceCopy, deviceCopy } = await signedIn(kind);
    await updateUser(syncOf(s), { practiceTarget: 25 });
    expect(await calls()).toEqual(expected);
    expect(s.controller.getSnapshot().isProfileCreationConfirmed).toBe(confirmed);
    // For the linked user the PUT goes out while the flag is still false, so the service's true
    // comes from the post. The device gets true because syncUser takes a new snapshot after
    // confirming.
    expect(await serviceCopy()).toMatchObject({ practiceTarget: 25, isProfileCreationConfirmed: confirmed });
    expect(await deviceCopy()).toMatchObject({ practiceTarget: 25, isProfileCreationConfirmed: confirmed });
  });

  it('takes a 203 from the profile post as a profile already confirmed', async () => {
    const { s, calls } = await signedIn('confirmed');
    // Only the session's flag is cleared; the service has already confirmed this profile. The post
    // then fails with the already-confirmed code, which confirmProfile accepts before setting the
    // flag again.
    s.controller.setUser(s.controller.getSnapshot().copyWith({ isProfileCreationConfirmed: false }));
    await syncUser(syncOf(s), true);
    expect(await calls()).toEqual(['PUT user', 'POST profile']);
    expect(s.controller.getSnapshot().isProfileCreationConfirmed).toBe(true);
  });

  it('still saves on the device after a 429, and skips the profile post', async () => {
    const { s, uid, calls, deviceCopy } = await signedIn('linked');
    // The refused PUT raises an ApiException, which jumps over confirmProfile and is then
    // swallowed, so the device save still runs. The refused request itself does not appear in
    // calls().
    await faultFor(s.client, uid, { method: 'PUT', path: 'user', status: 429, body: '{}' });
    await updateUser(syncOf(s), { practiceTarget: 35 });
    expect(await calls()).toEqual([]);
    expect(await deviceCopy()).toMatchObject({ practiceTarget: 35, isProfileCreationConfirmed: false });
  });

  it('passes a failed device save on, after the service has the record', async () => {
    const device = new FakeKeyValueStore();
    const { s, serviceCopy } = await signedIn('anonymous', device);
    // Writes start failing only after sign-in, so the update's own save is the one that is hit. It
    // runs after the PUT, outside the block that ignores service errors.
    device.failWrites = true;
    const error = await updateUser(syncOf(s), { practiceTarget: 50 }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(StorageException);
    expect(error).toMatchObject({ code: 'save-failed' });
    expect(await serviceCopy()).toMatchObject({ practiceTarget: 50 });
  });

  it.each<[string, UserSync['literature'], string[]]>([
    ['with the catalogue, writes its first practiceable section', literature, ['PUT user']],
    ['without one, fails before any call or save', null, []],
  ])('for a record without a current section, %s', async (_case, store, expected) => {
    const { s, calls, serviceCopy, deviceCopy } = await signedIn('anonymous');
    // The record names book 5 but no section, so each write depends on the fallback from the
    // catalogue.
    s.controller.setUser(new User({ ...s.controller.getSnapshot(), textbookId: 5, currentSection: null }));
    const sync = syncUser(syncOf(s, store), true);
    // Without a fallback the writer throws an error that is not an ApiException. syncUser passes
    // it on before reaching the device save.
    if (store === null) await expect(sync).rejects.toBeInstanceOf(MissingCurrentSectionError);
    else await sync;
    expect(await calls()).toEqual(expected);
    if (store === null) {
      // These are the values saved at start-up, which shows that the failed sync wrote nothing to
      // the device.
      expect(await deviceCopy()).toMatchObject({ practiceTarget: 15, textbookId: 1 });
    } else {
      // Intro is section 1 but not practiceable, so the fallback is section 2, Laws. This differs
      // from updateUser, which takes a chapter's first section even when it is hidden.
      expect(await serviceCopy()).toMatchObject({ textbookId: 5, currentChapterNumber: 1, currentSectionNumber: 2 });
      expect((await deviceCopy())?.currentSection).toEqual(new SectionRef(5, 1, 2));
    }
  });

  it('does nothing while nobody is signed in', async () => {
    const device = new FakeKeyValueStore();
    // Without an identity the record has no authentication, so syncUser returns before the device
    // save. The change lives only in the session.
    const s = await newSession(device);
    await updateUser(syncOf(s), { practiceTarget: 20 });
    expect(s.controller.getSnapshot().practiceTarget).toBe(20);
    expect(device.values.size).toBe(0);
  });
});

describe('a switch to another identity', () => {
  /** An e-mail identity signed in on another app instance, with its own service record (practice target 40). */
  async function otherIdentity() {
    const email = uniqueEmail('switch');
    await createEmailUser(email, 'correct-horse-7');
    // The second identity signs in on its own app, so the first session's identity stays as it is
    // until the test switches it.
    const other = await newSession();
    const { user } = await other.controller.authService.signInWithEmailPassword(email, 'correct-horse-7');
    await createServiceUser(other.client, user, profileRecord(40, 2_000));
    return { email, identity: user, serviceCopy: async () => sendRequest(other.client, 'user', await user.getIdToken(), HttpRequestType.get) };
  }

  it('brings that uid\'s own record, and the next save writes nothing of the previous one\'s', async () => {
    const { s, deviceCopy: firstDeviceCopy } = await signedIn('anonymous');
    const second = await otherIdentity();
    // As a sign-in in another tab reaches this one's identity stream.
    await s.controller.authService.signInWithEmailPassword(second.email, 'correct-horse-7');
    await expect.poll(() => s.controller.getSnapshot().authentication?.uid).toBe(second.identity.uid);
    // No further polling is needed: the controller installs the new uid and its record in a single
    // setUser, so the target is already 40 once the uid matches.
    expect(s.controller.getSnapshot().practiceTarget).toBe(40);

    await updateUser(syncOf(s), { hasUsedLumisight: true });
    expect(await second.serviceCopy()).toMatchObject({ practiceTarget: 40, hasUsedLumisight: true });
    expect(await s.localStore.loadUserLocally(second.identity.uid)).toMatchObject({ practiceTarget: 40, hasUsedLumisight: true });
    expect(await firstDeviceCopy()).toMatchObject({ practiceTarget: 15, hasUsedLumisight: false });
  });

  it('sends nothing of a record while the signed-in identity is another uid\'s, and keeps it on its own uid\'s device copy', async () => {
    const { s, calls, deviceCopy } = await signedIn('anonymous');
    const second = await otherIdentity();
    // This recreates the moment when the controller has already taken the new identity but still
    // holds the old uid's record. syncUser compares the two uids and skips the service when they
    // differ.
    s.controller.identityUser = second.identity;
    await updateUser(syncOf(s), { practiceTarget: 25 });
    expect(await calls()).toEqual([]);
    // The one request is the creation of the service user by the helper.
    expect((await requestsOf(s.client, second.identity.uid)).map((r) => `${r.method} ${r.path}`)).toEqual(['POST user']);
    expect(await second.serviceCopy()).toMatchObject({ practiceTarget: 40 });
    expect(await deviceCopy()).toMatchObject({ practiceTarget: 25 });
  });
});

describe('refreshUserFromServer', () => {
  it('makes the service\'s newer copy current, keeping the identity, with listening resumed', async () => {
    const { s, uid, serviceCopy } = await signedIn('linked');
    const token = await s.controller.identityUser!.getIdToken();
    const newer = profileRecord(60, 5_000).copyWith({ textbookId: 5, currentSection: new SectionRef(5, 3, 1) });
    // The newer record goes straight to the service, past the session, which therefore still holds
    // the target of 15.
    await sendRequest(s.client, 'user', token, HttpRequestType.put, userToServiceJson(newer));
    const resumed = vi.spyOn(s.controller, 'subscribeToAuthChanges');
    const tokens = vi.spyOn(s.controller, 'fetchIdToken');
    // The planted 403 meets the first comparison only. The refresh then asks for a forced token
    // and tries again, which gives the sequence false, true below.
    await faultFor(s.client, uid, { method: 'PUT', path: 'compareAndReturnUser', errorCode: 403 });

    expect(await refreshUserFromServer(syncOf(s))).toBe(true);
    expect(s.controller.getSnapshot()).toMatchObject({ practiceTarget: 60, authentication: { uid, isLinked: true } });
    expect(tokens.mock.calls.map(([, forceRefresh]) => forceRefresh)).toEqual([false, true]);
    expect(resumed).toHaveBeenCalledOnce();
    expect(await serviceCopy()).toMatchObject({ practiceTarget: 60 });
  });

  it('passes a failed fetch on, after listening again', async () => {
    const { s, uid } = await signedIn('anonymous');
    const before = s.controller.getSnapshot();
    const resumed = vi.spyOn(s.controller, 'subscribeToAuthChanges');
    await faultFor(s.client, uid, { method: 'PUT', path: 'compareAndReturnUser', status: 503 });
    // The 503 is not the token error, so there is no second attempt. The error leaves before
    // setUser, so the snapshot is still the same object, while the finally block resumes
    // listening.
    const error = await refreshUserFromServer(syncOf(s)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 100 });
    expect(s.controller.getSnapshot()).toBe(before);
    expect(resumed).toHaveBeenCalledOnce();
  });

  it('fails with AuthException 110 when offline, leaving the listening alone', async () => {
    const { s } = await signedIn('anonymous');
    // The same session, seen through a client whose service cannot be reached.
    const offline: TestSession['controller'] = Object.create(s.controller, {
      backendClient: { value: Object.assign(Object.create(s.client), { baseUrl: 'http://127.0.0.1:9' }) },
    });
    // The offline session has the real controller as its prototype, so a call through it would
    // still reach this spy. The connection check throws before listening is paused.
    const cancelled = vi.spyOn(s.controller, 'cancelAuthSubscription');
    const error = await refreshUserFromServer({ session: offline, literature }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ code: 110 });
    expect(cancelled).not.toHaveBeenCalled();
  });
});

// Turning the anonymous user into a profile, against the identity emulator and the stand-in.
import { describe, expect, it, vi } from 'vitest';
import { apiGet } from '../backend/authorizedRequest';
import { AuthException } from '../backend/authException';
import { PracticeReminderSettings } from '../data/reminderSettings';
import { TimeOfDay } from '../data/timeOfDay';
import { createProfile } from './profileCreation';
import { EmailPasswordCredential, ProviderCredential } from './signInCredential';
import { onboard, testPassword } from './testing/accountFixtures';
import { createEmailUser, googleTokens, lookupUser, oobCodesFor, uniqueEmail, userWithGoogleId } from './testing/authEmulator';
import { faultFor, requestsOf, serviceUnreachable, testSessions, type TestSession } from './testing/session';

const { app, session } = testSessions();

/**
 * Each test gets its own session with an onboarded anonymous user, which is the starting point
 * `createProfile` works from. The uid is returned so that a test can check that linking kept it.
 */
async function onboarded(): Promise<{ s: TestSession; uid: string }> {
  const s = await session(app());
  return { s, uid: await onboard(s) };
}

/**
 * Five days on and two off: a mix that differs from the all-on result, so both switching every day
 * on and leaving the days alone can be told apart.
 */
const weekdaysOnly = new PracticeReminderSettings(new TimeOfDay(16, 0), [true, true, true, true, true, false, false]);

describe('createProfile', () => {
  it('links an address to the anonymous user: same uid, confirmed, verification sent, every reminder day on', async () => {
    const { s, uid } = await onboarded();
    s.controller.setUser(s.controller.getSnapshot().copyWith({ notifications: weekdaysOnly }));
    const email = uniqueEmail('profile');

    expect(await createProfile(s.controller, new EmailPasswordCredential(email, testPassword))).toBe(true);

    const user = s.controller.getSnapshot();
    // The uid is the anonymous user's, which shows that the address was linked to it and no second
    // identity was made. A null provider marks an address and password.
    expect(user.authentication).toMatchObject({ uid, isLinked: true, provider: null, email });
    expect(user.isProfileCreationConfirmed).toBe(true);
    expect(user.notifications.practiceReminderWeekdays).toEqual(Array(7).fill(true));
    expect(await apiGet(s.client, 'user')).toMatchObject({ isProfileCreationConfirmed: true, practiceTarget: 20 });
    // Polled, so the test does not depend on the verification message being out by the time
    // `createProfile` resolves. The exact list also rules out a second message.
    await expect.poll(async () => (await oobCodesFor(email)).map((code) => code.requestType)).toEqual(['VERIFY_EMAIL']);
    const put = (await requestsOf(s.client, uid)).find((r) => r.method === 'PUT' && r.path === 'user');
    // The service gets the weekdays as a string with one digit per day: seven days on become
    // '1111111'.
    expect(JSON.parse(put!.body).notifications).toMatchObject({ practiceReminderWeekdays: '1111111' });
    // The reminders are keyed 1 to 7, one for each day now on. They are sorted first because a map
    // keeps insertion order.
    expect([...s.notifications.scheduled.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(await s.localStore.loadUserLocally(uid)).toMatchObject({ isProfileCreationConfirmed: true });
    expect(s.errors).toEqual([]);
  });

  it('keeps the weekdays as they were when notifications are refused', async () => {
    const { s, uid } = await onboarded();
    s.controller.setUser(s.controller.getSnapshot().copyWith({ notifications: weekdaysOnly }));
    // Answers the permission question with a refusal, without involving the platform.
    vi.spyOn(s.controller, 'requestNotificationPermission').mockResolvedValue(false);
    await createProfile(s.controller, new EmailPasswordCredential(uniqueEmail('refused'), testPassword));
    // `toBe` demands the very same object, so even an equal copy of the settings would fail.
    expect(s.controller.getSnapshot().notifications).toBe(weekdaysOnly);
    expect((await requestsOf(s.client, uid)).map((r) => `${r.method} ${r.path}`)).not.toContain('PUT user');
  });

  it('links a Google account chosen in the provider\'s chooser', async () => {
    const { s, uid } = await onboarded();
    // Unique for each run, so no identity in the emulator already owns this Google account.
    const googleId = `g-${uniqueEmail('id')}`;
    s.google.outcome = googleTokens(googleId, uniqueEmail('google'));
    expect(await createProfile(s.controller, new ProviderCredential('google'))).toBe(true);
    expect(s.controller.getSnapshot().authentication).toMatchObject({ uid, isLinked: true, provider: 'google' });
    // Asks from the other side: the Google account must lead to the anonymous user's uid and not
    // to a new user.
    expect(await userWithGoogleId(googleId)).toBe(uid);
  });

  // Each row has a function instead of a ready credential because the preparation is asynchronous
  // and, for the Google case, needs the test's own session. The number is the expected
  // `AuthException` code.
  it.each<[string, (s: TestSession) => Promise<ProviderCredential | EmailPasswordCredential>, number]>([
    ['an address in use', async () => {
      const email = uniqueEmail('taken');
      await createEmailUser(email, testPassword);
      return new EmailPasswordCredential(email, testPassword);
    }, 102],
    ['a weak password', async () => new EmailPasswordCredential(uniqueEmail('weak'), '123'), 108],
    ['a Google account another identity owns', async (s) => {
      const other = await session(app());
      await onboard(other);
      // Both sessions' choosers return the same Google account. The other session links it first,
      // so the attempt under test meets an account that is already owned.
      other.google.outcome = s.google.outcome = googleTokens(`g-${uniqueEmail('id')}`, uniqueEmail('owned'));
      await createProfile(other.controller, new ProviderCredential('google'));
      return new ProviderCredential('google');
    }, 100],
  ])('refuses %s and leaves the anonymous user as it was', async (_name, credential, code) => {
    const { s, uid } = await onboarded();
    const before = s.controller.getSnapshot();
    // The catch turns the rejection into a value that can be inspected. If the call succeeded,
    // `error` would be a boolean and the instance check would fail.
    const error = await createProfile(s.controller, await credential(s)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ code });
    // Identity, not equality: the record must not even have been replaced and put back.
    expect(s.controller.getSnapshot()).toBe(before);
    // The SDK's own user is checked too, since it could have changed without the record showing
    // it.
    expect((await s.controller.authService.loaded()).currentUser).toMatchObject({ uid, isAnonymous: true });
  });

  it('is false when the Google chooser is closed, with nothing changed', async () => {
    const { s } = await onboarded();
    const before = s.controller.getSnapshot();
    expect(await createProfile(s.controller, new ProviderCredential('google'))).toBe(false);
    expect(s.controller.getSnapshot()).toBe(before);
  });

  it('fails with 110 without a connection before touching the identity', async () => {
    const { s, uid } = await onboarded();
    const calls = serviceUnreachable();
    await expect(createProfile(s.controller, new EmailPasswordCredential(uniqueEmail('offline'), testPassword))).rejects.toMatchObject({ code: 110 });
    // The code alone would not show when the check was made; the empty list proves that the flow
    // stopped before sending anything.
    expect(calls).toEqual([]);
    expect(await lookupUser(uid)).toMatchObject({ localId: uid });
    // The user still exists but has no address, so nothing was linked on the way to the failure.
    expect((await lookupUser(uid))?.email).toBeUndefined();
  });

  it('keeps the linked profile unconfirmed when the profile post fails', async () => {
    const { s, uid } = await onboarded();
    // Only the profile post fails, and it comes after the linking, so the identity is already
    // changed when the error arrives.
    await faultFor(s.client, uid, { method: 'POST', path: 'profile', status: 500, body: 'down' });
    // Still true, because the linked identity exists whatever the post did;
    // `isProfileCreationConfirmed` staying false is what records the missing step.
    expect(await createProfile(s.controller, new EmailPasswordCredential(uniqueEmail('unconfirmed'), testPassword))).toBe(true);
    expect(s.controller.getSnapshot()).toMatchObject({ isProfileCreationConfirmed: false, authentication: { uid, isLinked: true } });
  });
});

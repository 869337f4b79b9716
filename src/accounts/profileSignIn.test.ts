// Signing in to a profile made on another device, against the identity emulator and the stand-in.
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../backend/apiException';
import { AuthException } from '../backend/authException';
import { createProfile } from './profileCreation';
import { FinalSignInError, signInToProfile } from './profileSignIn';
import { EmailPasswordCredential, ProviderCredential, type SignInCredential } from './signInCredential';
import { onboard, testPassword } from './testing/accountFixtures';
import { createEmailUser, googleTokens, uniqueEmail, userWithGoogleId } from './testing/authEmulator';
import { faultFor, serviceUnreachable, testSessions, type TestSession } from './testing/session';

const { app, session } = testSessions();

/** A profile made on its own device; returns its uid and credential. */
async function profileElsewhere(kind: 'email' | 'google' = 'email'): Promise<{ uid: string; credential: SignInCredential; tokens?: ReturnType<typeof googleTokens> }> {
  const first = await session(app());
  const uid = await onboard(first);
  // Set before `createProfile`, which posts the snapshot it finds. The 35 thus reaches the
  // service, and the tests look for it on the second device to tell a loaded record from a default
  // one.
  first.controller.setUser(first.controller.getSnapshot().copyWith({ practiceTarget: 35 }));
  if (kind === 'google') {
    const tokens = googleTokens(`g-${uniqueEmail('id')}`, uniqueEmail('google'));
    first.google.outcome = tokens;
    await createProfile(first.controller, new ProviderCredential('google'));
    // The tokens go back to the caller so that the second device's chooser can offer the very same
    // Google account.
    return { uid, credential: new ProviderCredential('google'), tokens };
  }
  const credential = new EmailPasswordCredential(uniqueEmail('profile'), testPassword);
  await createProfile(first.controller, credential);
  return { uid, credential };
}

/**
 * Each entry brings a device to its starting state and returns the uid signed in there, or null.
 * `expectUnchanged` later compares that value with the current identity.
 */
const devices = {
  /** A first start through "SIGN IN": nobody signed in. */
  empty: async (s: TestSession) => {
    await s.controller.startUserSession();
    return null;
  },
  /** A student who started anonymously on this device. */
  anonymous: (s: TestSession) => onboard(s),
};
type Device = keyof typeof devices;

async function device(kind: Device): Promise<{ s: TestSession; anonymousUid: string | null }> {
  const s = await session(app());
  return { s, anonymousUid: await devices[kind](s) };
}

/** What a failed attempt must leave: the same identity and record, on the default instance. */
async function expectUnchanged(s: TestSession, anonymousUid: string | null, before: unknown) {
  // Compared by reference: a failed attempt must not call `setUser` at all, not even with an equal
  // record.
  expect(s.controller.getSnapshot()).toBe(before);
  expect((await s.controller.authService.loaded()).currentUser?.uid ?? null).toBe(anonymousUid);
  // An attempt over an anonymous user switches to the secondary instance. If it stayed current
  // after a failure, later calls would act on the wrong identity, so the default must be back and
  // the secondary app gone.
  expect((await s.controller.authService.loaded()).currentAuth).toBe((await s.controller.authService.loaded()).defaultAuth);
  expect((await s.controller.authService.loaded()).secondaryApp).toBeNull();
}

// Both devices must give the same answers by different routes. With nobody signed in, the sign-in
// runs directly and a failure is undone by signing out; with an anonymous user, the account is
// checked in the secondary instance before the default one changes.
describe.each<Device>(['empty', 'anonymous'])('signInToProfile on a device that is %s', (kind) => {
  it('loads the profile\'s record from the service and keeps it on the device', async () => {
    const { uid, credential } = await profileElsewhere();
    const { s } = await device(kind);
    expect(await signInToProfile(s.controller, credential)).toBe(true);
    expect(s.controller.getSnapshot()).toMatchObject({ practiceTarget: 35, authentication: { uid, isLinked: true } });
    expect((await s.controller.authService.loaded()).currentUser?.uid).toBe(uid);
    // Auth changes are paused during the sign-in, and `finishSignIn` sets this field itself.
    expect(s.controller.identityUser?.uid).toBe(uid);
    expect(await s.localStore.loadUserLocally(uid)).toMatchObject({ practiceTarget: 35 });
    // Creating the profile on the first device turned on all seven weekdays and sent them to the
    // service, so the loaded record arms seven reminders here.
    expect([...s.notifications.scheduled.keys()]).toHaveLength(7);
    expect(s.errors).toEqual([]);
  });

  it('signs in with a Google account that has a profile', async () => {
    const { uid, credential, tokens } = await profileElsewhere('google');
    const { s } = await device(kind);
    // On the anonymous device the link is refused because the account is owned. The credential
    // carried by that refusal then serves both the check and the final sign-in, so the chooser is
    // not needed again.
    s.google.outcome = tokens!;
    expect(await signInToProfile(s.controller, credential)).toBe(true);
    expect(s.controller.getSnapshot().authentication).toMatchObject({ uid, provider: 'google' });
  });

  // The credentials are made by functions, so every run on either device creates its own
  // identities. The last column tells who refuses: the identity service (109, 107) or, once the
  // identity is accepted, the service holding the records (200).
  it.each<[string, () => Promise<SignInCredential>, number, string]>([
    ['a wrong password', async () => {
      const { email } = (await profileElsewhere()).credential as EmailPasswordCredential;
      return new EmailPasswordCredential(email, 'not-the-password');
    }, 109, 'AuthException'],
    ['an unknown address', async () => new EmailPasswordCredential(uniqueEmail('nobody'), testPassword), 107, 'AuthException'],
    ['an identity the service has no profile for', async () => {
      const email = uniqueEmail('no-profile');
      // Made directly in the emulator, without `createProfile`, so the password is accepted but
      // the service has no record for the uid.
      await createEmailUser(email, testPassword);
      return new EmailPasswordCredential(email, testPassword);
    }, 200, 'ApiException'],
  ])('refuses %s and leaves the device as it was', async (_name, credential, code, type) => {
    const given = await credential();
    const { s, anonymousUid } = await device(kind);
    const before = s.controller.getSnapshot();
    const error = await signInToProfile(s.controller, given).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(type === 'ApiException' ? ApiException : AuthException);
    expect(error).toMatchObject({ code });
    await expectUnchanged(s, anonymousUid, before);
  });

  it('says "Oops" when the service still knows no profile after a refused token', async () => {
    const email = uniqueEmail('no-profile');
    const uid = await createEmailUser(email, testPassword);
    const { s, anonymousUid } = await device(kind);
    // Both requests that can load the record are made to refuse the token. Code 403 leads
    // `checkedServerUser` to fetch once more with a refreshed token; that attempt meets the real
    // "no profile" answer, which at this point becomes an `AuthException` with 107 instead of the
    // `ApiException` with 200 seen above.
    await faultFor(s.client, uid, { path: 'user', errorCode: 403 });
    await faultFor(s.client, uid, { path: 'compareAndReturnUser', errorCode: 403 });
    const before = s.controller.getSnapshot();
    const error = await signInToProfile(s.controller, new EmailPasswordCredential(email, testPassword)).catch((e: unknown) => e);
    expect(error).toMatchObject({ code: 107, message: expect.stringMatching(/^Oops, something went wrong\. Please contact /) });
    await expectUnchanged(s, anonymousUid, before);
  });

  it('fails with 107 for a Google account without a profile and leaves no identity for it', async () => {
    const { s, anonymousUid } = await device(kind);
    const googleId = `g-${uniqueEmail('id')}`;
    s.google.outcome = googleTokens(googleId, uniqueEmail('stranger'));
    const before = s.controller.getSnapshot();
    await expect(signInToProfile(s.controller, new ProviderCredential('google'))).rejects.toMatchObject({ code: 107 });
    // On the anonymous device the link to the throwaway identity succeeds, which gives this Google
    // account an identity. It has to be deleted on the way out, or the next attempt would find the
    // account owned.
    expect(await userWithGoogleId(googleId)).toBeNull();
    await expectUnchanged(s, anonymousUid, before);
  });

  it('is false when the Google chooser is closed', async () => {
    const { s, anonymousUid } = await device(kind);
    const before = s.controller.getSnapshot();
    // No outcome was set, which counts as a closed chooser. On the anonymous device the throwaway
    // identity already exists by then, so the check below also covers its removal.
    expect(await signInToProfile(s.controller, new ProviderCredential('google'))).toBe(false);
    await expectUnchanged(s, anonymousUid, before);
  });

  it('fails with 110 without a connection before touching the identity', async () => {
    const { credential } = await profileElsewhere();
    const { s, anonymousUid } = await device(kind);
    const before = s.controller.getSnapshot();
    // Placed after the setup, since making the profile and starting the device need the service.
    const calls = serviceUnreachable();
    await expect(signInToProfile(s.controller, credential)).rejects.toMatchObject({ code: 110 });
    expect(calls).toEqual([]);
    await expectUnchanged(s, anonymousUid, before);
  });
});

describe('signInToProfile over an anonymous user', () => {
  it('keeps the anonymous user when the final sign-in fails after the account was checked', async () => {
    const { credential } = await profileElsewhere();
    const { s, anonymousUid } = await device('anonymous');
    const authService = await s.controller.authService.loaded();
    // Bound before the spy replaces the method, so the real sign-in stays callable with its own
    // `this`.
    const signIn = authService.signInWithEmailPassword.bind(authService);
    // An e-mail sign-in over an anonymous user calls this method twice: first to check the account
    // in the secondary instance, then on the default one. The first call goes through and the
    // second fails, which is the only point where `FinalSignInError` arises.
    vi.spyOn(authService, 'signInWithEmailPassword').mockImplementationOnce(signIn).mockRejectedValueOnce(new Error('gone'));
    const before = s.controller.getSnapshot();
    const error = await signInToProfile(s.controller, credential).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FinalSignInError);
    expect((error as Error).message).toMatch(/^An unknown error occurred\. If this issue persists, please contact /);
    // The failure comes before `finishSignIn`, so neither the record nor `identityUser` has been
    // replaced.
    await expectUnchanged(s, anonymousUid, before);
  });
});

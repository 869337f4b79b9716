// Reauthenticating and deleting the profile, against the identity emulator and the stand-in.
import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '../backend/apiException';
import { AuthException } from '../backend/authException';
import { createProfile } from './profileCreation';
import { deleteProfile } from './profileDeletion';
import { reauthenticate } from './reauthentication';
import { EmailPasswordCredential, ProviderCredential } from './signInCredential';
import { onboard, testPassword } from './testing/accountFixtures';
import { googleTokens, lookupUser, uniqueEmail } from './testing/authEmulator';
import { faultFor, serviceRecord, serviceUnreachable, testSessions, type TestSession } from './testing/session';

const { app, session } = testSessions();

/** A student with an e-mail profile on this device. */
async function withProfile(): Promise<{ s: TestSession; uid: string; email: string }> {
  const s = await session(app());
  // Linking keeps the anonymous identity's uid, so the value taken here still finds the service's
  // record, the identity and the local copy once the profile exists.
  const uid = await onboard(s);
  const email = uniqueEmail('delete');
  await createProfile(s.controller, new EmailPasswordCredential(email, testPassword));
  return { s, uid, email };
}

describe('reauthenticate', () => {
  it('accepts the profile\'s own password and refuses another', async () => {
    const { s, email } = await withProfile();
    expect(await reauthenticate(s.controller, new EmailPasswordCredential(email, testPassword))).toBe(true);
    // The catch turns the rejection into a value, so class and code can both be checked; had the
    // call resolved, `error` would be a boolean and fail the first check.
    const error = await reauthenticate(s.controller, new EmailPasswordCredential(email, 'not-the-password')).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ code: 109 });
  });

  it('asks Google again for a Google profile; a closed chooser is false', async () => {
    const s = await session(app());
    await onboard(s);
    // The same tokens answer the chooser twice: for the link in `createProfile` and for the first
    // `reauthenticate`. Another account there would not match the profile.
    s.google.outcome = googleTokens(`g-${uniqueEmail('id')}`, uniqueEmail('google'));
    await createProfile(s.controller, new ProviderCredential('google'));
    expect(await reauthenticate(s.controller, new ProviderCredential('google'))).toBe(true);
    s.google.outcome = null;
    expect(await reauthenticate(s.controller, new ProviderCredential('google'))).toBe(false);
  });

  it('fails with 110 without a connection', async () => {
    const { s, email } = await withProfile();
    // Cut off only after `withProfile`, because creating a profile needs a connection itself.
    // `requireConnection` then rejects before the credential is presented.
    const calls = serviceUnreachable();
    await expect(reauthenticate(s.controller, new EmailPasswordCredential(email, testPassword))).rejects.toMatchObject({ code: 110 });
    expect(calls).toEqual([]);
  });
});

describe('deleteProfile', () => {
  it('removes the service\'s user, the identity, the reminders and the device\'s record', async () => {
    const { s, uid } = await withProfile();
    // Without reminders armed beforehand, the zero expected after the deletion would prove
    // nothing.
    expect(s.notifications.scheduled.size).toBeGreaterThan(0);
    await deleteProfile(s.controller);
    expect(await serviceRecord(s.client, uid)).toBeNull();
    expect(await lookupUser(uid)).toBeNull();
    expect(s.notifications.scheduled.size).toBe(0);
    // `deleteProfile` swallows a failed local removal, so reading the store back is what shows
    // that the copy is gone.
    expect(await s.localStore.loadUserLocally(uid)).toBeNull();
    expect(s.controller.getSnapshot()).toMatchObject({ authentication: null, signOutReason: 'none' });
    expect(s.errors).toEqual([]);
  });

  it('goes on when the service has no profile any more', async () => {
    const { s, uid } = await withProfile();
    // Code 200 is the one service error that `deleteProfile` passes over; the identity, the
    // reminders and the record are then handled as after a normal deletion.
    await faultFor(s.client, uid, { method: 'DELETE', path: 'user', errorCode: 200 });
    await deleteProfile(s.controller);
    expect(await lookupUser(uid)).toBeNull();
    expect(s.controller.getSnapshot().authentication).toBeNull();
  });

  it('deletes nothing when the service fails', async () => {
    const { s, uid } = await withProfile();
    const before = s.controller.getSnapshot();
    // A plain 500 surfaces as an `ApiException` with code 100, not 200, so it is rethrown before
    // the identity is touched. The service's user goes first for this reason: its failure can
    // still stop everything.
    await faultFor(s.client, uid, { method: 'DELETE', path: 'user', status: 500, body: 'down' });
    const error = await deleteProfile(s.controller).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 100 });
    // `toBe` compares the object itself, so replacing the record with an equal copy would fail
    // too.
    expect(s.controller.getSnapshot()).toBe(before);
    expect(await serviceRecord(s.client, uid)).not.toBeNull();
    expect(await lookupUser(uid)).not.toBeNull();
  });

  it('signs the identity out when it cannot be deleted, and resets the record anyway', async () => {
    const { s, uid } = await withProfile();
    // The session holds a deferred wrapper, so the spy goes on the loaded service behind it. The
    // rejection sends `deleteProfile` into its sign-out branch.
    vi.spyOn(await s.controller.authService.loaded(), 'deleteFirebaseUser').mockRejectedValue(new AuthException(112));
    await deleteProfile(s.controller);
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    // Signing out only clears the device; the identity itself still exists in the emulator.
    expect(await lookupUser(uid)).not.toBeNull();
    expect(s.controller.getSnapshot().authentication).toBeNull();
  });
});

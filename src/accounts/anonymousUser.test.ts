// The anonymous user made at the end of onboarding, against the identity emulator and the stand-in.
import { describe, expect, it } from 'vitest';
import { ApiException } from '../backend/apiException';
import { SectionRef } from '../data/sectionRef';
import { createAnonymousUser } from './anonymousUser';
import { AuthException } from '../backend/authException';
import { onboardingChoices as choices } from './testing/accountFixtures';
import { lookupUser } from './testing/authEmulator';
import { createServiceUser, faultFor, profileRecord, requestsOf, serviceUnreachable, testSessions } from './testing/session';

const { app, session } = testSessions();

/**
 * `Date.UTC` counts months from zero, so 2 is March. A fixed time lets the timestamp sent to the
 * service be compared exactly.
 */
const now = new Date(Date.UTC(2026, 2, 14, 9, 30));

/** A session already past its first user state, with nobody signed in. */
async function started() {
  const s = await session(app());
  await s.controller.startUserSession();
  return s;
}

/** An anonymous identity signed in unseen by the session; anonymous sign-in then hands back this same one. */
async function presignedIdentity(s: Awaited<ReturnType<typeof started>>) {
  await s.controller.cancelAuthSubscription();
  return (await s.controller.authService.signInAnonymously()).user;
}

describe('createAnonymousUser', () => {
  it('signs in anonymously and makes the service\'s user from the choices, kept on the device', async () => {
    const s = await started();
    await createAnonymousUser(s.controller, choices, now);

    const user = s.controller.getSnapshot();
    const uid = user.authentication!.uid;
    expect(user.authentication).toMatchObject({ isLinked: false, provider: null });
    expect(user).toMatchObject({ goalType: 'aceCourse', practiceTarget: 20, textbookId: 7, currentSection: new SectionRef(7, 2, 1) });
    expect(user.stats.totalSets).toBe(0);
    expect(s.controller.identityUser?.uid).toBe(uid);
    const [post] = await requestsOf(s.client, uid);
    expect(post).toMatchObject({ method: 'POST', path: 'user' });
    // The record's 'aceCourse' travels as the number 0, and the time in seconds rather than
    // milliseconds.
    expect(JSON.parse(post!.body)).toMatchObject({ goalType: 0, practiceTarget: 20, textbookId: 7, updatedAtTimestamp: now.getTime() / 1000 });
    expect(await s.localStore.loadUserLocally(uid)).toMatchObject({ practiceTarget: 20, authentication: null });
    // Listening resumed: the identity vanishing now is seen.
    await s.controller.authService.firebaseSignOut();
    // The listener reports the sign-out asynchronously, so the snapshot is polled rather than read
    // once.
    await expect.poll(() => s.controller.getSnapshot().signOutReason).toBe('invalidToken');
    expect(s.errors).toEqual([]);
  });

  it('fails with 110 without a connection and makes no identity', async () => {
    const s = await started();
    // The connection check comes before the flow pauses listening or signs in, so a failure there
    // leaves no identity to clean up.
    const calls = serviceUnreachable();
    await expect(createAnonymousUser(s.controller, choices, now)).rejects.toMatchObject({ code: 110 });
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    expect(calls).toEqual([]);
  });

  it('signs the identity out with 201 when the service already has a user for it', async () => {
    const s = await started();
    const identity = await presignedIdentity(s);
    await createServiceUser(s.client, identity, profileRecord(15, 1_000));

    // Turning the rejection into a value lets both class and code be checked. If the flow
    // succeeded, the value would be undefined and the class check would fail.
    const error = await createAnonymousUser(s.controller, choices, now).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ code: 201 });
    expect((await s.controller.authService.loaded()).currentUser).toBeNull();
    // This failure only signs out: the identity still exists, because the service's user belongs
    // to it.
    expect(await lookupUser(identity.uid)).not.toBeNull();
    expect(s.controller.getSnapshot().authentication).toBeNull();
  });

  it('deletes the new identity again when the service fails, with the service\'s error', async () => {
    const s = await started();
    const identity = await presignedIdentity(s);
    // The fault hits only the creating POST, so the connection check and the sign-in still succeed
    // and the flow reaches its clean-up.
    await faultFor(s.client, identity.uid, { method: 'POST', path: 'user', status: 500, body: 'down' });

    const error = await createAnonymousUser(s.controller, choices, now).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 100, message: 'Unable to connect to Pemlo. Please check your connection.' });
    // Unlike the 201 case, the identity is deleted, as no service user was made for it.
    expect(await lookupUser(identity.uid)).toBeNull();
    expect(s.controller.getSnapshot().authentication).toBeNull();
    // The record is set and saved only after the service has answered, so a failed request leaves
    // neither the snapshot nor the device changed.
    expect(await s.localStore.loadUserLocally(identity.uid)).toBeNull();
  });
});

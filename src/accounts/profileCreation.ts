// A profile made of the device's anonymous user by linking a credential to it: same uid, so nothing done is lost.
import { AuthException, authErrorCodes } from '../backend/authException';
import { postProfile, putUser } from '../backend/userRequests';
import { rescheduleIfPermitted, requireConnection, saveCurrentUser, withPausedAuthChanges } from './accountFlow';
import { userAuthenticationFromFirebaseUser } from './firebaseUser';
import { CredentialAlreadyInUseException } from './identityErrors';
import type { SignInCredential } from './signInCredential';
import type { UserSessionController } from './userSessionController';

/**
 * Links the credential to the current anonymous identity and confirms the profile with the service; false when the
 * provider's page was closed. Fails with `networkError` offline and with the link's `AuthException` (`credentialAlreadyInUse`
 * for a credential that another identity owns); the anonymous user and its record then stay as they were.
 */
export async function createProfile(session: UserSessionController, credential: SignInCredential): Promise<boolean> {
  await requireConnection(session);
  return withPausedAuthChanges(session, async () => {
    const { authService, backendClient } = session;
    let linked;
    try {
      linked = await authService.linkCredential(credential);
    } catch (error) {
      if (error instanceof CredentialAlreadyInUseException) throw new AuthException(authErrorCodes.credentialAlreadyInUse);
      throw error;
    }
    if (linked === null) return false;
    let record = session.getSnapshot().copyWith({ authentication: userAuthenticationFromFirebaseUser(linked.user) });
    try {
      await postProfile(backendClient, record, session.fallbackSection(record));
      record = record.copyWith({ isProfileCreationConfirmed: true });
    } catch {
      // Left unconfirmed: the next sync that sends the record posts the profile again.
    }
    if (credential.kind === 'emailPassword' && linked.user.email) void authService.sendVerificationEmail();
    session.setUser(record);
    await turnOnAllReminderDays(session);
    await saveCurrentUser(session);
    return true;
  });
}

/** With notifications allowed, a new profile gets reminders on every weekday. */
async function turnOnAllReminderDays(session: UserSessionController): Promise<void> {
  await rescheduleIfPermitted(session, async () => {
    const user = session.getSnapshot();
    if (user.notifications.practiceReminderWeekdays.every(Boolean)) return;
    const everyDay = user.copyWith({ notifications: user.notifications.copyWith({ weekdays: Array(7).fill(true) }) });
    session.setUser(everyDay);
    await putUser(session.backendClient, everyDay, session.fallbackSection(everyDay)).catch(() => undefined);
  });
}

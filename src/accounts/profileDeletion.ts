// Deleting the profile: the service's user, the identity, the reminders and the device's copy of the record.
import { ApiException, apiErrorCodes } from '../backend/apiException';
import { deleteServerUser } from '../backend/userRequests';
import { initDefaultUser } from '../data/user';
import { withPausedAuthChanges } from './accountFlow';
import type { UserSessionController } from './userSessionController';

/**
 * Deletes everything the profile left behind and resets the record to nobody signed in. Fails with the service's
 * `ApiException` (nothing deleted) unless the service had no profile anyway; an identity that cannot be deleted is
 * signed out instead.
 */
export async function deleteProfile(session: UserSessionController): Promise<void> {
  await withPausedAuthChanges(session, async () => {
    const { authService } = session;
    const uid = session.getSnapshot().authentication?.uid ?? null;
    try {
      await deleteServerUser(session.backendClient);
    } catch (error) {
      if (!(error instanceof ApiException && error.code === apiErrorCodes.noProfile)) throw error;
    }
    try {
      await authService.deleteFirebaseUser();
    } catch {
      await authService.firebaseSignOut();
    }
    await session.cancelAllNotifications();
    if (uid !== null) await session.localStore.removeUserLocally(uid).catch(() => undefined);
    session.setUser(initDefaultUser());
  });
}

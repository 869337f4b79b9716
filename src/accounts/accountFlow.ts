// What every account flow shares: the connection check, the paused identity listening, the device save.
import { isConnected } from '../backend/authorizedRequest';
import { AuthException, authErrorCodes } from '../backend/authException';
import type { UserSessionController } from './userSessionController';

/** Fails with 110 before the flow touches the identity when the service cannot be reached. */
export async function requireConnection(session: UserSessionController): Promise<void> {
  if (!(await isConnected(session.backendClient))) throw new AuthException(authErrorCodes.networkError);
}

/** Runs the flow with identity-change listening paused, so no reconciliation interleaves; listening resumes on every way out. */
export async function withPausedAuthChanges<T>(session: UserSessionController, flow: () => Promise<T>): Promise<T> {
  await session.cancelAuthSubscription();
  try {
    return await flow();
  } finally {
    session.subscribeToAuthChanges();
  }
}

/** Keeps the current record on the device; a failed save fails with "save-failed". */
export async function saveCurrentUser(session: UserSessionController): Promise<void> {
  const user = session.getSnapshot();
  await session.localStore.saveUserLocally(user, session.fallbackSection(user));
}

/** Once notifications are allowed: the record's last changes, then its reminders rescheduled. */
export async function rescheduleIfPermitted(session: UserSessionController, beforeRescheduling?: () => Promise<void>): Promise<void> {
  if (!(await session.requestNotificationPermission())) return;
  await beforeRescheduling?.();
  const { assessments, notifications } = session.getSnapshot();
  await session.notificationService.rescheduleReminders(assessments, notifications.practiceReminderTime, notifications.practiceReminderWeekdays);
}

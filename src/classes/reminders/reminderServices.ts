// What the reminder settings and the notification-permission step call outside themselves; the app fills it.
import { createContext, useContext } from 'react';
import type { UserPort } from '../userPort';

export interface ReminderServices extends UserPort {
  /** No answer from the platform counts as no. */
  requestNotificationPermission(): Promise<boolean>;
  /** Asks the system to show this app's notification settings; not awaited. */
  openNotificationSettings(): void;
}

export const ReminderServicesContext = createContext<ReminderServices | null>(null);

export function useReminderServices(): ReminderServices {
  const services = useContext(ReminderServicesContext);
  if (!services) throw new Error('No ReminderServicesContext above this element');
  return services;
}

// The three changes of the weekly reminder settings; each asks for the notification permission first.
import type { PracticeReminderSettings } from '../../data/reminderSettings';
import { StorageException } from '../../data/storageException';
import type { TimeOfDay } from '../../data/timeOfDay';

export interface ReminderSettingsChangeServices {
  currentSettings(): PracticeReminderSettings;
  /** Shows the refusal dialog itself; false stops the change. */
  ensurePermission(): Promise<boolean>;
  /** Stores the settings through the user record, which reschedules the weekly reminders. */
  saveSettings(settings: PracticeReminderSettings): Promise<void>;
  showStorageFailure(message: string): Promise<void>;
}

async function save(services: ReminderSettingsChangeServices, settings: PracticeReminderSettings): Promise<void> {
  try {
    await services.saveSettings(settings);
  } catch (error) {
    // Only a failed device save is the user's to know about.
    if (error instanceof StorageException) await services.showStorageFailure(error.message);
  }
}

export async function toggleReminderWeekday(services: ReminderSettingsChangeServices, index: number): Promise<void> {
  if (!(await services.ensurePermission())) return;
  const settings = services.currentSettings();
  const weekdays = settings.practiceReminderWeekdays.map((on, i) => (i === index ? !on : on));
  await save(services, settings.copyWith({ weekdays }));
}

export async function chooseAllReminderDays(services: ReminderSettingsChangeServices): Promise<void> {
  if (!(await services.ensurePermission())) return;
  const settings = services.currentSettings();
  if (settings.practiceReminderWeekdays.every(Boolean)) return;
  await save(services, settings.copyWith({ weekdays: Array(7).fill(true) }));
}

/** `pickTime` shows the time picker at the current time; null when it was dismissed. */
export async function changeReminderTime(
  services: ReminderSettingsChangeServices,
  pickTime: (current: TimeOfDay) => Promise<TimeOfDay | null>,
): Promise<void> {
  if (!(await services.ensurePermission())) return;
  const settings = services.currentSettings();
  const time = await pickTime(settings.practiceReminderTime);
  if (!time || time.equals(settings.practiceReminderTime)) return;
  await save(services, settings.copyWith({ time }));
}

// What a session asks of the reminders: re-arm them for the user's settings, cancel them all, or ask to show them.
import type { Assessment } from '../data/assessment';
import type { TimeOfDay } from '../data/timeOfDay';

export interface ReminderScheduler {
  scheduleWeeklyPracticeReminders(time: TimeOfDay, weekdays: readonly boolean[]): Promise<void>;
  scheduleAssessmentReminders(assessments: readonly Assessment[]): Promise<void>;
  rescheduleReminders(assessments: readonly Assessment[], time: TimeOfDay, weekdays: readonly boolean[]): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  /** true, false, or null when the platform gave no answer. */
  requestPermission(): Promise<boolean | null>;
}

// Practice reminders: weekly ones on the chosen weekdays (ids 1-7) and the next days' ones before assessments (ids 8-27).
import type { Assessment } from '../data/assessment';
import type { TimeOfDay } from '../data/timeOfDay';
import { intlTimeZoneName, type LocalNotifications, type NotificationChannel, type ScheduledNotification } from '../platform/localNotifications';
import {
  type LocalDateTime,
  calendarDaysFrom,
  instantOfLocal,
  isKnownTimeZone,
  isoWeekday,
  localDateTimeAt,
  plusCalendarDays,
} from './zonedTime';

const weeklyIds = [1, 2, 3, 4, 5, 6, 7];
const firstAssessmentId = 8;
const assessmentIdCount = 20;
const assessmentIds = Array.from({ length: assessmentIdCount }, (_, k) => firstAssessmentId + k);

const dayMs = 86_400_000;
const assessmentTimeoutMs = dayMs - 10_000;

function channel(kind: 'weekly' | 'assessment'): NotificationChannel {
  return {
    id: `${kind} notification channel id`,
    name: `${kind} notification channel name`,
    description: `${kind} notification channel description`,
    importance: 4,
    sound: true,
    vibration: true,
    lights: false,
    showBadge: true,
  };
}

const weeklyChannel = channel('weekly');
const assessmentChannel = channel('assessment');

const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** What reminders read of an assessment. */
export type ReminderAssessment = Pick<Assessment, 'type' | 'date' | 'practiceReminderStartDate' | 'practiceReminderTime'>;

/** The calendar day a record's local-midnight date stands for, at a time of day. */
function dayAt(date: Date, time: TimeOfDay | null): LocalDateTime {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), hour: time?.hour ?? 0, minute: time?.minute ?? 0 };
}

/** "today!", "tomorrow!", "on Mar 5!" or, in another year, "on Jan 3, 2027!" — as seen on the reminder's own day. */
function whenText(reminderDay: LocalDateTime, assessmentDay: LocalDateTime): string {
  const days = calendarDaysFrom(reminderDay, assessmentDay);
  if (days === 0) return 'today!';
  if (days === 1) return 'tomorrow!';
  const monthDay = `${monthNames[assessmentDay.month - 1]} ${assessmentDay.day}`;
  return assessmentDay.year === reminderDay.year ? `on ${monthDay}!` : `on ${monthDay}, ${assessmentDay.year}!`;
}

interface AssessmentReminder {
  readonly at: LocalDateTime;
  readonly instant: number;
  readonly order: number;
  readonly body: string;
}

export interface NotificationServiceOptions {
  notifications: LocalNotifications;
  /** Named in the weekly reminder text. */
  subject: string;
  /** Current time in ms since the epoch. */
  now?: () => number;
}

export class NotificationService {
  /** The IANA zone every schedule is timed in; set by `setLocalTimeZone`. */
  timeZone = 'UTC';
  readonly subject: string;
  private readonly notifications: LocalNotifications;
  private readonly now: () => number;
  // Passes run one at a time, so two callers never interleave their cancels and schedules.
  private passes: Promise<unknown> = Promise.resolve();

  constructor({ notifications, subject, now = Date.now }: NotificationServiceOptions) {
    this.notifications = notifications;
    this.subject = subject;
    this.now = now;
  }

  async initNotifications(): Promise<void> {
    await this.setLocalTimeZone();
    await this.notifications.createChannel(weeklyChannel);
    await this.notifications.createChannel(assessmentChannel);
  }

  /** Any unusable zone name ends in UTC, so start-up never stops here. */
  async setLocalTimeZone(): Promise<void> {
    let name: string | null;
    try {
      name = await this.notifications.timeZoneName();
    } catch {
      name = null;
    }
    // The runtime's zone name, not its abbreviation: "EST" is a fixed offset and "GMT+5:30" no zone at all.
    name ||= intlTimeZoneName();
    this.timeZone = !name || name === 'GMT' || name === 'UTC' || !isKnownTimeZone(name) ? 'UTC' : name;
  }

  /** The next time the local clock shows hour:minute: today, or tomorrow once that has passed. */
  nextInstanceOfTime(hour: number, minute: number): LocalDateTime {
    const now = this.now();
    const today = { ...localDateTimeAt(now, this.timeZone), hour, minute };
    return instantOfLocal(today, this.timeZone) < now ? plusCalendarDays(today, 1) : today;
  }

  scheduleWeeklyPracticeReminders(time: TimeOfDay, weekdays: readonly boolean[]): Promise<void> {
    return this.pass(() => this.weeklyPass(time, weekdays));
  }

  scheduleAssessmentReminders(assessments: readonly ReminderAssessment[]): Promise<void> {
    return this.pass(() => this.assessmentPass(assessments));
  }

  rescheduleReminders(assessments: readonly ReminderAssessment[], time: TimeOfDay, weekdays: readonly boolean[]): Promise<void> {
    return this.pass(async () => {
      await this.weeklyPass(time, weekdays);
      await this.assessmentPass(assessments);
    });
  }

  cancelAllNotifications(): Promise<void> {
    return this.pass(() => this.notifications.cancelAll());
  }

  /** true, false, or null when the platform gave no answer. */
  async requestPermission(): Promise<boolean | null> {
    const answer = await this.notifications.requestPermission();
    return answer === null ? null : answer === 'granted';
  }

  /** Not awaited by the refusal dialog, which closes at once. */
  openNotificationSettings(): Promise<void> {
    return this.notifications.openSettings();
  }

  /** Yes or no: no answer from the platform counts as no. */
  async requestNotificationPermission(): Promise<boolean> {
    return (await this.requestPermission()) === true;
  }

  private pass(run: () => Promise<void>): Promise<void> {
    const result = this.passes.then(run);
    this.passes = result.catch(() => undefined);
    return result;
  }

  private async cancelNotifications(ids: readonly number[]): Promise<void> {
    for (const id of ids) await this.notifications.cancel(id);
  }

  private async weeklyPass(time: TimeOfDay, weekdays: readonly boolean[]): Promise<void> {
    await this.cancelNotifications(weeklyIds);
    for (let i = 0; i < 7; i++) {
      if (!weekdays[i]) continue;
      let at = this.nextInstanceOfTime(time.hour, time.minute);
      while (isoWeekday(at) !== i + 1) at = plusCalendarDays(at, 1);
      let gap = 1;
      while (gap < 7 && !weekdays[(i + gap) % 7]) gap += 1;
      await this.notifications.schedule(
        this.reminder(i + 1, weeklyChannel, `Time to practice ${this.subject}!`, at, 'weekly', gap * dayMs - 10_000),
      );
    }
  }

  private async assessmentPass(assessments: readonly ReminderAssessment[]): Promise<void> {
    await this.cancelNotifications(assessmentIds);
    const now = this.now();
    const reminders = assessments
      .flatMap((assessment, order) => this.remindersOf(assessment, order, now))
      .sort((a, b) => a.instant - b.instant || a.order - b.order)
      .slice(0, assessmentIdCount);
    for (const [k, reminder] of reminders.entries()) {
      await this.notifications.schedule(
        this.reminder(firstAssessmentId + k, assessmentChannel, reminder.body, reminder.at, 'once', assessmentTimeoutMs),
      );
    }
  }

  /** One reminder a day, from the start day (or today) up to the assessment's own day, only those still ahead. */
  private remindersOf(assessment: ReminderAssessment, order: number, now: number): AssessmentReminder[] {
    if (!assessment.practiceReminderStartDate) return [];
    const time = assessment.practiceReminderTime;
    const last = dayAt(assessment.date, time);
    const today = { ...localDateTimeAt(now, this.timeZone), hour: last.hour, minute: last.minute };
    const start = dayAt(assessment.practiceReminderStartDate, time);
    let at = calendarDaysFrom(start, today) > 0 ? today : start;
    const reminders: AssessmentReminder[] = [];
    // No more than the id range can hold, however far off the assessment is.
    while (reminders.length < assessmentIdCount && calendarDaysFrom(at, last) >= 0) {
      const instant = instantOfLocal(at, this.timeZone);
      if (instant > now) reminders.push({ at, instant, order, body: `Time to practice for your ${assessment.type} ${whenText(at, last)}` });
      at = plusCalendarDays(at, 1);
    }
    return reminders;
  }

  private reminder(
    id: number,
    { id: channelId }: NotificationChannel,
    body: string,
    at: LocalDateTime,
    repeat: ScheduledNotification['repeat'],
    timeoutMs: number,
  ): ScheduledNotification {
    return {
      id,
      channelId,
      title: 'Reminder',
      body,
      payload: '',
      at: { ...at, timeZone: this.timeZone, weekday: isoWeekday(at), instant: instantOfLocal(at, this.timeZone) },
      repeat,
      timeoutMs,
      smallIcon: 'notification_icon',
      largeIcon: 'notification_icon_large',
      accentColor: '#575083',
      autoCancel: true,
      exact: false,
    };
  }
}

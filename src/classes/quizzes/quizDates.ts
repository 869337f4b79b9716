// Quiz times as the lists show them: in one time zone, by calendar day, with the locale's date and time patterns.
import { localDateTimeAt } from '../zonedTime';

/** The clock and zone the lists are drawn for; tests pin both. */
export interface QuizCalendar {
  readonly now: Date;
  readonly timeZone: string;
  /** None: the runtime's locale. */
  readonly locale?: string;
}

export function deviceCalendar(now = new Date()): QuizCalendar {
  return { now, timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC' };
}

const patterns = {
  jm: { hour: 'numeric', minute: '2-digit' },
  MMMd: { month: 'short', day: 'numeric' },
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMM: { year: 'numeric', month: 'long' },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DatePattern = keyof typeof patterns;

export function formatQuizDate(date: Date, pattern: DatePattern, calendar: QuizCalendar): string {
  return new Intl.DateTimeFormat(calendar.locale, { ...patterns[pattern], timeZone: calendar.timeZone }).format(date);
}

/** Calendar days apart in the calendar's zone: 1 when `date` falls on the day after `now`'s. */
export function calendarDaysFromNow(date: Date, calendar: QuizCalendar): number {
  const day = (instant: Date) => {
    const { year, month, day: dayOfMonth } = localDateTimeAt(instant.getTime(), calendar.timeZone);
    return Date.UTC(year, month - 1, dayOfMonth) / 86_400_000;
  };
  return day(date) - day(calendar.now);
}

export function sameCalendarYear(date: Date, calendar: QuizCalendar): boolean {
  return localDateTimeAt(date.getTime(), calendar.timeZone).year === localDateTimeAt(calendar.now.getTime(), calendar.timeZone).year;
}

/** The first day of the month `date` falls in, as "YYYY-MM" (sorts like the months). */
export function monthKey(date: Date, timeZone: string): string {
  const { year, month } = localDateTimeAt(date.getTime(), timeZone);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
}

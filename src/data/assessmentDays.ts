// How long until an assessment, in whole calendar days shown as weeks and days.
import { calendarDaysBetween } from './calendarDay';

/** "1 day", "6 days", "1 week", "2 weeks 3 days"; `days` whole and not negative. */
export function formatWeeksAndDays(days: number): string {
  const weeks = Math.floor(days / 7);
  const rest = days % 7;
  const dayPart = `${rest} ${rest === 1 ? 'day' : 'days'}`;
  if (weeks === 0) return dayPart;
  const weekPart = `${weeks} ${weeks === 1 ? 'week' : 'weeks'}`;
  return rest > 0 ? `${weekPart} ${dayPart}` : weekPart;
}

/** For an assessment on `date` (local midnight) seen on `now`'s day; days are counted by the calendar. */
export function assessmentDaysLeftText(date: Date, now: Date): string {
  const days = calendarDaysBetween(now, date);
  return days === 0 ? 'Good luck today!' : `${formatWeeksAndDays(days)} left to practice`;
}

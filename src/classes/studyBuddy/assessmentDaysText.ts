// The days texts under an assessment card's title: time left before it, or time since it.
import { calendarDaysBetween } from '../../data/calendarDay';

/** "1 day", "0 days", "1 week", "2 weeks 2 days". */
export function formatWeeksAndDays(days: number): string {
  const weeks = Math.floor(days / 7);
  const rest = days % 7;
  const dayPart = `${rest} ${rest === 1 ? 'day' : 'days'}`;
  if (weeks === 0) return dayPart;
  const weekPart = `${weeks} week${weeks === 1 ? '' : 's'}`;
  return rest > 0 ? `${weekPart} ${dayPart}` : weekPart;
}

/** For an assessment on `today`'s calendar day or later. */
export function assessmentDaysLeftText(date: Date, today: Date): string {
  const days = calendarDaysBetween(today, date);
  return days === 0 ? 'Good luck today!' : `${formatWeeksAndDays(days)} left to practice`;
}

/** For an assessment before `today`'s calendar day. */
export function assessmentAgoText(date: Date, today: Date): string {
  const days = calendarDaysBetween(date, today);
  return days === 1 ? 'Yesterday' : `${formatWeeksAndDays(days)} ago`;
}

/** Whichever of the two texts fits the assessment's day. */
export function assessmentDaysText(date: Date, today: Date): string {
  return calendarDaysBetween(today, date) >= 0 ? assessmentDaysLeftText(date, today) : assessmentAgoText(date, today);
}

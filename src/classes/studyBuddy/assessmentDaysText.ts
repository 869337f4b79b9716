// The days texts under an assessment card's title: time left before it, or time since it.
import { assessmentDaysLeftText, formatWeeksAndDays } from '../../data/assessmentDays';
import { calendarDaysBetween } from '../../data/calendarDay';

/** For an assessment before `today`'s calendar day. */
export function assessmentAgoText(date: Date, today: Date): string {
  const days = calendarDaysBetween(date, today);
  return days === 1 ? 'Yesterday' : `${formatWeeksAndDays(days)} ago`;
}

/** Whichever of the two texts fits the assessment's day. */
export function assessmentDaysText(date: Date, today: Date): string {
  return calendarDaysBetween(today, date) >= 0 ? assessmentDaysLeftText(date, today) : assessmentAgoText(date, today);
}

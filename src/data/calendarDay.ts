// Calendar days at local midnight: JSON [year, month, day], and day counts that daylight saving time cannot disturb.
import { asInt, asList, JsonTypeError } from './json';

const MS_PER_DAY = 86_400_000;

/** Local midnight of a day; month runs 1 to 12. Years 0 to 99 stay as given (the Date constructor would add 1900). */
export function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** The same calendar day at local midnight. */
export function startOfDay(date: Date): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** The day `days` calendar days after `date`, at local midnight. */
export function addCalendarDays(date: Date, days: number): Date {
  return localDay(date.getFullYear(), date.getMonth() + 1, date.getDate() + days);
}

function utcDayNumber(date: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return utc.getTime() / MS_PER_DAY;
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier); times of day do not count. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return utcDayNumber(to) - utcDayNumber(from);
}

export function dayToJson(date: Date): [number, number, number] {
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/** [year, month, day] (further elements are ignored) as local midnight. */
export function dayFromJson(value: unknown, key = 'value'): Date {
  const list = asList(value, key);
  if (list.length < 3) throw new JsonTypeError(`"${key}": expected [year, month, day], got ${list.length} elements`);
  const [year, month, day] = list.slice(0, 3).map((element, i) => asInt(element, `${key}[${i}]`)) as [number, number, number];
  const date = localDay(year, month, day);
  if (Number.isNaN(date.getTime())) throw new JsonTypeError(`"${key}": day out of range`);
  return date;
}

/** "2026-03-01", for text forms. */
export function dayText(date: Date): string {
  const [year, month, day] = dayToJson(date);
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

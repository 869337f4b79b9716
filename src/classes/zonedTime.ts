// Wall-clock date-times in a named IANA time zone, through Intl's zone data; days are calendar days, never 24 hours.
import { temporalKnowsTimeZone } from '../base/temporalZones';

/** A wall-clock date and time; month 1 to 12. */
export interface LocalDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, format);
  }
  return format;
}

/** Whether the runtime's zone data knows the name. */
export function isKnownTimeZone(zone: string): boolean {
  const known = temporalKnowsTimeZone(zone);
  if (known !== undefined) return known;
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

/** The wall-clock time in `zone` at an instant (ms since the epoch); seconds are dropped. */
export function localDateTimeAt(instant: number, zone: string): LocalDateTime {
  const parts: Record<string, string> = {};
  for (const part of formatter(zone).formatToParts(instant)) parts[part.type] = part.value;
  const year = Number(parts.year);
  return {
    year: parts.era === 'BC' ? 1 - year : year,
    month: Number(parts.month),
    day: Number(parts.day),
    hour: Number(parts.hour),
    minute: Number(parts.minute),
  };
}

/** The wall-clock fields read as if they were UTC: a number that orders and counts like the wall clock. */
function wallClockNumber(local: LocalDateTime): number {
  const date = new Date(0);
  date.setUTCFullYear(local.year, local.month - 1, local.day);
  date.setUTCHours(local.hour, local.minute, 0, 0);
  return date.getTime();
}

function fromWallClockNumber(value: number): LocalDateTime {
  const date = new Date(value);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
  };
}

/** Zone offset (ms, local minus UTC) at an instant, to the minute. */
function offsetAt(instant: number, zone: string): number {
  const minuteInstant = Math.floor(instant / 60_000) * 60_000;
  return wallClockNumber(localDateTimeAt(minuteInstant, zone)) - minuteInstant;
}

const dayMs = 86_400_000;

/**
 * The instant at which `zone`'s clock shows `local`. In a repeated hour the earlier one;
 * in a skipped hour the clock time the zone jumps to (02:30 on a spring-forward night gives 03:30).
 */
export function instantOfLocal(local: LocalDateTime, zone: string): number {
  const wall = wallClockNumber(local);
  const before = offsetAt(wall - dayMs, zone);
  const after = offsetAt(wall + dayMs, zone);
  const matching = [wall - before, wall - after]
    .filter((instant) => wallClockNumber(localDateTimeAt(instant, zone)) === wall)
    .sort((a, b) => a - b);
  return matching[0] ?? wall - before;
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function plusCalendarDays(local: LocalDateTime, days: number): LocalDateTime {
  return fromWallClockNumber(wallClockNumber(local) + days * dayMs);
}

/** Monday = 1 ... Sunday = 7. */
export function isoWeekday(local: LocalDateTime): number {
  return ((new Date(wallClockNumber(local)).getUTCDay() + 6) % 7) + 1;
}

/** Whole calendar days from `from`'s date to `to`'s date; times of day do not count. */
export function calendarDaysFrom(from: LocalDateTime, to: LocalDateTime): number {
  return Math.round((wallClockNumber({ ...to, hour: 0, minute: 0 }) - wallClockNumber({ ...from, hour: 0, minute: 0 })) / dayMs);
}

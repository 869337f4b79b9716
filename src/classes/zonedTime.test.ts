/*
 * Checks the conversions between UTC instants and wall-clock fields, then the calendar arithmetic
 * on those fields, against fixed tables. Zones are passed by name, so the machine's own zone plays
 * no part. Clock changes get the closest attention: skipped and repeated hours in New York and
 * Berlin, and a round trip that runs through one of each.
 */
import { describe, expect, it } from 'vitest';
import {
  type LocalDateTime,
  calendarDaysFrom,
  instantOfLocal,
  isKnownTimeZone,
  isoWeekday,
  localDateTimeAt,
  plusCalendarDays,
} from './zonedTime';

const local = (year: number, month: number, day: number, hour = 0, minute = 0): LocalDateTime => ({ year, month, day, hour, minute });
const utc = (text: string) => Date.parse(text);

describe('zoned wall-clock times', () => {
  // New York jumps from 02:00 to 03:00 at 07:00 UTC, so 06:59 reads 01:59 and a minute later reads
  // 03:00. Kathmandu's 59 seconds are dropped, not rounded.
  it.each([
    ['2026-03-08T06:59:00Z', 'America/New_York', local(2026, 3, 8, 1, 59)],
    ['2026-03-08T07:00:00Z', 'America/New_York', local(2026, 3, 8, 3, 0)],
    ['2026-11-01T06:30:00Z', 'America/New_York', local(2026, 11, 1, 1, 30)],
    ['2026-03-29T01:00:00Z', 'Europe/Berlin', local(2026, 3, 29, 3, 0)],
    ['2026-12-31T20:00:00Z', 'Asia/Kolkata', local(2027, 1, 1, 1, 30)],
    ['2026-06-01T00:00:59Z', 'Asia/Kathmandu', local(2026, 6, 1, 5, 45)],
    ['2026-06-01T00:00:00Z', 'Pacific/Chatham', local(2026, 6, 1, 12, 45)],
  ])('reads %s in %s', (instant, zone, expected) => {
    expect(localDateTimeAt(utc(instant), zone)).toEqual(expected);
  });

  // For the skipped 02:30 the offsets a day before and a day after, -5 and -4 hours, give 07:30
  // and 06:30 UTC. Neither reads back as 02:30, so the earlier offset's 07:30 stands. For the
  // repeated 01:30 both 05:30 and 06:30 read back, and the smaller wins.
  it.each([
    ['an ordinary time', local(2026, 5, 4, 16, 0), 'America/New_York', '2026-05-04T20:00:00Z'],
    ['a time skipped by spring-forward, as the time jumped to', local(2026, 3, 8, 2, 30), 'America/New_York', '2026-03-08T07:30:00Z'],
    ['a time repeated by fall-back, as its first occurrence', local(2026, 11, 1, 1, 30), 'America/New_York', '2026-11-01T05:30:00Z'],
    ['a time skipped in Berlin', local(2026, 3, 29, 2, 15), 'Europe/Berlin', '2026-03-29T01:15:00Z'],
    ['a time repeated in Berlin', local(2026, 10, 25, 2, 30), 'Europe/Berlin', '2026-10-25T00:30:00Z'],
    ['a half-hour zone', local(2026, 1, 1, 0, 0), 'Asia/Kolkata', '2025-12-31T18:30:00Z'],
    ['UTC', local(2026, 2, 28, 23, 59), 'UTC', '2026-02-28T23:59:00Z'],
  ])('finds the instant of %s', (_name, wallClock, zone, instant) => {
    expect(new Date(instantOfLocal(wallClock, zone)).toISOString()).toBe(new Date(utc(instant)).toISOString());
  });

  it('round-trips every quarter hour across both of a year\'s changes', () => {
    for (const [zone, start, end] of [
      ['America/New_York', '2026-03-07T00:00:00Z', '2026-03-10T00:00:00Z'],
      ['Europe/Berlin', '2026-10-24T00:00:00Z', '2026-10-26T00:00:00Z'],
    ] as const) {
      // The steps fall on whole minutes, so the seconds that localDateTimeAt drops are zero and
      // cannot spoil the comparison.
      for (let t = utc(start); t < utc(end); t += 15 * 60_000) {
        const back = instantOfLocal(localDateTimeAt(t, zone), zone);
        // In a repeated hour the earlier occurrence wins, one hour before the second.
        expect([t, t - 3_600_000]).toContain(back);
      }
    }
  });

  it.each([
    [local(2026, 3, 7, 16, 0), 1, local(2026, 3, 8, 16, 0)],
    [local(2026, 12, 31, 16, 0), 1, local(2027, 1, 1, 16, 0)],
    [local(2028, 2, 28, 9, 5), 1, local(2028, 2, 29, 9, 5)],
    [local(2026, 3, 1, 0, 0), -1, local(2026, 2, 28, 0, 0)],
    [local(2026, 10, 20, 7, 30), 7, local(2026, 10, 27, 7, 30)],
  ])('moves %o by %i calendar days keeping the clock time', (from, days, expected) => {
    expect(plusCalendarDays(from, days)).toEqual(expected);
  });

  // getUTCDay gives Sunday as 0, and (0 + 6) % 7 + 1 makes it 7.
  it.each([
    [local(2026, 3, 9), 1],
    [local(2026, 3, 11), 3],
    [local(2026, 3, 8), 7],
    [local(2027, 1, 2), 6],
  ])('gives %o the weekday %i', (day, weekday) => {
    expect(isoWeekday(day)).toBe(weekday);
  });

  // The first pair is one minute apart yet counts 1, because both times are set to midnight before
  // subtracting.
  it('counts calendar days regardless of the clock times', () => {
    expect(calendarDaysFrom(local(2026, 3, 7, 23, 59), local(2026, 3, 8, 0, 0))).toBe(1);
    expect(calendarDaysFrom(local(2026, 12, 31, 8, 0), local(2026, 12, 31, 23, 0))).toBe(0);
    expect(calendarDaysFrom(local(2026, 3, 1), local(2026, 2, 1))).toBe(-28);
  });

  it.each([
    ['Europe/Berlin', true],
    ['UTC', true],
    ['Mars/Olympus_Mons', false],
    ['', false],
  ])('knows whether %j is a zone', (zone, known) => {
    expect(isKnownTimeZone(zone)).toBe(known);
  });
});

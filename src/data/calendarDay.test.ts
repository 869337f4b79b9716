/*
 * Checks day counting, day adding and the [year, month, day] JSON form under Berlin time. The code
 * works on local dates, so the zone has to have clock changes: without them, dividing elapsed
 * milliseconds by 24 hours and rounding down would also satisfy the spring and autumn rows.
 */
import { describe, expect, it } from 'vitest';
import { addCalendarDays, calendarDaysBetween, dayFromJson, dayText, dayToJson, localDay, startOfDay } from './calendarDay';
import { JsonTypeError } from './json';
import { inTimeZone } from './testing/timeZone';

// Berlin moves to summer time on 29 March 2026 and back on 25 October 2026.
inTimeZone('Europe/Berlin');

describe('calendar days', () => {
  it.each([
    ['midnight to just after midnight the next day, across the spring change (23.5 h)', [2026, 3, 29, 0, 0], [2026, 3, 30, 0, 30], 1],
    ['the whole autumn change day (24.5 h)', [2026, 10, 25, 0, 0], [2026, 10, 25, 23, 30], 0],
    ['late evening to early morning', [2026, 1, 1, 23, 59], [2026, 1, 2, 0, 1], 1],
    ['across a year', [2025, 12, 31, 12, 0], [2026, 1, 3, 1, 0], 3],
    ['backwards', [2026, 3, 30, 0, 0], [2026, 3, 28, 23, 0], -2],
  ])('counts %s', (_, [y1, m1, d1, h1, n1], [y2, m2, d2, h2, n2], expected) => {
    // Rows write months as 1 to 12 while the Date constructor counts from 0, hence the minus 1.
    expect(calendarDaysBetween(new Date(y1!, m1! - 1, d1, h1, n1), new Date(y2!, m2! - 1, d2, h2, n2))).toBe(expected);
  });

  it('adds calendar days to local midnight across a daylight-saving change', () => {
    const next = addCalendarDays(new Date(2026, 2, 28, 18, 0), 1);
    expect([next.getDate(), next.getHours()]).toEqual([29, 0]);
    // 29 March lasts 23 hours here, so adding 24 hours to its midnight would give 01:00 on the
    // 30th; hour 0 shows that the day number was raised instead.
    const after = addCalendarDays(next, 1);
    expect([after.getMonth(), after.getDate(), after.getHours()]).toEqual([2, 30, 0]);
  });

  it('keeps two-digit years as given', () => {
    expect(localDay(99, 2, 3).getFullYear()).toBe(99);
    expect(startOfDay(localDay(5, 1, 1)).getFullYear()).toBe(5);
    expect(dayText(localDay(5, 1, 9))).toBe('0005-01-09');
  });
});

describe('day JSON', () => {
  it('writes [year, month, day] and reads it back as local midnight', () => {
    expect(dayToJson(new Date(2026, 0, 31, 23, 59))).toEqual([2026, 1, 31]);
    // The fourth element, 99, has to be ignored and not read as an hour.
    const day = dayFromJson([2026, 3, 29, 99]);
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2026, 2, 29, 0, 0]);
  });

  it.each([
    ['two elements', [2026, 3]],
    ['a text element', [2026, '3', 1]],
    ['a fraction', [2026, 3, 1.5]],
    ['an unsafe year', [2 ** 53, 1, 1]],
    ['a year beyond the range of dates', [300000, 1, 1]],
    ['an object', { year: 2026 }],
  ])('fails on %s', (_, value) => {
    // The two large years fail at different steps: 2 ** 53 is no safe integer and stops in asInt,
    // while 300000 passes it and gives an invalid Date, caught by the NaN check.
    expect(() => dayFromJson(value, 'date')).toThrow(JsonTypeError);
  });
});

/*
 * Checks the wording on both sides of today against one fixed moment. The rows cover the singular
 * and plural forms, whole weeks, and weeks with days left over: 16 days become 2 weeks 2 days.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../../data/calendarDay';
import { inTimeZone } from '../../data/testing/timeZone';
import { assessmentDaysText } from './assessmentDaysText';

// A week that crosses the spring change: days are counted on the calendar, never in 24-hour steps.
inTimeZone('America/New_York');
/**
 * Date counts months from 0, so this is 5 March. At 18:45 the next day is barely five hours off,
 * yet must count as 1 day.
 */
const now = new Date(2026, 2, 5, 18, 45);

describe('assessmentDaysText', () => {
  it.each([
    ['today', localDay(2026, 3, 5), 'Good luck today!'],
    ['tomorrow', localDay(2026, 3, 6), '1 day left to practice'],
    ['6 days ahead', localDay(2026, 3, 11), '6 days left to practice'],
    ['7 days ahead, across the clock change', localDay(2026, 3, 12), '1 week left to practice'],
    ['16 days ahead', localDay(2026, 3, 21), '2 weeks 2 days left to practice'],
    ['yesterday', localDay(2026, 3, 4), 'Yesterday'],
    ['two days ago', localDay(2026, 3, 3), '2 days ago'],
    ['a week ago', localDay(2026, 2, 26), '1 week ago'],
  ])('an assessment %s', (_, date, text) => {
    expect(assessmentDaysText(date, now)).toBe(text);
  });
});

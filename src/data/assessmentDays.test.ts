import { describe, expect, it } from 'vitest';
import { assessmentDaysLeftText, formatWeeksAndDays } from './assessmentDays';
import { localDay } from './calendarDay';

describe('assessment days', () => {
  it.each([
    [0, '0 days'],
    [1, '1 day'],
    [6, '6 days'],
    [7, '1 week'],
    [8, '1 week 1 day'],
    [9, '1 week 2 days'],
    [14, '2 weeks'],
    [16, '2 weeks 2 days'],
  ])('%i days read %s', (days, text) => {
    expect(formatWeeksAndDays(days)).toBe(text);
  });

  // Late in the evening, so counting 24-hour spans instead of calendar days would come out one short.
  const now = new Date(2026, 2, 10, 23, 30);
  it.each([
    [10, 'Good luck today!'],
    [11, '1 day left to practice'],
    [17, '1 week left to practice'],
    [19, '1 week 2 days left to practice'],
    [24, '2 weeks left to practice'],
  ])('an assessment on the %ith of March reads %s', (day, text) => {
    expect(assessmentDaysLeftText(localDay(2026, 3, day), now)).toBe(text);
  });

  it('counts across the spring clock change by the calendar', () => {
    // 29 March 2026 is the change in much of Europe; the count stays whole days in any time zone.
    expect(assessmentDaysLeftText(localDay(2026, 4, 5), new Date(2026, 2, 28, 12))).toBe('1 week 1 day left to practice');
  });
});

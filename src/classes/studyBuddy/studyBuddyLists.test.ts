/*
 * Checks how assessments are divided around today, the order within each half and the choice of
 * the featured card. The inputs are given out of order where sorting matters.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../../data/calendarDay';
import { assessmentOn } from '../../data/testing/userFixture';
import { splitAssessmentsByDate } from './studyBuddyLists';

/**
 * Half an hour before midnight on 10 March: an assessment of that day must still count as
 * upcoming, so the split has to go by day and not by time.
 */
const now = new Date(2026, 2, 10, 23, 30);

describe('splitAssessmentsByDate', () => {
  it('puts today and later upcoming, earliest first, and the rest previous, latest first', () => {
    const [a2, a12, a10, a5, a20] = [assessmentOn(2), assessmentOn(12), assessmentOn(10), assessmentOn(5), assessmentOn(20)];
    const lists = splitAssessmentsByDate([a2, a12, a10, a5, a20], now);
    expect(lists.upcoming).toEqual([a10, a12, a20]);
    expect(lists.previous).toEqual([a5, a2]);
    expect(lists.featured).toBe(a10);
  });

  it('features the latest previous one when none is upcoming, and none without assessments', () => {
    const [a1, a9] = [assessmentOn(1), assessmentOn(9)];
    expect(splitAssessmentsByDate([a1, a9], now).featured).toBe(a9);
    expect(splitAssessmentsByDate([], now)).toEqual({ upcoming: [], previous: [], featured: null });
  });

  // Both fall on one day, so only the stability of the sort keeps them in their given order.
  it('keeps the list order of assessments on the same day', () => {
    const first = assessmentOn(11, 1);
    const second = first.copyWith({ id: 2, date: localDay(2026, 3, 11) });
    expect(splitAssessmentsByDate([first, second], now).upcoming).toEqual([first, second]);
  });
});

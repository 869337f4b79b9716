/*
 * Checks the texts and figures of the progress tiles and the streak sheet, mostly as tables of
 * inputs around each threshold. The helper below builds a day's statistics with just the fields a
 * case needs, and the pure functions turn them into strings, fractions or rows. A changed wording
 * or limit therefore has to be changed here as well.
 */
import { describe, expect, it } from 'vitest';
import { localDay } from '../../../data/calendarDay';
import { defaultUserStats, type UserStatsFields } from '../../../data/userStats';
import {
  dailyGoalFigures,
  dailyGoalValue,
  dayTargetFractions,
  progressTileTexts,
  streakCalendarRows,
  streakCalendarSpacing,
  streakMilestoneText,
  streakSheetTitle,
  streakTileTexts,
  textReductionFor,
  type TextReduction,
} from './progressTexts';

/**
 * Written out rather than imported, so a change to the separator used in the texts fails these
 * tests.
 */
const n = '\u202f';
/**
 * The day is fixed so that the cases do not depend on when they run.
 */
const stats = (fields: Partial<UserStatsFields>) => defaultUserStats(localDay(2026, 3, 10)).copyWith(fields);

describe('progress tiles', () => {
  // Both limits belong to the step below them: 1.2 still shortens nothing and 1.5 is still
  // partial.
  it.each([
    [1, 'none'],
    [1.2, 'none'],
    [1.3, 'partial'],
    [1.5, 'partial'],
    [1.6, 'full'],
  ] as const)('text scale %f shortens %s', (scale, reduction) => {
    expect(textReductionFor(scale)).toBe(reduction);
  });

  // Minutes are rounded down while the fraction uses the seconds, so 359 s reads 5 but fills 359 /
  // 600. Beyond the target the minutes go on counting and the fraction stops at 1.
  it.each([
    [0, 10, `0${n}/${n}10${n}m`, 0],
    [5 * 60 + 59, 10, `5${n}/${n}10${n}m`, 359 / 600],
    [10 * 60, 10, `10${n}/${n}10${n}m`, 1],
    [25 * 60, 10, `25${n}/${n}10${n}m`, 1],
    // A target that was never set counts nothing done rather than dividing by zero.
    [60, null, `1${n}/${n}0${n}m`, 0],
  ])('%i s against a target of %s minutes reads %s', (seconds, target, value, fraction) => {
    const figures = dailyGoalFigures(stats({ todaysFocusSeconds: seconds }), target);
    expect(dailyGoalValue(figures)).toBe(value);
    expect(figures.fraction).toBeCloseTo(fraction);
  });

  // With no streak running the longest one is shown under its own caption. The singular follows
  // the number shown, so a longest streak of 1 reads "1 day".
  it.each<[number, number, TextReduction, string, string]>([
    [0, 1, 'none', '1 day', 'Longest streak'],
    [0, 4, 'partial', '4 days', 'Max streak'],
    [0, 4, 'full', `4${n}d`, ''],
    [3, 9, 'none', '3 days', 'Current streak'],
    [1, 9, 'partial', '1 day', 'Streak'],
    [12, 12, 'full', `12${n}d`, ''],
  ])('streak %i (longest %i) with %s reduction reads %s, %s', (streak, longest, reduction, value, caption) => {
    expect(streakTileTexts(stats({ streakLength: streak, maxStreakLength: longest }), reduction)).toEqual({ value, caption });
  });

  // Fifteen digits, the narrow space and "XP" make 18 characters, one over the limit. Without
  // reduction the unit stays whatever the length.
  it.each<[number, TextReduction, string, string]>([
    [40, 'none', `40${n}XP`, 'Your progress'],
    [40, 'partial', `40${n}XP`, 'Progress'],
    [123_456_789_012_345, 'none', `123456789012345${n}XP`, 'Your progress'],
    // Past 17 characters the shortened tile keeps the number alone.
    [123_456_789_012_345, 'full', '123456789012345', ''],
  ])('%i points with %s reduction read %s, %s', (xp, reduction, value, caption) => {
    expect(progressTileTexts(xp, reduction)).toEqual({ value, caption });
  });
});

describe('streak sheet', () => {
  // Takes the first and last streak of each milestone's range, so a limit moved by one day fails.
  // The title changes at 0 alone, whereas a streak of 1 still gets the opening milestone.
  it.each([
    [0, 'Get a streak going', "Let's get to it!"],
    [1, '1 day streak!', "Let's get to it!"],
    [2, '2 day streak!', "You're well on your way!"],
    [4, '4 day streak!', "You're well on your way!"],
    [5, '5 day streak!', "You're almost at one week!"],
    [6, '6 day streak!', "You're almost at one week!"],
    [7, '7 day streak!', 'One week down!'],
    [9, '9 day streak!', 'One week down!'],
    [10, '10 day streak!', 'Fantastic progress!'],
    [13, '13 day streak!', 'Fantastic progress!'],
    [14, '14 day streak!', 'Two weeks – awesome!'],
    [16, '16 day streak!', 'Two weeks – awesome!'],
    [17, '17 day streak!', 'Almost there!'],
    [20, '20 day streak!', 'Almost there!'],
    [21, '21 day streak!', 'Nice going!'],
    [400, '400 day streak!', 'Nice going!'],
  ])('a streak of %i: %s … %s', (streak, title, milestone) => {
    expect([streakSheetTitle(streak), streakMilestoneText(streak)]).toEqual([title, milestone]);
  });

  // Today is 150 s of 600 s, hence 0.25, and the record's own first entry is ignored. The next
  // three entries become 1, 0 and 1, and the 17 days beyond the record are null rather than
  // missed.
  it('takes the recorded days and today’s share of the target, then nothing', () => {
    const values = dayTargetFractions(
      stats({ todaysFocusSeconds: 150, todaysPracticeTargetMinutes: 10, achievedDailyTargetStartingTodayList: [false, true, false, true] }),
      21,
    );
    expect(values).toEqual([0.25, 1, 0, 1, ...Array<null>(17).fill(null)]);
  });

  // The first of the 30 entries says the target was met, yet today still comes out as 0, since its
  // share is computed and a target of 0 yields 0.
  it('cuts a longer record to the days shown, and counts a target of 0 as nothing done', () => {
    const values = dayTargetFractions(
      stats({ todaysFocusSeconds: 600, todaysPracticeTargetMinutes: 0, achievedDailyTargetStartingTodayList: Array<boolean>(30).fill(true) }),
      21,
    );
    expect(values).toHaveLength(21);
    expect(values[0]).toBe(0);
  });

  // Below 296 px the seven markers of 32 px take 224 px and the rest is split over six gaps,
  // rounded down: 280 leaves 56 / 6, so 9. At 240 that would be 2, and the minimum of 8 applies.
  it.each([
    [280, 9],
    [240, 8],
    [295, 11],
    [296, 12],
    [300, 12],
    [320, 12],
    [321, 16],
    [400, 16],
  ])('at %i px the markers stand %i px apart', (width, spacing) => {
    expect(streakCalendarSpacing(width)).toBe(spacing);
  });

  // Each value is its own day number, so the rows show which days they hold.
  const days = Array.from({ length: 21 }, (_, k) => k);
  // Row i appears when the streak is longer than 7 * i days, or exactly that long with today's
  // target still unmet. A streak of 7 thus shows a second row until today is met, and a streak of
  // 0 shows one row or none. From 21 on the count stays at three.
  it.each([
    [0, false, 1],
    [0, true, 0],
    [1, true, 1],
    [6, true, 1],
    [7, false, 2],
    [7, true, 1],
    [8, true, 2],
    [14, false, 3],
    [14, true, 2],
    [21, true, 3],
    [30, true, 3],
  ])('a streak of %i with today met %s shows %i rows', (streak, todayMet, rows) => {
    const shown = streakCalendarRows(days, streak, todayMet);
    expect(shown).toHaveLength(rows);
    // Checks the contents as well as the count: each row must be the next seven days, starting
    // from today.
    shown.forEach((row, i) => expect(row).toEqual(days.slice(7 * i, 7 * i + 7)));
  });
});

import { describe, expect, it } from 'vitest';
import { statsAfterSet, type Day, type ServiceStats, type SetFigures } from './setStatistics';

/** Streak 4 with the target met on 2031-03-30, the stats day. */
const before: ServiceStats = {
  statsDate: [2031, 3, 30],
  xp: 100,
  todaysFocusSeconds: 900,
  todaysPracticeTargetMinutes: 10,
  totalFocusSeconds: 5_000,
  streakLength: 4,
  maxStreakLength: 6,
  achievedDailyTargetStartingTodayList: [1, 1, 0],
  totalSets: 9,
  totalProblemsSolvedFirstAttempt: 20,
  totalProblemsSolved: 25,
  totalProblemsAttempted: 30,
  didTodaysDailyChew: true,
  allLiteratureProgress: {},
};

const figures = (focusSeconds: number): SetFigures => ({
  xp: 10, focusSeconds, numProblemsSolvedFirstAttempt: 1, numProblemsSolved: 1, numProblemsAttempted: 1, numProblemsTotal: 1,
});

const after = (completedOn: Day, focusSeconds: number) =>
  statsAfterSet(before, { figures: figures(focusSeconds), kind: 'dig', section: null, completedOn }, 10);

describe('statsAfterSet across days', () => {
  it.each<[string, Day, number, number, number[], number]>([
    ['the same day', [2031, 3, 30], 60, 960, [1, 1, 0], 4],
    ['the next day, target met: the streak grows', [2031, 3, 31], 600, 600, [1, 1, 1, 0], 5],
    ['the next day, target not met yet: the streak lives on', [2031, 3, 31], 60, 60, [0, 1, 1, 0], 4],
    ['across a month end, three days on: the streak starts again', [2031, 4, 2], 600, 600, [1, 0, 0, 1, 1, 0], 1],
    ['three days on, target not met: no streak', [2031, 4, 2], 60, 60, [0, 0, 0, 1, 1, 0], 0],
    ['an earlier day: counted into the stats day', [2031, 3, 29], 60, 960, [1, 1, 0], 4],
  ])('%s', (_case, completedOn, focusSeconds, todaysFocusSeconds, days, streakLength) => {
    const stats = after(completedOn, focusSeconds);
    expect(stats).toMatchObject({ todaysFocusSeconds, streakLength, achievedDailyTargetStartingTodayList: days, totalSets: 10 });
    expect(stats.maxStreakLength).toBe(6);
  });
});

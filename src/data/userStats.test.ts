/*
 * Checks how statistics roll over to a new local day and how they pass through JSON. The rollover
 * cases pair a stored record with a chosen `now` and depend on calendar days, not elapsed hours.
 * The JSON cases alter the map of one sample record and show three outcomes: a fallback to the
 * default record, a fallback to empty progress alone, or a `JsonTypeError`.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { inTimeZone } from './testing/timeZone';
import { defaultUserStats, statsForToday, UserStats, userStatsFromJson, userStatsToJson } from './userStats';

// The rollover cases need a zone with daylight saving: in 2026 its clocks change on 29 March and
// 25 October.
inTimeZone('Europe/Berlin');

/**
 * `Date` counts months from 0, so the subtraction lets the cases write March as 3.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

/**
 * The sample uses mostly non-default values so that a field lost on the way shows up. `changes` is
 * spread last and overrides them.
 */
function stats(changes: Partial<ConstructorParameters<typeof UserStats>[0]> = {}): UserStats {
  return defaultUserStats(at(2026, 3, 10, 9)).copyWith({
    xp: 120,
    todaysFocusSeconds: 900,
    todaysPracticeTargetMinutes: 15,
    totalFocusSeconds: 36000,
    streakLength: 4,
    maxStreakLength: 9,
    achievedDailyTargetStartingTodayList: [true, false, true],
    totalSets: 12,
    totalProblemsSolvedFirstAttempt: 30,
    totalProblemsSolved: 41,
    totalProblemsAttempted: 50,
    didTodaysDailyChew: true,
    allLiteratureProgress: new Map([[7, new Map([[1, { chapterValue: 40, sectionValues: new Map([[1, 100], [2, 20]]) }]])]]),
    ...changes,
  });
}

describe('statsForToday', () => {
  const user = (s: UserStats, practiceTarget: number | null = null) => ({ stats: s, practiceTarget });

  // The streak of 4 survives only if `statsDate` is yesterday and the first list entry, that day's
  // result, is true. In the last row just 20 minutes pass, yet the date changes, so a new day
  // starts.
  it.each([
    ['yesterday, target met', at(2026, 3, 9), [true], 4],
    ['yesterday, target missed', at(2026, 3, 9), [false], 0],
    ['three days ago, target met: the streak broke in between', at(2026, 3, 7), [true], 0],
    ['the night before a daylight-saving change, seen just after the next midnight', at(2026, 3, 28, 23, 50), [true], 4],
  ])('starts a new day when statsDate is %s', (_, statsDate, achieved, streak) => {
    // Day 28 identifies the daylight-saving row, which needs its own `now`; the other rows share
    // 10 March, 08:00.
    const now = statsDate.getDate() === 28 ? at(2026, 3, 29, 0, 10) : at(2026, 3, 10, 8);
    const old = stats({ statsDate, achievedDailyTargetStartingTodayList: achieved });
    const today = statsForToday(user(old), now);
    expect(today.streakLength).toBe(streak);
    expect([today.todaysFocusSeconds, today.didTodaysDailyChew]).toEqual([0, false]);
    expect(today.statsDate).toEqual(at(now.getFullYear(), now.getMonth() + 1, now.getDate()));
    // Takes out the four fields a new day may change; everything left, such as totals and the
    // longest streak, must match the old record.
    const { statsDate: _a, streakLength: _b, todaysFocusSeconds: _c, didTodaysDailyChew: _d, ...rest } = today;
    const { statsDate: _e, streakLength: _f, todaysFocusSeconds: _g, didTodaysDailyChew: _h, ...oldRest } = old;
    expect(rest).toEqual(oldRest);
  });

  it.each([
    ['later the same day', at(2026, 3, 10, 23, 59)],
    ['the same day after the autumn change (24.5 h later)', at(2026, 10, 25, 23, 30)],
    ['a day before statsDate', at(2026, 3, 9, 12)],
  ])('returns the stored record unchanged %s', (_, now) => {
    // Month index 9 is October. That day has 25 hours, so 23:30 is 24.5 hours after midnight but
    // still the same date.
    const old = stats({ statsDate: now.getMonth() === 9 ? at(2026, 10, 25) : at(2026, 3, 10) });
    // `toBe` demands the same object, not an equal copy. A clock behind `statsDate` also leaves
    // the record alone.
    expect(statsForToday(user(old), now)).toBe(old);
  });

  it('takes the user’s practice target for the new day, else keeps the old one', () => {
    const old = stats({ statsDate: at(2026, 3, 9) });
    const now = at(2026, 3, 10, 8);
    expect(statsForToday(user(old, 20), now).todaysPracticeTargetMinutes).toBe(20);
    expect(statsForToday(user(old, null), now).todaysPracticeTargetMinutes).toBe(15);
  });
});

describe('statistics JSON', () => {
  it('writes the keys in order and reads back an equal record at local midnight', () => {
    const original = stats();
    const json = JSON.parse(JSON.stringify(userStatsToJson(original)));
    expect(Object.keys(json)).toEqual([
      'statsDate', 'xp', 'todaysFocusSeconds', 'todaysPracticeTargetMinutes', 'totalFocusSeconds', 'streakLength',
      'maxStreakLength', 'achievedDailyTargetStartingTodayList', 'totalSets', 'totalProblemsSolvedFirstAttempt',
      'totalProblemsSolved', 'totalProblemsAttempted', 'didTodaysDailyChew', 'allLiteratureProgress',
    ]);
    expect(json.statsDate).toEqual([2026, 3, 10]);
    expect(json.allLiteratureProgress).toEqual({ '7': { '1': { chapterValue: 40, sectionValues: { '1': 100, '2': 20 } } } });
    // Only year, month and day are written, so the time of day is lost and the expected date is
    // midnight.
    expect(userStatsFromJson(json)).toEqual(original.copyWith({ statsDate: at(2026, 3, 10) }));
    expect(String(original)).toBe(JSON.stringify(json));
  });

  const json = () => JSON.parse(JSON.stringify(userStatsToJson(stats())));

  it.each([
    ['[] as one day, not met', [], [false]],
    ['1 as met and anything else as not', [1, 0, 2], [true, false, false]],
  ])('reads the day list %s', (_, list, expected) => {
    expect(userStatsFromJson({ ...json(), achievedDailyTargetStartingTodayList: list }).achievedDailyTargetStartingTodayList).toEqual(expected);
  });

  // The junk `xp` would fail the read by itself, as a text counter does below. Getting the default
  // record proves that the missing date or list decides first.
  it.each([
    ['statsDate absent', { statsDate: undefined }],
    ['statsDate null', { statsDate: null }],
    ['the day list null', { achievedDailyTargetStartingTodayList: null }],
  ])('reads the default record when %s, whatever else the map holds', (_, change) => {
    const now = at(2026, 5, 1, 12);
    expect(userStatsFromJson({ ...json(), ...change, xp: 'junk' }, 'stats', now)).toEqual(defaultUserStats(now));
  });

  // Damage inside the progress map costs the progress alone, and the counters survive. Progress
  // that is absent or no map at all fails the whole read, as the next table shows.
  it.each([
    ['a chapter key that is no number', { '7': { x: { chapterValue: 1, sectionValues: {} } } }],
    ['a missing chapterValue', { '7': { '1': { sectionValues: {} } } }],
    ['a text section value', { '7': { '1': { chapterValue: 1, sectionValues: { '1': '50' } } } }],
    ['a book key with a fraction', { '7.5': {} }],
  ])('reads empty progress and the counters for %s', (_, progress) => {
    const read = userStatsFromJson({ ...json(), allLiteratureProgress: progress });
    expect(read.allLiteratureProgress.size).toBe(0);
    expect(read.xp).toBe(120);
  });

  it.each([
    ['a missing counter', { totalSets: undefined }],
    ['a text counter', { xp: '120' }],
    ['an unsafe counter', { totalFocusSeconds: 2 ** 53 }],
    ['a bool daily chew as 1', { didTodaysDailyChew: 1 }],
    ['a short statsDate', { statsDate: [2026, 3] }],
    ['a text day in the list', { achievedDailyTargetStartingTodayList: ['1'] }],
    ['progress that is no map', { allLiteratureProgress: [] }],
    ['missing progress', { allLiteratureProgress: undefined }],
  ])('fails the read on %s', (_, change) => {
    expect(() => userStatsFromJson({ ...json(), ...change })).toThrow(JsonTypeError);
  });
});

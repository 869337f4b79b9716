// The user's statistics as the service computed them, and how they look on a later day.
import { valueRecord } from './valueRecord';
import { calendarDaysBetween, dayFromJson, dayToJson, startOfDay } from './calendarDay';
import { type JsonObject, asInt, asIntKeyedMap, asListOf, asObject, intKeyedObject, JsonTypeError, readBool, readInt, readObject } from './json';

export interface ChapterProgress {
  /** Whole percent, 0 to 100. */
  readonly chapterValue: number;
  /** Section number to whole percent. */
  readonly sectionValues: ReadonlyMap<number, number>;
}

/** Book id to chapter number to the chapter's progress. */
export type LiteratureProgress = ReadonlyMap<number, ReadonlyMap<number, ChapterProgress>>;

export interface UserStatsFields {
  /** Only its local calendar date counts: the day the "today" fields belong to. */
  readonly statsDate: Date;
  readonly xp: number;
  readonly todaysFocusSeconds: number;
  readonly todaysPracticeTargetMinutes: number;
  readonly totalFocusSeconds: number;
  readonly streakLength: number;
  readonly maxStreakLength: number;
  /** Element 0 is `statsDate`, element i the day i days before it; never empty. */
  readonly achievedDailyTargetStartingTodayList: readonly boolean[];
  readonly totalSets: number;
  readonly totalProblemsSolvedFirstAttempt: number;
  readonly totalProblemsSolved: number;
  readonly totalProblemsAttempted: number;
  readonly didTodaysDailyChew: boolean;
  readonly allLiteratureProgress: LiteratureProgress;
}

export class UserStats extends valueRecord<UserStatsFields>() {
  copyWith(changes: Partial<UserStatsFields>): UserStats {
    return new UserStats({ ...this, ...changes });
  }

  /** The compact JSON text of the statistics map. */
  override toString(): string {
    return JSON.stringify(userStatsToJson(this));
  }
}

export function defaultUserStats(now: Date = new Date()): UserStats {
  return new UserStats({
    statsDate: now,
    xp: 0,
    todaysFocusSeconds: 0,
    todaysPracticeTargetMinutes: 10,
    totalFocusSeconds: 0,
    streakLength: 0,
    maxStreakLength: 0,
    achievedDailyTargetStartingTodayList: [false],
    totalSets: 0,
    totalProblemsSolvedFirstAttempt: 0,
    totalProblemsSolved: 0,
    totalProblemsAttempted: 0,
    didTodaysDailyChew: false,
    allLiteratureProgress: new Map(),
  });
}

export function chapterProgressToJson(progress: ChapterProgress): JsonObject {
  return { chapterValue: progress.chapterValue, sectionValues: intKeyedObject(progress.sectionValues, (v) => v) };
}

export function chapterProgressFromJson(value: unknown, key = 'chapterProgress'): ChapterProgress {
  const json = asObject(value, key);
  return { chapterValue: readInt(json, 'chapterValue'), sectionValues: asIntKeyedMap(json.sectionValues, 'sectionValues', asInt) };
}

export function literatureProgressToJson(progress: LiteratureProgress): JsonObject {
  return intKeyedObject(progress, (chapters) => intKeyedObject(chapters, chapterProgressToJson));
}

/** Fails on anything malformed; the statistics reader turns that into empty progress. */
export function literatureProgressFromJson(value: unknown, key = 'allLiteratureProgress'): LiteratureProgress {
  return asIntKeyedMap(value, key, (chapters, bookKey) => asIntKeyedMap(chapters, bookKey, chapterProgressFromJson));
}

export function userStatsToJson(stats: UserStats): JsonObject {
  return {
    statsDate: dayToJson(stats.statsDate),
    xp: stats.xp,
    todaysFocusSeconds: stats.todaysFocusSeconds,
    todaysPracticeTargetMinutes: stats.todaysPracticeTargetMinutes,
    totalFocusSeconds: stats.totalFocusSeconds,
    streakLength: stats.streakLength,
    maxStreakLength: stats.maxStreakLength,
    achievedDailyTargetStartingTodayList: stats.achievedDailyTargetStartingTodayList.map((met) => (met ? 1 : 0)),
    totalSets: stats.totalSets,
    totalProblemsSolvedFirstAttempt: stats.totalProblemsSolvedFirstAttempt,
    totalProblemsSolved: stats.totalProblemsSolved,
    totalProblemsAttempted: stats.totalProblemsAttempted,
    didTodaysDailyChew: stats.didTodaysDailyChew,
    allLiteratureProgress: literatureProgressToJson(stats.allLiteratureProgress),
  };
}

/** A map without "statsDate" or without the day list is the default record. */
export function userStatsFromJson(value: unknown, key = 'stats', now: Date = new Date()): UserStats {
  const json = asObject(value, key);
  const days = json.achievedDailyTargetStartingTodayList;
  if (json.statsDate === undefined || json.statsDate === null || days === undefined || days === null) return defaultUserStats(now);
  const achieved = asListOf(days, 'achievedDailyTargetStartingTodayList', asInt).map((day) => day === 1);
  const progress = readObject(json, 'allLiteratureProgress');
  let allLiteratureProgress: LiteratureProgress = new Map();
  try {
    allLiteratureProgress = literatureProgressFromJson(progress);
  } catch (error) {
    if (!(error instanceof JsonTypeError)) throw error;
  }
  return new UserStats({
    statsDate: dayFromJson(json.statsDate, 'statsDate'),
    xp: readInt(json, 'xp'),
    todaysFocusSeconds: readInt(json, 'todaysFocusSeconds'),
    todaysPracticeTargetMinutes: readInt(json, 'todaysPracticeTargetMinutes'),
    totalFocusSeconds: readInt(json, 'totalFocusSeconds'),
    streakLength: readInt(json, 'streakLength'),
    maxStreakLength: readInt(json, 'maxStreakLength'),
    achievedDailyTargetStartingTodayList: achieved.length > 0 ? achieved : [false],
    totalSets: readInt(json, 'totalSets'),
    totalProblemsSolvedFirstAttempt: readInt(json, 'totalProblemsSolvedFirstAttempt'),
    totalProblemsSolved: readInt(json, 'totalProblemsSolved'),
    totalProblemsAttempted: readInt(json, 'totalProblemsAttempted'),
    didTodaysDailyChew: readBool(json, 'didTodaysDailyChew'),
    allLiteratureProgress,
  });
}

/**
 * The statistics as they stand on `now`'s day. On a later day than `statsDate` the day's figures start afresh,
 * and the streak survives only when `statsDate` was yesterday and its target was met; the day list is not shifted.
 */
export function statsForToday(user: { readonly stats: UserStats; readonly practiceTarget: number | null }, now: Date): UserStats {
  const { stats } = user;
  const gap = calendarDaysBetween(stats.statsDate, now);
  if (gap < 1) return stats;
  const streakGoesOn = gap === 1 && stats.achievedDailyTargetStartingTodayList[0] === true;
  return stats.copyWith({
    statsDate: startOfDay(now),
    todaysFocusSeconds: 0,
    didTodaysDailyChew: false,
    todaysPracticeTargetMinutes: user.practiceTarget ?? stats.todaysPracticeTargetMinutes,
    streakLength: streakGoesOn ? stats.streakLength : 0,
  });
}

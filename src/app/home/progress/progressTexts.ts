// The figures and texts of the progress header's tiles and sheets, from the day's statistics.
import type { UserStats } from '../../../data/userStats';

/** Between a number and its unit, and around the slash between two numbers. */
export const nnbsp = '\u202f';

/** How much the tiles shorten their texts for large text. */
export type TextReduction = 'none' | 'partial' | 'full';

export function textReductionFor(textScale: number): TextReduction {
  if (textScale > 1.5) return 'full';
  return textScale > 1.2 ? 'partial' : 'none';
}

/** `part / whole`, 0 for a whole of 0 or less (a target that was never set). */
export function fractionOf(part: number, whole: number): number {
  return whole > 0 ? part / whole : 0;
}

export interface DailyGoalFigures {
  readonly minutes: number;
  readonly target: number;
  /** Of the target, capped at 1: the tile's ring. */
  readonly fraction: number;
}

export function dailyGoalFigures(stats: UserStats, practiceTarget: number | null): DailyGoalFigures {
  const target = practiceTarget ?? 0;
  return {
    minutes: Math.floor(stats.todaysFocusSeconds / 60),
    target,
    fraction: Math.min(1, fractionOf(stats.todaysFocusSeconds, target * 60)),
  };
}

export function dailyGoalValue({ minutes, target }: DailyGoalFigures): string {
  return `${minutes}${nnbsp}/${nnbsp}${target}${nnbsp}m`;
}

export function dailyGoalCaption(reduction: TextReduction): string {
  return reduction === 'full' ? '' : 'Daily goal';
}

export interface TileTexts {
  readonly value: string;
  readonly caption: string;
}

/** The current streak, or the longest one while no streak runs. */
export function streakTileTexts(stats: UserStats, reduction: TextReduction): TileTexts {
  const running = stats.streakLength >= 1;
  const days = running ? stats.streakLength : stats.maxStreakLength;
  const value = reduction === 'full' ? `${days}${nnbsp}d` : `${days} ${days === 1 ? 'day' : 'days'}`;
  const captions = running ? { none: 'Current streak', partial: 'Streak', full: '' } : { none: 'Longest streak', partial: 'Max streak', full: '' };
  return { value, caption: captions[reduction] };
}

export function progressTileTexts(xp: number, reduction: TextReduction): TileTexts {
  const full = `${xp}${nnbsp}XP`;
  const value = reduction !== 'none' && full.length > 17 ? String(xp) : full;
  return { value, caption: { none: 'Your progress', partial: 'Progress', full: '' }[reduction] };
}

const milestones: ReadonlyArray<readonly [lowestStreak: number, text: string]> = [
  [21, 'Nice going!'],
  [17, 'Almost there!'],
  [14, 'Two weeks – awesome!'],
  [10, 'Fantastic progress!'],
  [7, 'One week down!'],
  [5, "You're almost at one week!"],
  [2, "You're well on your way!"],
];

export function streakMilestoneText(streak: number): string {
  return milestones.find(([lowest]) => streak >= lowest)?.[1] ?? "Let's get to it!";
}

export function streakSheetTitle(streak: number): string {
  return streak !== 0 ? `${streak} day streak!` : 'Get a streak going';
}

/**
 * One value per day, day 0 today and day k k days ago: 1 for a met target, 0 for a missed one, today's share
 * of the target for today, and none where the record says nothing.
 */
export function dayTargetFractions(stats: UserStats, count: number): ReadonlyArray<number | null> {
  const today = Math.min(1, fractionOf(stats.todaysFocusSeconds, stats.todaysPracticeTargetMinutes * 60));
  return Array.from({ length: count }, (_, k) => {
    if (k === 0) return today;
    const met = stats.achievedDailyTargetStartingTodayList[k];
    return met === undefined ? null : met ? 1 : 0;
  });
}

/** Space between the calendar's markers for the width it has. */
export function streakCalendarSpacing(width: number): number {
  if (width > 320) return 16;
  if (width >= 296) return 12;
  return Math.max(8, Math.floor((width - 224) / 6));
}

/** The rows of the calendar, a week each from today backwards, as far as the streak reaches. */
export function streakCalendarRows<T>(values: readonly T[], streak: number, todayMet: boolean): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < 3; i++) {
    const shown = 7 * i < streak || (7 * i === streak && !todayMet);
    const days = values.slice(7 * i, 7 * i + 7);
    if (shown && days.length > 0) rows.push(days);
  }
  return rows;
}

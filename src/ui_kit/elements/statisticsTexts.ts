// The cells of the statistics tiles, their values and descriptions: points, focus time, first-attempt accuracy and solved problems.

/** The narrow no-break space between a number and its unit. */
const nnbsp = '\u202f';

export function pointsText(xp: number): string {
  return `${xp}${nnbsp}XP`;
}

/** Whole hours and minutes; at least one minute while no hour is full. */
export function focusTimeText(focusSeconds: number): string {
  const hours = Math.floor(focusSeconds / 3600);
  const minutes = Math.floor((focusSeconds - hours * 3600) / 60);
  return hours === 0 ? `${Math.max(1, minutes)}${nnbsp}m` : `${hours}${nnbsp}h ${minutes}${nnbsp}m`;
}

/** `accuracy` between 0 and 1. */
export function accuracyText(accuracy: number): string {
  return `${Math.round(accuracy * 100)}${nnbsp}%`;
}

export function solvedText(count: number): string {
  return `${count} ${count === 1 ? 'problem' : 'problems'}`;
}

/** Solved at the first attempt over attempted; 0 before any attempt. */
export function firstAttemptAccuracy(solvedFirstAttempt: number, attempted: number): number {
  return attempted < 1 ? 0 : solvedFirstAttempt / attempted;
}

export function pointsDescription(onDashboard: boolean): string {
  return onDashboard ? 'Points earned from solving problems\nand completing your goals' : 'Points earned from solving problems';
}

export type StatisticKind = 'points' | 'focusTime' | 'accuracy' | 'solved';

export interface StatisticFigures {
  readonly focusSeconds: number;
  readonly points: number;
  /** Between 0 and 1. */
  readonly accuracy: number;
  readonly solved: number;
  /** On the dashboard the points description adds the goals. */
  readonly onDashboard: boolean;
}

export interface StatisticCell {
  readonly kind: StatisticKind;
  readonly caption: string;
  readonly value: string;
  readonly description: string;
}

/** The four cells in the order they are shown; each view gives them pictures of its own. */
export function statisticCells({ focusSeconds, points, accuracy, solved, onDashboard }: StatisticFigures): readonly StatisticCell[] {
  return [
    { kind: 'points', caption: 'Points collected', value: pointsText(points), description: pointsDescription(onDashboard) },
    { kind: 'focusTime', caption: 'Focus time', value: focusTimeText(focusSeconds), description: 'Time spent solving problems' },
    { kind: 'accuracy', caption: 'Problem accuracy', value: accuracyText(accuracy), description: 'Percentage of problems solved on first go' },
    { kind: 'solved', caption: 'Solved', value: solvedText(solved), description: 'Number of problems solved' },
  ];
}

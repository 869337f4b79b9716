// What a progress ring shows for a progress value: which colours, and how much of the arc.
import { ringColors } from '../appThemeColors.ts';
import type { Argb } from '../palette.ts';

export interface ProgressRingLook {
  readonly ringColor: Argb;
  readonly trackColor: Argb;
  /** The share of the circle the arc covers, 0..1. */
  readonly fraction: number;
  readonly label: string;
}

/** Each turn of the ring takes the other ring colour; the finished turn beneath becomes the track. */
export function progressRingLook(progress: number, turns: number, centerColor: Argb): ProgressRingLook {
  const p = turns * progress;
  const k = Math.floor(p);
  const colorAt = (i: number) => ringColors[((i % 2) + 2) % 2]!;
  return {
    ringColor: colorAt(k),
    trackColor: k === 0 ? centerColor : colorAt(k - 1),
    fraction: p - k,
    // A stored whole percentage divided by 100 (0.29) times 100 can fall just short of it (28.999…).
    label: `${Math.trunc(progress * 100 + 1e-9)} percent`,
  };
}

export type DoneBadgeState = 'none' | 'completed' | 'notCompleted';

/** A ring while work is under way, else the badge of its state. */
export function ringSlotContent(progress: number | undefined, done: boolean): 'ring' | DoneBadgeState {
  if (progress === undefined) return 'none';
  if (progress < 1 && !done) return 'ring';
  return progress >= 1 ? 'completed' : 'notCompleted';
}

// The looping book of the practice tiles and the chapter view's rows.
import { bookAnimationAsset } from '../../ui_kit/animation/sharedAnimations';

export const bookAnimation = {
  asset: bookAnimationAsset,
  /** Width over height. */
  aspectRatio: 2.3866348448687353,
  durationMs: 3240,
} as const;

/** A tile's book first plays 10 s after it is asked to, then every 30 s, five runs in all. */
export const bookRepeat = { initialDelayMs: 10_000, periodMs: 30_000, maxCount: 5, bounce: false } as const;

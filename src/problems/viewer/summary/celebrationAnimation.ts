// The celebration animations of a finished set and the rule that picks one from the set's score.
import { bookAnimationAsset } from '../../../ui_kit/animation/sharedAnimations';
import type { Size } from '../../../ui_kit/rects';

export class CelebrationAnimation {
  constructor(
    readonly assetPath: string,
    /** Applied about the centre after layout. */
    readonly scale: number,
    /** One run, milliseconds. */
    readonly durationMs: number,
    /** Only its aspect ratio is used; none for a square box. */
    readonly size: Size | undefined,
    readonly repeats: boolean,
  ) {}

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof CelebrationAnimation)) return false;
    const sameSize = this.size === undefined || other.size === undefined
      ? this.size === other.size
      : this.size.width === other.size.width && this.size.height === other.size.height;
    return this.assetPath === other.assetPath && this.scale === other.scale && this.durationMs === other.durationMs
      && sameSize && this.repeats === other.repeats;
  }

  /** Width over height; 1 without a size. */
  get aspectRatio(): number {
    return this.size ? this.size.width / this.size.height : 1;
  }
}

const celebration = (name: string, scale: number, durationMs: number, side: number, otherSide: number, repeats: boolean) =>
  new CelebrationAnimation(`assets/lottie/celebrations/${name}.json`, scale, durationMs, { width: side, height: otherSide }, repeats);

export const celebrations = {
  starSuccess: celebration('star-success', 1, 3030, 800, 800, true),
  trophyOnPurple: celebration('trophy-on-purple', 1, 10000, 1920, 1920, true),
  partyPopper: celebration('party-popper', 1, 2670, 700, 700, false),
  badgeSuccess: celebration('badge-success', 1, 4000, 300, 180, false),
  brainConnections: celebration('brain-connections', 2, 5000, 48, 48, true),
  growingGraph: celebration('growing-graph', 1, 2600, 525, 525, false),
  levelUpConfetti: celebration('level-up-confetti', 1, 1670, 720, 720, false),
} as const;

/** The chapter view's book, described by the same record. */
export const bookAnimation = new CelebrationAnimation(bookAnimationAsset, 1 / 0.419, 3240, undefined, true);

/** A uniformly random element; none for an empty list. `random` gives numbers in [0, 1). */
export function pickRandom<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  return list.length === 0 ? undefined : list[Math.floor(random() * list.length)];
}

export interface SetScore {
  readonly numProblemsSolved: number;
  readonly numProblemsTotal: number;
}

export function celebrationAnimationsFor(score: SetScore, random: () => number = Math.random): CelebrationAnimation {
  const { numProblemsSolved: s, numProblemsTotal: t } = score;
  if (s === t) return pickRandom([celebrations.starSuccess, celebrations.trophyOnPurple], random)!;
  if (t === s + 1 && t >= 2) return pickRandom([celebrations.partyPopper, celebrations.badgeSuccess], random)!;
  if (s <= 1) return celebrations.brainConnections;
  return s === 2 ? celebrations.growingGraph : celebrations.levelUpConfetti;
}

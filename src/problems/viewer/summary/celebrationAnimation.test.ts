/*
 * Checks how a score leads to a celebration, how a random number picks from a list, and when two
 * animation records are equal. Fixed functions stand in for the random source, so both ends of a
 * random choice can be tested exactly. Nothing is drawn or played here.
 */
import { describe, expect, it } from 'vitest';
import { CelebrationAnimation, celebrationAnimationsFor, celebrations, pickRandom } from './celebrationAnimation';

const score = (solved: number, total: number) => ({ numProblemsSolved: solved, numProblemsTotal: total });

describe('celebrationAnimationsFor', () => {
  // The order of the rules matters: 1 of 2 is one short and gets the party pair, though its low
  // count would also fit brainConnections. 0 of 1 is one short too, but fails the minimum total of
  // 2.
  it.each([
    ['5 of 5', score(5, 5), [celebrations.starSuccess, celebrations.trophyOnPurple]],
    ['4 of 5', score(4, 5), [celebrations.partyPopper, celebrations.badgeSuccess]],
    ['1 of 2', score(1, 2), [celebrations.partyPopper, celebrations.badgeSuccess]],
    ['0 of 1', score(0, 1), [celebrations.brainConnections]],
    ['1 of 6', score(1, 6), [celebrations.brainConnections]],
    ['2 of 6', score(2, 6), [celebrations.growingGraph]],
    ['3 of 6', score(3, 6), [celebrations.levelUpConfetti]],
  ])('%s', (_, s, choices) => {
    // With two choices 0 gives index 0 and 0.999 gives floor(1.998) = 1. Where a score has one
    // animation, the set folds the two equal picks.
    const picked = [0, 0.999].map((r) => celebrationAnimationsFor(s, () => r));
    expect(new Set(picked)).toEqual(new Set(choices));
  });
});

describe('pickRandom', () => {
  it('gives none for an empty list and each element for its share of the range', () => {
    expect(pickRandom([])).toBeUndefined();
    // Indexes are floor(r * 3): 0.34 gives 1.02, so 1; 0.67 gives 2.01, so 2; 0.9999 stays at 2,
    // inside the list.
    expect([0, 0.34, 0.67, 0.9999].map((r) => pickRandom(['a', 'b', 'c'], () => r))).toEqual(['a', 'b', 'c', 'c']);
  });
});

describe('CelebrationAnimation equality', () => {
  const base = celebrations.badgeSuccess;
  // The first row is a new instance, so it passes by its fields and not by identity. The spread
  // copy has the same fields but fails instanceof.
  it.each([
    ['the same fields', new CelebrationAnimation(base.assetPath, 1, 4000, { width: 300, height: 180 }, false), true],
    ['another duration', new CelebrationAnimation(base.assetPath, 1, 4001, { width: 300, height: 180 }, false), false],
    ['another size', new CelebrationAnimation(base.assetPath, 1, 4000, { width: 300, height: 181 }, false), false],
    ['no size', new CelebrationAnimation(base.assetPath, 1, 4000, undefined, false), false],
    ['another kind of value', { ...base }, false],
  ])('%s', (_, other, equal) => {
    expect(base.equals(other)).toBe(equal);
  });

  it('counts two missing sizes as equal', () => {
    expect(new CelebrationAnimation('a', 1, 1, undefined, true).equals(new CelebrationAnimation('a', 1, 1, undefined, true))).toBe(true);
  });
});

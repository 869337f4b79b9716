/*
 * Checks which of the caller's style, the surroundings and the default of 14 supplies the size,
 * and that formula scale and text scale multiply into the formula size alone.
 */
import { describe, expect, it } from 'vitest';
import { problemFamily } from '../ui_kit/fonts.ts';
import { segmentStyle } from './segmentStyle.ts';

const environment = (textScale = 1, boldText = false, defaultStyle = {}) => ({ textScale, boldText, defaultStyle });

describe('segmentStyle', () => {
  it.each([
    ['no style anywhere', undefined, environment(), 1, 14, 14],
    ['text scale 1.3 beside the interface font', undefined, environment(1.3), 1.05, 14, 19.11],
    ['a size from the caller', { size: 18 }, environment(2), 1, 18, 36],
    ['a size from the surroundings', undefined, environment(1, false, { size: 20 }), 1, 20, 20],
  ])('%s', (_, style, env, formulaScale, size, formulaSize) => {
    const sizes = segmentStyle(style, env, formulaScale);
    expect(sizes.style.size).toBe(size);
    // 14 * 1.05 * 1.3 is a floating-point product, hence the comparison to nine digits.
    expect(sizes.formulaSize).toBeCloseTo(formulaSize, 9);
  });

  it('lets the caller win over the surroundings and bold text win over both', () => {
    // Weight goes 300, then 400, then 700, while the colour, set only by the surroundings,
    // survives the merge.
    const sizes = segmentStyle({ family: problemFamily, weight: 400 }, environment(1, true, { color: 0xff000000, weight: 300 }), 1);
    expect(sizes.style).toEqual({ family: problemFamily, weight: 700, color: 0xff000000, size: 14 });
  });
});

/*
 * Pins the header's geometry at the ends and turning points of its collapse, and the greeting's
 * indent together with the picture gap at several text scales. The functions are pure, so plain
 * numbers go in and nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { pictureGap } from '../IconTextTile';
import { headerTitleIndent, headerTitleOpacity, headerWaveDepth, tileRowBottomPadding } from './headerShape';

describe('the progress header as it collapses', () => {
  it.each([
    [0, 16],
    [0.25, 8],
    [0.5, 0],
    [1, 0],
  ])('at collapse %f the tile row keeps %f px below it', (collapse, padding) => {
    expect(tileRowBottomPadding(collapse)).toBe(padding);
  });

  // The depth grows by 16 px over the 94 px between 56 and 150: at 103 that is 16 * 47 / 94 = 8. A
  // height of 200 counts as 150.
  it.each([
    [150, 16],
    [200, 16],
    [103, 8],
    [56, 0],
  ])('at %i px high the wave is %f px deep', (height, depth) => {
    expect(headerWaveDepth(height)).toBeCloseTo(depth);
  });

  // At scale 1 the fade ends where 24 of the 94 px are left: collapse 70/94, from a tenth before.
  it.each([
    [0, 1, 1],
    [0.6, 1, 1],
    [70 / 94 - 0.05, 1, 0.5],
    [70 / 94, 1, 0],
    [1, 1, 0],
    // Text four times as tall fades out at once.
    [0, 4, 0],
  ])('at collapse %f and text scale %f the greeting shows at %f', (collapse, scale, opacity) => {
    // At four times the size the text needs 96 of the 94 px, so the fade's start and end both
    // clamp to 0 and the function takes its branch without a division.
    expect(headerTitleOpacity(collapse, scale)).toBeCloseTo(opacity);
  });

  // The indent loses 24 px between scales 1 and 2, so 1.5 leaves 12.
  it.each([
    [0.8, 24, 8],
    [1, 24, 8],
    [1.5, 12, 6],
    [2, 0, 4],
    [3, 0, 4],
  ])('at text scale %f the greeting is indented %f px and pictures stand %f px from their texts', (scale, indent, gap) => {
    expect([headerTitleIndent(scale), pictureGap(scale)]).toEqual([indent, gap]);
  });
});

/*
 * Checks when a segment stays pinned, including the exact boundary.
 */
import { describe, expect, it } from 'vitest';
import { pinnedRegime } from './pinnedRegime.ts';

describe('pinnedRegime', () => {
  // 400 + 200 just fills 600 and still pins; one pixel more scrolls.
  it.each([
    [600, 300, 200, 'pinned'],
    [600, 400, 200, 'pinned'],
    [600, 401, 200, 'scrolling'],
    [600, 700, 0, 'scrolling'],
    [0, 0, 0, 'pinned'],
  ] as const)('view %s, child %s, reserved %s: %s', (view, child, reserved, expected) => {
    expect(pinnedRegime(view, child, reserved)).toBe(expected);
  });
});

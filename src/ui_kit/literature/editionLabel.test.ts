/*
 * Checks the ordinal suffixes, including 11 to 13, which break the last-digit rule, and the bare
 * number outside 1 to 100.
 */
import { describe, expect, it } from 'vitest';
import { editionLabel } from './editionLabel';

describe('editionLabel', () => {
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [100, '100th'], [101, '101'], [0, '0'], [-2, '-2'],
  ])('edition %i reads %s', (edition, label) => {
    expect(editionLabel(edition)).toBe(label);
  });
});

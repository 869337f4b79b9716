/*
 * Checks the choice grid's geometry and the look picked for an option. The geometry cases cover
 * column counts, the filling of the last row and the paddings of first, inner and last cells; the
 * look cases combine chosen, correct and revealed, and a last table covers the true/false gap.
 */
import { describe, expect, it } from 'vitest';
import { gridCellPadding, gridColumnCount, gridRows } from './choiceListLayout';
import { optionLook, trueFalseIconGap } from './optionLook';
import { choiceOptions } from '../../ui_kit/answerOptionStyles';

const third = 16 / 3;

describe('grid layout', () => {
  it.each([['wrap', -1], ['rows', 1], ['grid2', 2], ['grid3', 3], ['grid4', 4]] as const)('%s has %s columns', (mode, count) => {
    expect(gridColumnCount(mode)).toBe(count);
  });

  it('puts five options in two rows of three, the last with one empty cell', () => {
    // Rows start at 0 and 3; index 5 is not below the count of 5, so that cell becomes null.
    expect(gridRows(5, 3)).toEqual([[0, 1, 2], [3, 4, null]]);
  });

  it.each([
    ['first of three columns, first of two rows', 0, 2, 0, 3, { left: 0, right: third, top: 0, bottom: third }],
    ['middle column, last row', 1, 2, 1, 3, { left: third / 2, right: third / 2, top: third, bottom: 0 }],
    ['last column of a single row', 0, 1, 2, 3, { left: third, right: 0, top: 0, bottom: third }],
    ['inner row of three', 1, 3, 0, 2, { left: 0, right: third, top: third / 2, bottom: third / 2 }],
  ])('pads the %s', (_name, row, rows, column, columns, expected) => {
    const padding = gridCellPadding(row, rows, column, columns);
    expect(padding).toEqual(expected);
    // Every column gives up the same total width, so contents come out equally wide: 0 + 16/3, 8/3
    // + 8/3 and 16/3 + 0.
    expect(padding.left + padding.right).toBeCloseTo(third);
  });
});

describe('option looks', () => {
  it.each([
    ['a chosen option', { selected: true, isCorrect: false, answersRevealed: false }, choiceOptions.chosen],
    ['a plain correct option before the reveal', { selected: false, isCorrect: true, answersRevealed: false }, choiceOptions.plain],
    ['a correct option not chosen, after SEE ANSWER', { selected: false, isCorrect: true, answersRevealed: true }, choiceOptions.plainCorrect],
    ['a correct chosen option, after SEE ANSWER', { selected: true, isCorrect: true, answersRevealed: true }, choiceOptions.chosenCorrect],
    ['a wrong chosen option, after SEE ANSWER', { selected: true, isCorrect: false, answersRevealed: true }, choiceOptions.chosen],
  ])('%s', (_name, option, look) => {
    // `toBe` compares identity, so the style object itself must come back, not an equal copy.
    expect(optionLook(choiceOptions, option)).toBe(look);
  });

  // The gap is 8 up to scale 1 and 4 from scale 2 on; 1.5 lies halfway and gives 6.
  it.each([[0.8, 8], [1, 8], [1.5, 6], [2, 4], [3, 4]])('true/false gap at text scale %s is %s', (scale, gap) => {
    expect(trueFalseIconGap(scale)).toBeCloseTo(gap);
  });
});

/*
 * Checks the small decisions behind the problem page: banner text, option anchors, image size,
 * keyboard readings and the room below a pinned prompt. The banner cases build a real answer state
 * from a fixture problem and drive it by choosing, submitting and resetting before they read the
 * text. The other groups hand plain values or a fixture's task straight to the function under test
 * and compare what it returns.
 */
import { describe, expect, it } from 'vitest';
import { createAnswerState } from '../createAnswerState';
import type { ChoiceAnswerState } from '../choiceAnswerState';
import type { FreeTextAnswerState } from '../freeTextAnswerState';
import type { Problem } from '../problem';
import { choiceInput, testProblem } from '../testing/problemJson';
import { bannerText } from './bannerText';
import { fitImageSize } from './fitImageSize';
import { readKeyboardInset } from './keyboardInset';
import { prepareOptionAnchors, usesFeedbackLabels } from './optionAnchors';
import { promptReservedExtent } from './promptReservedExtent';
import { themePair } from './problemViewerStyle';
import { infoProblem, multipleChoiceProblem, numericProblem, selectAllProblem, trueFalseProblem } from './testing/viewerFixtures';
import { testRules } from '../testing/setRules';

/**
 * The answer states built here share these settings, so they must not be changed by a case. The
 * fixed random source keeps results repeatable.
 */
const settings = { rules: testRules({ examMode: false, maxAttempts: 0, showAnswersAllowed: true, feedbackEnabled: true }), onSubmitted: () => {}, random: () => 0 };

describe('banner', () => {
  it.each([
    [trueFalseProblem, 'True or False?'],
    [multipleChoiceProblem, 'Multiple Choice'],
    [selectAllProblem, 'Select all that apply'],
    [numericProblem, 'Free text entry'],
  ])('shows the input kind before feedback', (problem, title) => {
    // One instance goes to both the state and bannerText, so the two agree on the problem.
    const p = problem();
    expect(bannerText(createAnswerState(p, settings), p)).toEqual({ text: title, isVerdict: false });
  });

  // Each row brings its own choosing step. In the select-all row only option 0 is toggled, yet the
  // verdict reads 2/3, so the count is not just of chosen options.
  it.each<[string, () => Problem, (s: ChoiceAnswerState) => void, string]>([
    ['a correct answer', multipleChoiceProblem, (s) => s.toggleOption(1), 'Correct!'],
    ['a wrong single choice', multipleChoiceProblem, (s) => s.toggleOption(0), 'Wrong'],
    ['a wrong select-all answer, with its count', selectAllProblem, (s) => s.toggleOption(0), 'Number correct: 2/3'],
  ])('shows the verdict of %s', (_name, problem, choose, text) => {
    const p = problem();
    // The cast is not checked at run time; a free-text fixture in this table would fail at the
    // first choice method called.
    const state = createAnswerState(p, settings) as ChoiceAnswerState;
    choose(state);
    state.submitChoiceAnswer();
    expect(bannerText(state, p)).toEqual({ text, isVerdict: true });
    // A verdict belongs to a submitted answer, so the banner must drop it once the answer is
    // reset.
    state.resetChoiceAnswer();
    expect(bannerText(state, p).isVerdict).toBe(false);
  });

  it('shows the verdict of a free-text answer as long as its feedback stands', () => {
    const p = numericProblem();
    const state = createAnswerState(p, settings) as FreeTextAnswerState;
    state.setText('0.5');
    state.submitFreeTextAnswer();
    expect(bannerText(state, p).text).toBe('Correct!');
  });
});

describe('option anchors', () => {
  it('keys every choice option by outIndex and reveals the last correct one', () => {
    // The outIndexes 1, 2, 4 differ from the array positions 0, 1, 2, so keying by position would
    // fail. Options 1 and 2 are correct, which makes 2 the last correct one.
    const p = testProblem(choiceInput('SelectAllThatApply', [['a', true], ['b', true], ['c', false]], [1, 2, 4]));
    const { optionAnchorKeys, revealTargetKey } = prepareOptionAnchors(p.task);
    expect([...optionAnchorKeys.keys()]).toEqual([1, 2, 4]);
    // Identity matters: a scroll reads the element from this very ref, and an equal but separate
    // one would stay empty.
    expect(revealTargetKey).toBe(optionAnchorKeys.get(2));
  });

  it('has no reveal target when no option is correct', () => {
    expect(prepareOptionAnchors(selectAllProblem([false, false]).task).revealTargetKey).toBeNull();
  });

  it('gives free text one anchor under 0 and a separate reveal key', () => {
    const { optionAnchorKeys, revealTargetKey } = prepareOptionAnchors(numericProblem().task);
    expect([...optionAnchorKeys.keys()]).toEqual([0]);
    expect(revealTargetKey).not.toBeNull();
    // Two distinct refs are needed because one ref holds a single element at a time.
    expect(revealTargetKey).not.toBe(optionAnchorKeys.get(0));
  });

  // Both multiple choice rows have the same input kind but opposite results, so the layout
  // argument decides, not the kind alone.
  it.each([
    ['free text', numericProblem(), true],
    ['multiple choice in a wrap', multipleChoiceProblem(0), true],
    ['multiple choice in rows (feedback inline)', multipleChoiceProblem(1), false],
    ['an info problem', infoProblem(), false],
  ])('%s uses floating labels: %s', (_name, problem, expected) => {
    expect(usesFeedbackLabels(problem.task)).toBe(expected);
  });
});

describe('fitImageSize', () => {
  // The expected sizes follow from one scale for both sides, the smaller ratio: 200/400 = 0.5
  // gives 200 x 50, 200/400 = 0.5 gives 50 x 200, and 100/10 = 10 gives 100 x 100.
  it.each([
    ['a wide picture is bounded by the width', { width: 400, height: 100 }, { maxWidth: 200, maxHeight: 211 }, { width: 200, height: 50 }],
    ['a tall picture is bounded by the height', { width: 100, height: 400 }, { maxWidth: 300, maxHeight: 200 }, { width: 50, height: 200 }],
    ['a small picture grows to fit', { width: 10, height: 10 }, { maxWidth: 300, maxHeight: 100 }, { width: 100, height: 100 }],
    ['a picture without area takes no room', { width: 0, height: 10 }, { maxWidth: 300, maxHeight: 100 }, { width: 0, height: 0 }],
  ])('%s', (_name, size, constraints, expected) => {
    expect(fitImageSize(size, constraints)).toEqual(expected);
  });
});

describe('keyboard inset', () => {
  // With no previous reading the 48 threshold decides; afterwards the direction does, so 0 to 20
  // counts as shown although 20 is below 48. The threshold then matters only for restoring the
  // bars on the way down.
  it.each([
    ['a first reading over 48 counts as shown', undefined, 300, { shown: true, restoreOverlays: false }],
    ['a first reading of 48 does not', undefined, 48, { shown: false, restoreOverlays: false }],
    ['a growing inset shows the keyboard', 0, 20, { shown: true, restoreOverlays: false }],
    ['a shrinking inset hides it', 300, 100, { shown: false, restoreOverlays: false }],
    ['shrinking to 48 or less restores the system bars', 300, 30, { shown: false, restoreOverlays: true }],
    ['an unchanged inset changes nothing', 300, 300, null],
  ])('%s', (_name, previous, inset, expected) => {
    expect(readKeyboardInset(previous, inset)).toEqual(expected);
  });
});

describe('reserved room under a pinned prompt', () => {
  it.each([
    // Regular multiple choice: 12 + 4 of padding and two 56-high buttons.
    [1, 128],
    // At a large scale the buttons' text decides: 16 + 32 of padding + 2 x 3 x 16.
    [3, 16 + 32 + 96],
  ])('at text scale %s is %s', (scale, expected) => {
    // At scale 1 the text route needs 32 + 32 = 64, less than the 112 of two buttons, so 16 + 112
    // = 128. At scale 3 it needs 32 + 96 = 128 and wins.
    expect(promptReservedExtent(themePair().regular.multipleChoiceStyle, scale)).toBe(expected);
  });
});

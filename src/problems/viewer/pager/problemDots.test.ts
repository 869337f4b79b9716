/*
 * Covers the dots in three steps: the sizes computed from a width, the verdict read from an answer
 * state, and the drawing. The verdict cases submit answers to a real multiple-choice state instead
 * of a mock. Painting is judged by the order and arguments of recorded canvas calls, not by
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { recordingContext } from '../../../ui_kit/testing/recordingContext';
import type { ChoiceAnswerState } from '../../choiceAnswerState';
import { createAnswerState } from '../../createAnswerState';
import { choiceInput, testProblem } from '../../testing/problemJson';
import { dotsGeometry, dotVerdict, paintProblemDots } from './problemDots';
import { testRules } from '../../testing/setRules';

describe('dotsGeometry', () => {
  // The unit is the width less 96, divided by 10 * count + 7 and capped at 4. Ten problems at 390
  // give 294 / 107, about 2.75; one problem would give 294 / 17, about 17.3, and is capped.
  it.each([
    ['narrower than the menu room', 90, 5, 0],
    ['exactly the menu room', 96, 5, 0],
    ['a single problem on a wide page', 390, 1, 4],
    ['ten problems at 390', 390, 10, 294 / 107],
  ])('%s', (_, width, count, unit) => {
    const geometry = dotsGeometry(width, count);
    expect(geometry.unit).toBeCloseTo(unit, 10);
    // Dots, gap and end marker add up to 10 * count + 7 units, the same number as the divisor, so
    // an uncapped row fills the room exactly. The 1e-9 absorbs floating-point rounding.
    expect(geometry.dotsWidth + geometry.gap + geometry.endMarkerSize).toBeLessThanOrEqual(Math.max(0, width - 96) + 1e-9);
  });
});

/**
 * Option 0 is the correct one and option 1 the wrong one; the taps below are these indexes.
 */
function state(feedbackEnabled: boolean, maxAttempts = 0) {
  const problem = testProblem(choiceInput('MultipleChoice', [['a', true], ['b', false]]));
  return createAnswerState(problem, {
    rules: testRules({ examMode: false, maxAttempts, showAnswersAllowed: false, feedbackEnabled }), onSubmitted: () => {},
  }) as ChoiceAnswerState;
}

/**
 * An earlier submission is reset first when the button offers another try, so a list of several
 * taps can be replayed in order.
 */
function answer(s: ChoiceAnswerState, option: number) {
  if (s.mainActionButtonType() === 'TryAgain') s.resetChoiceAnswer();
  s.toggleOption(option);
  s.submitChoiceAnswer();
}

describe('dotVerdict', () => {
  // Columns: feedback enabled, attempt limit, options tapped, verdict. The same wrong tap gives no
  // mark with limit 0, where attempts remain, but 'wrong' with limit 1, where it finishes the
  // problem.
  it.each<[string, boolean, number, number[], ReturnType<typeof dotVerdict>]>([
    ['no answer yet', true, 0, [], undefined],
    ['a wrong answer with attempts left', true, 0, [1], undefined],
    ['a correct answer', true, 0, [0], 'correct'],
    ['a wrong last attempt', true, 1, [1], 'wrong'],
    ['a set without feedback', false, 1, [0], undefined],
  ])('%s', (_, feedback, attempts, taps, verdict) => {
    const s = state(feedback, attempts);
    for (const tap of taps) answer(s, tap);
    expect(dotVerdict(s)).toBe(verdict);
  });
});

describe('paintProblemDots', () => {
  it('fills verdict dots light and strokes their marks after the active dot', () => {
    const recording = recordingContext();
    paintProblemDots(recording.ctx, { width: 100, height: 20 }, {
      verdicts: ['correct', undefined, 'wrong'], dotSize: 20, spacing: 10, radius: 16,
      dotColor: 0x52b5d4e6, activeColor: 0xc4f7f7f7, position: 1, strokeWidth: 2,
    });
    const rects = recording.calls.filter((c) => c.kind === 'call' && c.name === 'roundRect').map((c) => (c as unknown as { args: unknown[] }).args);
    // Dots start every 20 + 10 = 30, and the radius of 16 is cut to half the size, 10. The fourth
    // rectangle is the active dot at position 1, drawn over the second.
    expect(rects).toEqual([[0, 0, 20, 20, 10], [30, 0, 20, 20, 10], [60, 0, 20, 20, 10], [30, 0, 20, 20, 10]]);
    // Fills 0 and 2 belong to the dots with a verdict, which share one colour whether right or
    // wrong; fill 1 has no verdict and takes `dotColor`.
    expect(recording.stateAt('fill', 'fillStyle', 0)).toBe(recording.stateAt('fill', 'fillStyle', 2));
    expect(recording.stateAt('fill', 'fillStyle', 0)).not.toBe(recording.stateAt('fill', 'fillStyle', 1));
    const names = recording.names();
    // The check: one move and two lines; the cross: two moves and two lines; all after the last fill.
    expect(names.slice(names.lastIndexOf('fill') + 1).filter((n) => n === 'moveTo' || n === 'lineTo')).toEqual(
      ['moveTo', 'lineTo', 'lineTo', 'moveTo', 'lineTo', 'moveTo', 'lineTo'],
    );
  });
});

// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initMathLibrary } from '../../math_text/native/initMathLibrary';
import { themePair } from './problemViewerStyle';
import { ScrollController } from '../../ui_kit/scrollController';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import type { AnswerState } from '../answerState';
import type { ChoiceAnswerState } from '../choiceAnswerState';
import type { Problem } from '../problem';
import { ProblemView, type ProblemViewProps } from './ProblemView';
import { installResizeObserverStub } from './testing/noLayoutObservers';
import { AtTextScale, infoProblem, multipleChoiceProblem, numericProblem, sessionOf } from './testing/viewerFixtures';

// The math library and the observer stub must be in place before the first render, as the views
// typeset formulas and jsdom has no ResizeObserver.
beforeAll(() => {
  initMathLibrary();
  installResizeObserverStub();
  // The confetti canvas draws nothing here.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Views must not pile up in the document: pressPad takes the first matching button, which could
// belong to an earlier test's view.
afterEach(cleanup);

/**
 * Renders one problem in a one-problem session and returns its answer state along with the
 * controls a test needs to move time, the app's lifecycle and the keyboard.
 */
function renderView(problem: Problem, props: Partial<ProblemViewProps> = {}) {
  // A clock the test moves, so running time is visible.
  let now = 0;
  // The clock reads the variable on each call, so a tick shows in the stopwatch without timers or
  // a new render.
  const state = sessionOf([problem], { clock: () => now, lumisightAllowed: false }).states[0]!;
  const fixture = uiFixture();
  // Later props win: rerender({ onScreen: false }) changes that one and keeps the rest of what the
  // test first passed.
  const element = (extra: Partial<ProblemViewProps>) => (
    <AtTextScale scale={1} fixture={fixture}>
      <ProblemView problem={problem} style={themePair().regular} answerState={state} showSelectAllHint={false}
        scrollController={new ScrollController()} {...props} {...extra} />
    </AtTextScale>
  );
  const view = render(element({}));
  return {
    state, fixture, rerender: (extra: Partial<ProblemViewProps>) => view.rerender(element(extra)),
    tick: (ms: number) => (now += ms),
  };
}

const elapsed = (state: AnswerState) => state.stopwatch.elapsed();

describe('answer clock', () => {
  // Of the 15500 ms that pass, only the first 1000 and the 500 after resuming count; the 5000
  // while paused and the 9000 off screen do not, giving 1500.
  it('runs while the page is on screen and the app in the foreground', () => {
    const { state, fixture, rerender, tick } = renderView(multipleChoiceProblem(), { onScreen: true });
    tick(1000);
    act(() => fixture.appLifecycle.moveTo('paused'));
    tick(5000);
    act(() => fixture.appLifecycle.moveTo('resumed'));
    tick(500);
    rerender({ onScreen: false });
    tick(9000);
    expect(elapsed(state)).toBe(1500);
  });

  it('does not run for a page off screen, a finished problem or an info problem', () => {
    const offScreen = renderView(multipleChoiceProblem(), { onScreen: false });
    // Coming to the foreground must not start the clock by itself; the page has to be on screen as
    // well.
    act(() => offScreen.fixture.appLifecycle.moveTo('resumed'));
    offScreen.tick(1000);
    expect(elapsed(offScreen.state)).toBe(0);
    cleanup();

    const finished = renderView(multipleChoiceProblem(), { onScreen: true });
    const choice = finished.state as ChoiceAnswerState;
    act(() => {
      // Submits twice and resets only in between, so the problem ends with a submitted answer. No
      // tick happens before that, so any time measured later would have to come from a clock still
      // running on a finished problem.
      for (let attempt = 0; attempt < 2; attempt++) {
        choice.toggleOption(0);
        choice.submitChoiceAnswer();
        if (attempt === 0) choice.resetChoiceAnswer();
      }
    });
    act(() => finished.fixture.appLifecycle.moveTo('resumed'));
    finished.tick(1000);
    expect(elapsed(choice)).toBe(0);
    cleanup();

    const info = renderView(infoProblem(), { onScreen: true });
    info.tick(1000);
    expect(elapsed(info.state)).toBe(0);
  });
});

describe('keyboard', () => {
  it('asks for the system bars back when the keyboard of a free-text problem goes', () => {
    const onKeyboardClosed = vi.fn();
    const { fixture } = renderView(numericProblem(), { onKeyboardClosed });
    act(() => fixture.keyboardInset.setInset(300));
    // A keyboard that merely shrinks from 300 to 120 is still shown; only an inset of 0 counts as
    // gone, and it must be reported once.
    act(() => fixture.keyboardInset.setInset(120));
    expect(onKeyboardClosed).not.toHaveBeenCalled();
    act(() => fixture.keyboardInset.setInset(0));
    expect(onKeyboardClosed).toHaveBeenCalledOnce();
  });
});

describe('drawing pad', () => {
  const stroke = { points: [{ x: 1, y: 2 }], paint: { color: 0xff404045, width: 3, erases: false } };
  // The press handler awaits the pad before it keeps the strokes, so the act is async to let that
  // finish before the test looks at the state.
  const pressPad = () => act(async () => document.querySelector<HTMLButtonElement>('[aria-label="Drawing pad"]')!.click());

  it('keeps the pad\'s strokes on the problem and records that the pad was used', async () => {
    const openDrawingPad = vi.fn(async () => [stroke]);
    const { state } = renderView(multipleChoiceProblem(), { openDrawingPad });
    await pressPad();
    // A new problem has no strokes yet, so the pad opens with an empty list.
    expect(openDrawingPad).toHaveBeenCalledWith([]);
    expect([state.strokes, state.scratchPadUsed]).toEqual([[stroke], true]);
  });

  // Undefined and an empty list differ: the first keeps the strokes the problem already had, the
  // second replaces them with none. Neither may mark the pad as used.
  it.each([
    ['left with back', undefined, [stroke]],
    ['left empty with Exit', [], []],
  ])('a pad %s leaves scratchPadUsed as it was', async (_, result, kept) => {
    // Typed as the real opener so that the later result may also be undefined, which the default
    // implementation alone would not allow.
    const openDrawingPad = vi.fn<NonNullable<ProblemViewProps['openDrawingPad']>>(async () => [stroke]);
    const { state } = renderView(multipleChoiceProblem(), { openDrawingPad });
    // The first visit stores a stroke, so the second has something to keep or to clear.
    await pressPad();
    const choice = state as ChoiceAnswerState;
    act(() => {
      choice.toggleOption(0);
      choice.submitChoiceAnswer();
    });
    // Applies to the next call only and is set after the first visit, which therefore still
    // returned the stroke.
    openDrawingPad.mockResolvedValueOnce(result);
    await pressPad();
    expect(openDrawingPad).toHaveBeenLastCalledWith([stroke]);
    expect([state.strokes, state.scratchPadUsed]).toEqual([kept, false]);
  });
});

// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initMathLibrary } from '../../math_text/native/initMathLibrary';
import { themePair } from './problemViewerStyle';
import { AnimationController } from '../../ui_kit/animation/animationController';
import { fakeFrameClock } from '../../ui_kit/animation/frameClock.fake';
import type { ChoiceAnswerState } from '../choiceAnswerState';
import type { Problem } from '../problem';
import type { ListTask } from '../problemTask';
import { ChoiceAnswerList } from './ChoiceAnswerList';
import { runChoiceFeedbackAnimation } from './choiceFeedbackAnimation';
import { prepareOptionAnchors } from './optionAnchors';
import { installResizeObserverStub } from './testing/noLayoutObservers';
import { AtTextScale, multipleChoiceProblem, selectAllProblem, sessionOf, trueFalseProblem } from './testing/viewerFixtures';

// jsdom has no ResizeObserver of its own, and the list measures its width, so the stub must stand
// before the first render.
beforeAll(() => {
  initMathLibrary();
  installResizeObserverStub();
});
// Without cleanup the lists of earlier tests would stay in the document and getByTestId would fail
// on several matches. Real timers come back here because the animation tests below switch to fake
// ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const style = themePair().regular;

/**
 * Renders the list for the only problem of a new session and returns the very state it draws from.
 * The list has no submit button, so tests submit by calling that state directly.
 */
function renderList(problem: Problem, { enabled = true, examMode = false, feedbackEnabled = true, playSelectAllHint = undefined as (() => Promise<void>) | undefined } = {}) {
  const session = sessionOf([problem], { examMode, feedbackEnabled });
  const state = session.states[0] as ChoiceAnswerState;
  const task = problem.task as ListTask;
  render(
    <AtTextScale scale={1}>
      <ChoiceAnswerList
        inputStyle={style.multipleChoiceStyle} feedbackStyle={style.feedbackStyle} optionAnchorKeys={prepareOptionAnchors(task).optionAnchorKeys}
        task={task} state={state} substitutions={new Map()} enabled={enabled} playSelectAllHint={playSelectAllHint}
      />
    </AtTextScale>,
  );
  return state;
}

/**
 * These helpers query the document afresh on each call, so they show the latest render rather than
 * elements kept from before a tap.
 */
const options = () => within(screen.getByTestId('choice-list')).getAllByRole('button');
const pressed = () => options().map((b) => b.getAttribute('aria-pressed') === 'true');
const disabled = () => options().map((b) => b.hasAttribute('disabled'));
const tap = (i: number) => act(() => fireEvent.click(options()[i]!));

describe('ChoiceAnswerList', () => {
  it('toggles a single choice off on a second tap and moves it to another option', () => {
    renderList(multipleChoiceProblem());
    tap(0);
    expect(pressed()).toEqual([true, false, false]);
    tap(0);
    expect(pressed()).toEqual([false, false, false]);
    // The choice is empty again at this point, so the two taps below test moving it: option 0 must
    // go off without being tapped again.
    tap(0);
    tap(2);
    expect(pressed()).toEqual([false, false, true]);
  });

  it('flips each select-all option on its own and awaits the hint player after each tap', () => {
    const hint = vi.fn(async () => {});
    renderList(selectAllProblem(), { playSelectAllHint: hint });
    tap(0);
    tap(2);
    expect(pressed()).toEqual([true, false, true]);
    // The tap handler calls the player before it first suspends, so both calls are counted here
    // without waiting for a promise.
    expect(hint).toHaveBeenCalledTimes(2);
  });

  it('keeps the choice but takes no taps while TRY AGAIN stands; a tap on the list tries again', () => {
    const state = renderList(multipleChoiceProblem());
    tap(0);
    // The submission happens outside any React event; act flushes the resulting render before the
    // buttons are read.
    act(() => state.submitChoiceAnswer());
    expect(pressed()).toEqual([true, false, false]);
    expect(disabled()).toEqual([true, true, true]);
    // Clicks the list element itself, since the handler for trying again sits there and the option
    // buttons are disabled.
    act(() => fireEvent.click(screen.getByTestId('choice-list')));
    // Trying again clears the choice, which leaves nothing to submit.
    expect(state.mainActionButtonType()).toBe('SubmitDisabled');
    expect(pressed()).toEqual([false, false, false]);
    expect(disabled()).toEqual([false, false, false]);
  });

  // The counterpart of the test above: the same tap and submission, but with feedback off no TRY
  // AGAIN stands in the way, so the choice can be changed directly.
  it('takes taps again at once, with the choice kept, when no feedback follows', () => {
    const state = renderList(multipleChoiceProblem(), { feedbackEnabled: false });
    tap(0);
    act(() => state.submitChoiceAnswer());
    expect(disabled()).toEqual([false, false, false]);
    expect(pressed()).toEqual([true, false, false]);
  });

  it('takes no taps while the set is reviewed', () => {
    renderList(trueFalseProblem(), { enabled: false });
    expect(disabled()).toEqual([true, true]);
  });

  it('always takes taps in exam mode', () => {
    const state = renderList(multipleChoiceProblem(), { examMode: true });
    tap(1);
    act(() => state.submitChoiceAnswer(true));
    // In exam mode a submitted choice stays open to change: this tap moves it from option 1 to
    // option 0.
    tap(0);
    expect(pressed()).toEqual([true, false, false]);
  });

  it('labels true/false options with their word', () => {
    renderList(trueFalseProblem());
    expect(options().map((b) => b.textContent)).toEqual(['FALSE', 'TRUE']);
  });

  it('shows the inline feedback of the chosen option in the rows layout', () => {
    const state = renderList(multipleChoiceProblem(1));
    tap(0);
    act(() => state.submitChoiceAnswer());
    // Only the rows branch of the list can reveal inline feedback, and only one option was
    // submitted, so exactly one must appear.
    expect(screen.getAllByTestId('inline-feedback')).toHaveLength(1);
    expect(screen.getByTestId('inline-feedback').textContent).toContain('response');
  });
});

describe('runChoiceFeedbackAnimation', () => {
  // Fake timers go in first so that the frame delay below runs on the time the tests advance. A
  // frame is 16 ms here, and the returned `run` can be called repeatedly, as the list's effect
  // does on each change of state.
  function setUp() {
    vi.useFakeTimers();
    const session = sessionOf([multipleChoiceProblem()]);
    const state = session.states[0] as ChoiceAnswerState;
    const controller = new AnimationController({ durationMs: 800, reverseDurationMs: 400, clock: fakeFrameClock });
    const afterFrame = (run: () => void) => setTimeout(run, 16);
    return { state, controller, run: () => runChoiceFeedbackAnimation(state, controller, afterFrame) };
  }

  it('plays a fresh submission once from the next frame and then stands', () => {
    const { state, controller, run } = setUp();
    state.toggleOption(0);
    state.submitChoiceAnswer();
    run();
    // The feedback is marked as static at once, before any movement; the controller still reads 0
    // because the animation waits for the next frame.
    expect(state.feedbackState).toBe('StaticFeedback');
    expect(controller.value).toBe(0);
    // The forward run lasts 800 ms from the frame at about 16 ms. At 400 ms it is therefore part
    // way, and at 900 ms in total it is past its end near 816.
    vi.advanceTimersByTime(400);
    expect(controller.value).toBeGreaterThan(0);
    expect(controller.value).toBeLessThan(1);
    vi.advanceTimersByTime(500);
    expect(controller.value).toBe(1);
    // A second run finds the feedback already static and must not replay it.
    run();
    expect(controller.value).toBe(1);
  });

  it('shows standing feedback at once on a rebuilt page and runs back on TRY AGAIN', () => {
    const { state, controller, run } = setUp();
    state.toggleOption(0);
    state.submitChoiceAnswer();
    // Marking the feedback static before the first run stands for a page built again after the
    // animation was seen: the new controller has to jump to 1 without animating.
    state.markStaticFeedback();
    run();
    expect([controller.value, controller.isAnimating]).toEqual([1, false]);
    state.resetChoiceAnswer();
    run();
    // Running back takes 400 ms; even with a frame of 16 ms before it, it is over by 450.
    vi.advanceTimersByTime(450);
    expect(controller.value).toBe(0);
  });
});

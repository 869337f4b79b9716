// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { themePair } from './problemViewerStyle';
import type { ChoiceAnswerState } from '../choiceAnswerState';
import type { ProblemSetSession } from '../problemSetSession';
import { MainActionBar, type MainActionBarProps } from './MainActionBar';
import { verdictSwitchMs } from './ProblemBanner';
import { forwardText, mainButton, problemStillOpen } from './mainActionLabels';
import { AtTextScale, infoProblem, multipleChoiceProblem, sessionOf, trueFalseProblem } from './testing/viewerFixtures';

// Checks the bar under a problem at two levels. The first group puts a real answer state through a
// list of steps and compares the labels computed from it, without rendering. The second renders
// the bar with a mocked page controller and finish callback, presses buttons by their accessible
// names and looks at the calls and the submissions. The mocked controller turns no page, so tests
// that need the next problem rerender with a new index.
afterEach(cleanup);

/**
 * Steps are plain functions on the state, so each row of the table below can spell out its phase
 * as a list to be run in order.
 */
type Step = (state: ChoiceAnswerState) => void;
const pick = (i: number): Step => (s) => s.toggleOption(i);
const submit: Step = (s) => s.submitChoiceAnswer();
const retry: Step = (s) => s.resetChoiceAnswer();
const reveal: Step = (s) => s.revealAnswer();
// Multiple choice: option 1 is correct, 0 is wrong; true/false: TRUE (index 1) is correct.
const wrongTwice = [pick(0), submit, retry, pick(0), submit];

describe('labels per phase', () => {
  // The problem column holds factories, not problems, so each row builds its own. SKIP lasts while
  // the problem is open: after one wrong answer of two it still shows, after the second it turns
  // to NEXT, even before the answer has been seen.
  it.each<[string, () => ReturnType<typeof trueFalseProblem>, Step[], string, boolean, string]>([
    ['unanswered', multipleChoiceProblem, [], 'SUBMIT', false, 'SKIP'],
    ['an option chosen', multipleChoiceProblem, [pick(0)], 'SUBMIT', true, 'SKIP'],
    ['wrong with an attempt left', multipleChoiceProblem, [pick(0), submit], 'TRY AGAIN', true, 'SKIP'],
    ['wrong twice', multipleChoiceProblem, wrongTwice, 'SEE ANSWER', true, 'NEXT'],
    ['wrong twice, answer seen', multipleChoiceProblem, [...wrongTwice, reveal], 'CONTINUE', true, 'NEXT'],
    ['correct', multipleChoiceProblem, [pick(1), submit], 'CONTINUE', true, 'NEXT'],
    ['true/false answered wrong: its one attempt is used, no SEE ANSWER', trueFalseProblem, [pick(0), submit], 'CONTINUE', true, 'NEXT'],
  ])('%s', (_name, problem, steps, label, enabled, forward) => {
    // The info problem behind it belongs to the session only; the label functions are told
    // `isLast: false` explicitly.
    const session = sessionOf([problem(), infoProblem()]);
    const state = session.states[0] as ChoiceAnswerState;
    for (const step of steps) step(state);
    const button = mainButton(state.mainActionButtonType(), { review: false, isLast: false }, false);
    // A null `press` is how the label function marks a button as disabled, as with SUBMIT before
    // an option is chosen.
    expect([button.label, button.press !== null, forwardText({ review: false, isLast: false }, problemStillOpen(state))]).toEqual([label, enabled, forward]);
  });

  // An info problem takes no answer, so only position and mode decide the labels. On the last page
  // an exam changes the main label to SUBMIT and a review changes it to SUMMARY, while the forward
  // text is DONE outside review and NEXT within it.
  it.each([
    ['practice, last, finished', { review: false, isLast: true }, false, 'CONTINUE', 'DONE'],
    ['exam, last', { review: false, isLast: true }, true, 'SUBMIT', 'DONE'],
    ['review, not last', { review: true, isLast: false }, false, 'CONTINUE', 'NEXT'],
    ['review, last', { review: true, isLast: true }, false, 'SUMMARY', 'NEXT'],
  ])('an info problem in %s', (_name, position, examMode, label, forward) => {
    const state = sessionOf([infoProblem()]).states[0]!;
    // Confirms the `false` that the next line passes to `forwardText` by hand.
    expect(problemStillOpen(state)).toBe(false);
    expect([mainButton(state.mainActionButtonType(), position, examMode).label, forwardText(position, false)]).toEqual([label, forward]);
  });
});

/**
 * Overrides are spread last and win over the defaults. The returned `onSubmitSet` is therefore
 * read from the props, so a test that supplies its own mock gets that one back. `props` is
 * returned for rerenders, which must repeat the text scale wrapper.
 */
function renderBar(session: ProblemSetSession, overrides: Partial<MainActionBarProps> = {}, scale = 1) {
  const pageController = { nextPage: vi.fn(async () => {}), previousPage: vi.fn(async () => {}) };
  const onSubmitSet = vi.fn(async () => {});
  const props: MainActionBarProps = {
    session, currentIndex: 0, pageController, problemCount: session.states.length,
    style: themePair().regular, onSubmitSet, ...overrides,
  };
  const view = render(<AtTextScale scale={scale}><MainActionBar {...props} /></AtTextScale>);
  return { ...view, pageController, onSubmitSet: props.onSubmitSet, props };
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Waits in real time for as long as the verdict switch lasts; until then the main button ignores
 * presses.
 */
const verdictShown = () => new Promise((resolve) => setTimeout(resolve, verdictSwitchMs));

describe('MainActionBar', () => {
  it('has BACK disabled on the first problem and going back from the second', () => {
    const session = sessionOf([infoProblem(), infoProblem()]);
    const { rerender, pageController, props } = renderBar(session);
    expect(button('BACK')).toHaveProperty('disabled', true);
    rerender(<AtTextScale scale={1}><MainActionBar {...props} currentIndex={1} /></AtTextScale>);
    act(() => fireEvent.click(button('BACK')));
    expect(pageController.previousPage).toHaveBeenCalledOnce();
  });

  // Option 1 is the correct one, so a single submission leads straight to CONTINUE. The async form
  // of `act` lets the promises started by a press settle before the checks.
  it('submits, then moves on with CONTINUE, then finishes from the last problem', async () => {
    const session = sessionOf([multipleChoiceProblem(), infoProblem()]);
    const { rerender, pageController, onSubmitSet, props } = renderBar(session);
    act(() => (session.states[0] as ChoiceAnswerState).toggleOption(1));
    await act(async () => fireEvent.click(button('SUBMIT')));
    expect(session.states[0]!.lastSubmissionCorrect()).toBe(true);
    // Without this wait the press on CONTINUE would fall into the verdict switch and be ignored.
    await act(() => verdictShown());
    await act(async () => fireEvent.click(button('CONTINUE')));
    expect(pageController.nextPage).toHaveBeenCalledOnce();
    rerender(<AtTextScale scale={1}><MainActionBar {...props} currentIndex={1} /></AtTextScale>);
    await act(async () => fireEvent.click(button('DONE')));
    expect(onSubmitSet).toHaveBeenCalledWith(session);
  });

  // The session has one problem, so the open problem is also the last: the button still reads
  // SKIP, yet pressing it ends the set instead of turning the page.
  it('finishes the set from SKIP on an open last problem', async () => {
    const session = sessionOf([multipleChoiceProblem()]);
    const { onSubmitSet } = renderBar(session);
    await act(async () => fireEvent.click(button('SKIP')));
    expect(onSubmitSet).toHaveBeenCalledOnce();
  });

  it('disables the text-form forward button and CONTINUE while the finish is awaited', async () => {
    // Receives the promise's resolver, so the test decides when the finish ends and can look at
    // the buttons during the wait.
    let finish!: () => void;
    const onSubmitSet = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderBar(sessionOf([infoProblem()]), { onSubmitSet });
    await act(async () => fireEvent.click(button('DONE')));
    // Both buttons must be blocked, since either could start the finish again.
    expect([button('DONE'), button('CONTINUE')].map((b) => b.hasAttribute('disabled'))).toEqual([true, true]);
    await act(async () => finish());
    expect(button('DONE')).toHaveProperty('disabled', false);
  });

  // Scale 1.5 brings up the icon form. The promise never resolves, so the second press is certain
  // to come during the wait; the test counts calls and does not ask whether the button looks
  // disabled.
  it('runs the finish once when the icon-form DONE is pressed again while it is awaited', async () => {
    const onSubmitSet = vi.fn(() => new Promise<void>(() => {}));
    renderBar(sessionOf([infoProblem()]), { onSubmitSet }, 1.5);
    await act(async () => fireEvent.click(button('DONE')));
    await act(async () => fireEvent.click(button('DONE')));
    expect(onSubmitSet).toHaveBeenCalledOnce();
  });

  it('ignores a second press while the verdict comes in, so a double tap on SUBMIT shows "Wrong" instead of trying again', async () => {
    const session = sessionOf([multipleChoiceProblem(), infoProblem()]);
    const state = session.states[0] as ChoiceAnswerState;
    renderBar(session);
    act(() => state.toggleOption(0));
    await act(async () => fireEvent.click(button('SUBMIT')));
    // The label has already changed to TRY AGAIN, and the block is announced through
    // `aria-disabled`. A second tap that got through would reset the answer before the verdict was
    // seen.
    expect(button('TRY AGAIN').getAttribute('aria-disabled')).toBe('true');
    await act(async () => fireEvent.click(button('TRY AGAIN')));
    expect([state.submissions.length, state.mainActionButtonType()]).toEqual([1, 'TryAgain']);
    await act(() => verdictShown());
    expect(button('TRY AGAIN').hasAttribute('aria-disabled')).toBe(false);
    // The same press now takes effect, which shows that the block was temporary.
    await act(async () => fireEvent.click(button('TRY AGAIN')));
    expect(state.mainActionButtonType()).not.toBe('TryAgain');
  });

  it('submits nothing and stays while beforeAdvance answers false, and submits once it answers true', async () => {
    const session = sessionOf([multipleChoiceProblem(), infoProblem()]);
    // Each press uses up one answer through `shift`: the first SUBMIT is held back, the second
    // goes through. The option stays chosen in between, so nothing has to be picked again.
    const answers = [false, true];
    const beforeAdvance = vi.fn(async () => answers.shift()!);
    renderBar(session, { beforeAdvance });
    act(() => (session.states[0] as ChoiceAnswerState).toggleOption(0));
    await act(async () => fireEvent.click(button('SUBMIT')));
    expect(session.states[0]!.submissions).toHaveLength(0);
    await act(async () => fireEvent.click(button('SUBMIT')));
    // The callback receives the problem's index and the label of the pressed button.
    expect(beforeAdvance).toHaveBeenLastCalledWith(0, 'SUBMIT');
    expect(session.states[0]!.submissions).toHaveLength(1);
  });

  it('asks beforeAdvance before CONTINUE moves on', async () => {
    const session = sessionOf([infoProblem(), infoProblem()]);
    const { pageController } = renderBar(session, { beforeAdvance: async () => false });
    await act(async () => fireEvent.click(button('CONTINUE')));
    expect(pageController.nextPage).not.toHaveBeenCalled();
  });

  // The two scales enclose the switch: 1.3 still has text buttons, 1.31 already has icons.
  it.each([
    [1.3, 'text buttons 96.2 wide'],
    [1.31, 'icon buttons'],
  ])('at text scale %s shows %s', (scale) => {
    renderBar(sessionOf([infoProblem(), infoProblem()]), {}, scale);
    const back = button('BACK');
    if (scale <= 1.3) {
      expect(back.textContent).toBe('BACK');
      expect((back.parentElement as HTMLElement).style.width).toBe('96.2px');
    } else {
      // The icon form has no text, so the button is found by its accessible name, and the picture
      // itself is hidden from assistive technology.
      expect(back.textContent).toBe('');
      expect(button('NEXT').querySelector('[aria-hidden]')).not.toBeNull();
    }
  });
});

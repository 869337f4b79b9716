// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initMathLibrary } from '../../math_text/native/initMathLibrary';
import { themePair } from './problemViewerStyle';
import type { FreeTextAnswerState } from '../freeTextAnswerState';
import type { Problem } from '../problem';
import type { FreeTextTask } from '../problemTask';
import { freeTextInput, testProblem } from '../testing/problemJson';
import { FreeTextAnswerField } from './FreeTextAnswerField';
import { prepareOptionAnchors } from './optionAnchors';
import { installResizeObserverStub } from './testing/noLayoutObservers';
import { AtTextScale, sessionOf } from './testing/viewerFixtures';

// Exercises the free-text field in jsdom against a real answer state taken from a session. Each
// test renders the field, drives it through typing, Enter or the key bar, then compares the
// state's text with what the input shows. Some tests call the state directly to submit or reveal,
// and check that the field follows. The math library and the ResizeObserver stub are set up once,
// before any render.
beforeAll(() => {
  initMathLibrary();
  installResizeObserverStub();
});
afterEach(cleanup);

/**
 * The defaults make a problem whose one correct response equals 1/2, with a length limit of 42;
 * tests override only what they are about.
 */
const problemOf = (type: string, maxLength = 42, responses: [string, string, boolean][] = [['eq', '1/2', true]]) =>
  testProblem(freeTextInput(type, responses, maxLength));

/**
 * The state is returned so that a test can check what was stored as well as what is displayed. The
 * field's anchor is the one prepared under index 0.
 */
function renderField(problem: Problem, { enabled = true } = {}) {
  const state = sessionOf([problem]).states[0] as FreeTextAnswerState;
  const task = problem.task as FreeTextTask;
  const { optionAnchorKeys, revealTargetKey } = prepareOptionAnchors(task);
  render(
    <AtTextScale scale={1}>
      <FreeTextAnswerField
        task={task} inputStyle={themePair().regular.freeTextStyle} state={state}
        anchorKey={optionAnchorKeys.get(0)!} revealKey={revealTargetKey!} enabled={enabled}
      />
    </AtTextScale>,
  );
  return state;
}

const field = () => screen.getByRole('textbox') as HTMLInputElement;

/** Types `inserted` at the cursor, as the keyboard would. */
function typeAt(inserted: string, cursor = field().value.length) {
  // Focus comes first because the field writes a selection back only while it is the active
  // element; without it the cursor checks would prove nothing.
  const input = field();
  act(() => input.focus());
  const text = input.value.slice(0, cursor) + inserted + input.value.slice(cursor);
  const at = cursor + inserted.length;
  // The value goes first: setting it moves the cursor to the end.
  act(() => fireEvent.change(input, { target: { value: text, selectionStart: at, selectionEnd: at } }));
}

const pressEnter = () => act(() => fireEvent.keyDown(field(), { key: 'Enter' }));
const barKey = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('FreeTextAnswerField', () => {
  it('strips a typed letter and keeps the cursor after the digits', () => {
    const state = renderField(problemOf('numeric'));
    typeAt('12');
    // The input briefly holds "1a2" with the cursor at 2. Dropping the letter must also pull the
    // cursor back to 1, not leave it at 2 or at the end.
    typeAt('a', 1);
    expect([field().value, field().selectionStart, state.text]).toEqual(['12', 1, '12']);
  });

  // Unfinished tails are allowed while typing and go only when Enter ends the entry: "3/-" loses
  // both trailing signs, a lone "-" becomes empty, and "0,5" keeps its comma.
  it.each([
    ['1/', '1'],
    ['-', ''],
    ['3/-', '3'],
    ['0,5', '0,5'],
  ])('stores %s as %s when the entry is finished', (typed, stored) => {
    const state = renderField(problemOf('numeric'));
    typeAt(typed);
    pressEnter();
    expect([state.text, field().value]).toEqual([stored, stored]);
  });

  it('stops a text answer at its length while typing', () => {
    const state = renderField(problemOf('string', 5, [['eq', 'chain', true]]));
    typeAt('chain');
    typeAt('s');
    expect(state.text).toBe('chain');
  });

  // With the cursor at 1 in "12", inserting there would give "1/2"; the expected "12/" shows that
  // bar keys append. The second minus is refused by the filter, so the text stays "12/-".
  it('puts the bar\'s symbols at the end, whatever the cursor, through the filter', () => {
    const state = renderField(problemOf('numeric'));
    typeAt('12');
    act(() => field().setSelectionRange(1, 1));
    barKey('Fraction bar');
    expect(state.text).toBe('12/');
    barKey('Minus sign');
    expect(state.text).toBe('12/-');
    barKey('Minus sign');
    expect(state.text).toBe('12/-');
  });

  // The phrase has 14 characters against a limit of 3, so this key must bypass the edit filters.
  // Losing focus is what removes the toolbar.
  it('stores exactly "Does not exist" from its key, even past the length, and closes the keyboard', () => {
    const state = renderField(problemOf('numeric_dne', 3));
    act(() => field().focus());
    barKey('Does not exist');
    expect(state.text).toBe('Does not exist');
    expect(document.activeElement).not.toBe(field());
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  // The toolbar is asserted first, so the missing key cannot be explained by the whole bar being
  // absent.
  it('offers "Does not exist" only to answers that may not exist', () => {
    renderField(problemOf('numeric'));
    act(() => field().focus());
    expect(screen.getByRole('toolbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Does not exist' })).toBeNull();
  });

  it('makes a finished problem\'s field read-only, without the key bar', () => {
    const state = renderField(problemOf('numeric'));
    typeAt('0.5');
    act(() => state.submitFreeTextAnswer());
    act(() => field().focus());
    expect(field().readOnly).toBe(true);
    expect(screen.queryByRole('toolbar')).toBeNull();
  });

  // The pointer event is fired on the input and bubbles to the surrounding label, which holds the
  // try-again handler. The reset then has to empty the field as well as the state.
  it('clears itself on TRY AGAIN, and a tap on it tries again', () => {
    const state = renderField(problemOf('numeric'));
    typeAt('7');
    act(() => state.submitFreeTextAnswer());
    expect(state.mainActionButtonType()).toBe('TryAgain');
    act(() => fireEvent.pointerDown(field()));
    expect([state.mainActionButtonType(), field().value]).toEqual(['SubmitDisabled', '']);
  });

  // The first case puts a wrong response ahead of the correct one, so taking simply the first
  // entry would fail. An equality shows its bare value, while other relations carry their sign.
  it.each([
    ['the first correct response', [['eq', '2', false], ['eq', '1/2', true]], 'Correct answer: 1/2'],
    ['"No answer" without a correct response', [['eq', '2', false]], 'Correct answer: No answer'],
    ['a relation with its value', [['lt', '0', true]], 'Correct answer: < 0'],
    ['an inequality with its value', [['geq', '-1/2', true]], 'Correct answer: ≥ -1/2'],
  ] as [string, [string, string, boolean][], string][])('reveals %s under the field', (_name, responses, text) => {
    const state = renderField(problemOf('numeric', 42, responses));
    expect(screen.queryByTestId('correct-answer')).toBeNull();
    act(() => state.revealAnswer());
    expect(screen.getByTestId('correct-answer').textContent).toBe(text);
  });
});

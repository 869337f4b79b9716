/*
 * Drives answer states through taps, typing, submissions and resets, and checks the button,
 * feedback phase, counters and events that result. States are built from problem JSON by stateFor,
 * with set rules from a small Setup and a hand-set clock, so no test waits for real time. A wrong
 * answer with feedback leaves a state asking for TRY AGAIN, so repeated answers have to reset it
 * in between. Copies must share neither listeners nor selection with their source.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../data/json';
import type { AnswerState, Submission } from './answerState';
import { ChoiceAnswerState } from './choiceAnswerState';
import { createAnswerState } from './createAnswerState';
import { FreeTextAnswerState } from './freeTextAnswerState';
import { choiceInput, freeTextInput, testProblem, trueFalseInput } from './testing/problemJson';
import { testRules } from './testing/setRules';

/**
 * An empty setup is expected to mean feedback on, answers allowed and two attempts for multiple
 * choice.
 */
interface Setup {
  examMode?: boolean;
  maxAttempts?: number;
  showAnswersAllowed?: boolean;
  feedbackEnabled?: boolean;
}

/**
 * Shared by the states stateFor builds and not reset between tests, so a test that measures time
 * sets it first or adds to it.
 */
const clock = { now: 0 };

function stateFor(inputData: JsonObject, setup: Setup = {}, onSubmitted: (s: Submission) => void = () => {}): AnswerState {
  return createAnswerState(testProblem(inputData), {
    rules: testRules(setup), onSubmitted, clock: () => clock.now,
  });
}

const multipleChoice = choiceInput('MultipleChoice', [['wrong', false], ['right', true], ['also wrong', false]]);
const choice = (setup?: Setup) => stateFor(multipleChoice, setup) as ChoiceAnswerState;
const freeText = (setup?: Setup, textType = 'numeric', maxLength = 42) =>
  stateFor(freeTextInput(textType, [['eq', '2', true]], maxLength), setup) as FreeTextAnswerState;

/** Taps option i (unless none) and submits; TRY AGAIN first when the state asks for it. */
function answer(state: ChoiceAnswerState, i: number): void {
  // A second tap on a selected option clears it, so repeating an answer relies on the emptied
  // selection. Without feedback or in exam mode the button is not TryAgain, and the tap goes
  // straight in.
  if (state.mainActionButtonType() === 'TryAgain') state.resetChoiceAnswer();
  state.toggleOption(i);
  state.submitChoiceAnswer();
}

describe('main action per phase', () => {
  // Columns are title, setup, options answered in turn and the expected button. Two wrong answers
  // use up the default attempts, while -1 still gives TryAgain after three.
  it.each<[string, Setup, number[], string]>([
    ['nothing selected', {}, [], 'SubmitDisabled'],
    ['after a wrong answer with feedback', {}, [0], 'TryAgain'],
    ['after a correct answer', {}, [1], 'Continue'],
    ['after the last wrong attempt, answers allowed', {}, [0, 2], 'ShowAnswers'],
    ['after the last wrong attempt, answers not allowed', { showAnswersAllowed: false }, [0, 2], 'Continue'],
    ['after a wrong answer without feedback', { feedbackEnabled: false }, [0], 'Submit'],
    ['with unlimited attempts after three wrong answers', { maxAttempts: -1 }, [0, 2, 0], 'TryAgain'],
    ['with one attempt after a wrong answer', { maxAttempts: 1 }, [0], 'ShowAnswers'],
    ['in exam mode with nothing selected', { examMode: true }, [], 'ContinueDisabled'],
    ['in exam mode after a wrong answer', { examMode: true }, [0, 2], 'Continue'],
  ])('%s', (_, setup, answers, expected) => {
    const state = choice(setup);
    for (const i of answers) answer(state, i);
    expect(state.mainActionButtonType()).toBe(expected);
    // Outside exam mode input is open only while the button is a Submit kind; in exam mode it
    // stays open, so an answer can still be changed.
    expect(state.acceptsAnswerInput()).toBe(['Submit', 'SubmitDisabled'].includes(expected) || (setup.examMode ?? false));
  });

  it('shows SEE ANSWER until the answer is revealed, then CONTINUE', () => {
    const state = choice();
    const revealed = vi.fn();
    state.on('reveal', revealed);
    answer(state, 0);
    answer(state, 2);
    expect(state.isProblemFinished()).toBe(true);
    // Revealing leaves the attempts and the result alone; it sets the flag that stops ShowAnswers
    // from being offered again.
    state.revealAnswer();
    expect(revealed).toHaveBeenCalledOnce();
    expect(state.mainActionButtonType()).toBe('Continue');
  });

  it('never offers SEE ANSWER on a true/false problem, which has one attempt whatever the set says', () => {
    const state = stateFor(trueFalseInput(true), { maxAttempts: 5 }) as ChoiceAnswerState;
    state.toggleOption(0); // FALSE is shown first
    state.submitChoiceAnswer();
    expect(state.attemptsExhausted()).toBe(true);
    expect(state.mainActionButtonType()).toBe('Continue');
  });

  it('treats a select-all problem with nothing selected as answerable', () => {
    const state = stateFor(choiceInput('SelectAllThatApply', [['a', true], ['b', false]], [1, 2])) as ChoiceAnswerState;
    expect(state.mainActionButtonType()).toBe('Submit');
    state.submitChoiceAnswer();
    // Leaving b out is right and leaving a out is wrong, which makes one of two.
    expect(state.submissions[0]!.result.summary).toBe('Number correct: 1/2');
  });

  it('gives an information problem CONTINUE and no input', () => {
    // For a missing answer in exam mode the base class gives ContinueDisabled and accepts input;
    // this kind must do neither.
    const state = stateFor({ inputType: 'draganddrop' }, { examMode: true });
    expect([state.mainActionButtonType(), state.isProblemFinished(), state.hasAnswer(), state.acceptsAnswerInput()]).toEqual(['Continue', true, false, false]);
  });
});

describe('attempts', () => {
  // Zero does not mean no attempts: multiple choice then gets two. The positive limits are taken
  // as they are.
  it.each([
    [0, 2], [1, 1], [3, 3],
  ])('maxAttempts %i finishes a multiple-choice problem after %i wrong answers', (maxAttempts, wrong) => {
    const state = choice({ maxAttempts });
    for (let n = 1; n <= wrong; n++) {
      // Checked before each answer, so a problem that finishes too early fails as well.
      expect(state.isProblemFinished()).toBe(false);
      answer(state, 0);
    }
    expect([state.attemptsExhausted(), state.isProblemFinished(), state.isProblemUnfinished()]).toEqual([true, true, false]);
  });

  it('with unlimited attempts only a correct answer finishes', () => {
    const state = choice({ maxAttempts: -1 });
    for (let n = 0; n < 20; n++) answer(state, 0);
    expect(state.isProblemFinished()).toBe(false);
    answer(state, 1);
    expect([state.lastSubmissionCorrect(), state.isProblemFinished()]).toEqual([true, true]);
  });
});

describe('selection', () => {
  it('keeps one selection for single choice and flips options for select-all', () => {
    const single = choice();
    single.toggleOption(0);
    single.toggleOption(2);
    expect(single.selected).toEqual([false, false, true]);
    single.toggleOption(2);
    expect(single.selected).toEqual([false, false, false]);
    const multi = stateFor(choiceInput('SelectAllThatApply', [['a', true], ['b', true]])) as ChoiceAnswerState;
    multi.toggleOption(0);
    multi.toggleOption(1);
    expect(multi.selectedOptions().map((o) => o.label)).toEqual(['a', 'b']);
  });
});

describe('submission', () => {
  it('records time, guidance and scratch use, then starts a fresh attempt', () => {
    const onSubmitted = vi.fn();
    const state = stateFor(multipleChoice, {}, onSubmitted) as ChoiceAnswerState;
    state.countLumisightUse();
    state.countLumisightUse();
    state.keepStrokes([{ points: [{ x: 0, y: 0 }], paint: { color: 0xff000000, width: 3, erases: false } }]);
    const heard: string[] = [];
    // The listeners are added after the counters and strokes, which also notify. The recorded
    // phases show the order: the tap is heard first, then the submission sets AnimatingFeedback
    // before change fires, and feedback follows last.
    state.on('change', () => heard.push(`notified ${state.feedbackState}`));
    state.on('feedback', () => heard.push('feedback'));
    clock.now = 1000;
    state.stopwatch.start();
    clock.now = 3500;
    state.toggleOption(0);
    state.submitChoiceAnswer();
    expect(state.submissions[0]).toMatchObject({ duration: 2500, lumisightCount: 2, scratchPadUsed: true, selectedOptions: [state.task.options[0]] });
    expect(onSubmitted).toHaveBeenCalledWith(state.submissions[0]);
    expect(heard).toEqual(['notified NoFeedback', 'notified AnimatingFeedback', 'feedback']);
    // The submission took its duration, 3500 - 1000 = 2500, and its counts before these were
    // cleared for the next attempt; the stopwatch stays stopped until it is started again.
    expect([state.lumisightCount, state.scratchPadUsed, state.stopwatch.elapsed(), state.stopwatch.isRunning]).toEqual([0, false, 0, false]);
    expect(state.feedbackResultToShow()?.isCorrect).toBe(false);
    state.markStaticFeedback();
    expect(state.feedbackState).toBe('StaticFeedback');
  });

  it('TRY AGAIN clears the input, tells the reset listeners and restarts the clock', () => {
    const state = choice();
    const reset = vi.fn();
    state.on('reset', reset);
    answer(state, 0);
    // Earlier tests leave the clock elsewhere. Setting it to 0 before the reset, which starts the
    // stopwatch, makes 400 the time of the new attempt.
    clock.now = 0;
    state.resetChoiceAnswer();
    clock.now = 400;
    expect([state.feedbackState, state.selected.includes(true), state.stopwatch.elapsed()]).toEqual(['NoFeedback', false, 400]);
    expect(reset).toHaveBeenCalledOnce();
  });

  it.each([
    ['choice', multipleChoice, (s: AnswerState) => (s as ChoiceAnswerState).toggleOption(1), (s: AnswerState) => (s as ChoiceAnswerState).submitChoiceAnswer(true)],
    ['free text', freeTextInput('numeric', [['eq', '2', true]]), (s: AnswerState) => (s as FreeTextAnswerState).setText('2'), (s: AnswerState) => (s as FreeTextAnswerState).submitFreeTextAnswer(true)],
  ])('a silent %s submission is judged and recorded, and nothing else happens', (_, inputData, enter, submitSilently) => {
    const onSubmitted = vi.fn();
    const state = stateFor(inputData, {}, onSubmitted);
    enter(state);
    // Added after the input is entered, since entering notifies change too; the calls counted then
    // belong to the submission alone.
    const listener = vi.fn();
    state.on('change', listener);
    submitSilently(state);
    expect(state.submissions.map((s) => s.result.isCorrect)).toEqual([true]);
    expect([state.feedbackState, listener.mock.calls.length, onSubmitted.mock.calls.length]).toEqual(['NoFeedback', 0, 0]);
  });
});

describe('free text', () => {
  // Columns are input type, length limit, typed text and expected text. Numeric fields drop one
  // trailing minus and then one trailing slash, so 3/- becomes 3 but -- keeps a minus. The limit
  // counts code points: the emoji has two UTF-16 units but takes one of the three places. A
  // leading space stops the phrase from being kept whole.
  it.each([
    ['numeric', 42, '3/-', '3'],
    ['numeric', 42, '3/', '3'],
    ['numeric', 42, '-', ''],
    ['numeric', 42, '--', '-'],
    ['numeric', 3, '1234/', '123'],
    ['numeric_dne', 4, 'DOES NOT EXIST', 'DOES NOT EXIST'],
    ['numeric_dne', 4, ' does not exist', ' doe'],
    ['string', 42, 'minus-', 'minus-'],
    // The phrase is kept whole beyond the length only where the field takes it.
    ['numeric', 4, 'does not exist', 'does'],
    ['string', 4, 'does not exist', 'does'],
    ['string', 5, 'chain rule', 'chain'],
    ['string', 3, 'ab\u{1F600}c', 'ab\u{1F600}'],
  ])('%s with maxLength %i normalises %j to %j', (textType, maxLength, text, expected) => {
    expect(freeText({}, textType, maxLength).normaliseAnswerText(text)).toBe(expected);
  });

  it('submits nothing for a lone minus sign and keeps the clock running', () => {
    const state = freeText();
    state.stopwatch.start();
    state.setText('-');
    state.submitFreeTextAnswer();
    // The lone minus normalises to empty text, so nothing is recorded; a recorded submission would
    // have reset the stopwatch.
    expect([state.text, state.submissions.length, state.stopwatch.isRunning, state.mainActionButtonType()]).toEqual(['', 0, true, 'SubmitDisabled']);
  });

  it('judges the normalised text and shows feedback at once', () => {
    const state = freeText();
    state.setText('4/2/');
    state.submitFreeTextAnswer();
    expect(state.submissions[0]).toMatchObject({ text: '4/2', result: { isCorrect: true } });
    expect([state.feedbackState, state.mainActionButtonType()]).toEqual(['StaticFeedback', 'Continue']);
  });

  it('answers "1e99999999" with no match at once', () => {
    const state = freeText();
    state.setText('1e99999999');
    state.submitFreeTextAnswer();
    // An unreadable number is still a submission: it is judged wrong, with an empty map since no
    // response matched.
    expect(state.lastAnswerResult()).toMatchObject({ isCorrect: false, optionFeedback: new Map() });
  });
});

describe('copies', () => {
  it('carry input, submissions, counters and time, but not feedback, reveal or listeners', () => {
    const state = choice();
    state.stopwatch.start();
    // Adds to the clock because its value is left over from earlier tests. These 700 ms go to the
    // first submission, so the copy carries only the 300 ms after the reset.
    clock.now += 700;
    answer(state, 0);
    state.resetChoiceAnswer();
    state.toggleOption(2);
    state.countLumisightUse();
    clock.now += 300;
    const listener = vi.fn();
    state.on('change', listener);
    const copy = state.copy();
    // Toggling the copy must reach neither the source's listener nor its selection.
    copy.toggleOption(1);
    expect(listener).not.toHaveBeenCalled();
    expect(state.selected).toEqual([false, false, true]);
    expect(copy.submissions).toEqual(state.submissions);
    expect([copy.feedbackState, copy.lumisightCount, copy.stopwatch.elapsed(), copy.stopwatch.isRunning]).toEqual(['NoFeedback', 1, 300, false]);
  });
});

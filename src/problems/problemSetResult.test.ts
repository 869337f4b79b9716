/*
 * Checks what a finished session reports, driven by a fake clock instead of real time. A helper
 * builds a four-problem session, and the tests act on its answer states, then read the outcome
 * through the JSON writers or the text descriptions. The expected numbers depend on when each
 * stopwatch is started relative to the clock steps, so moving a clock line changes the durations.
 * Session callbacks and copying are covered here too.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChoiceAnswerState } from './choiceAnswerState';
import type { FreeTextAnswerState } from './freeTextAnswerState';
import { ProblemSet } from './problemSet';
import { buildProblemSetResult, choiceSubmissionToJson, problemSetResultToJson } from './problemSetResult';
import { ProblemSetSession } from './problemSetSession';
import { describeChoiceSubmission, describeFreeTextSubmission, formatShortDuration } from './submissionText';
import { choiceInput, freeTextInput, testProblem, trueFalseInput } from './testing/problemJson';
import { testRules } from './testing/setRules';

/**
 * One mutable clock shared by every test and not reset between them. Tests either set it outright
 * or add to it, so only differences between start and read matter.
 */
const clock = { now: 0 };

/**
 * Tests address the problems by place: 0 true/false, 1 free text whose right answer is 150 x's, 2
 * select-all with only "a" correct, 3 drag-and-drop, which counts as finished without an answer.
 * The default callback is a fresh mock on each call.
 */
function session(onSubmitted = vi.fn()): ProblemSetSession {
  const problems = [
    testProblem(trueFalseInput(true)),
    testProblem(freeTextInput('string', [['eq', 'x'.repeat(150), true]], 200)),
    testProblem(choiceInput('SelectAllThatApply', [['a', true], ['b', false]], [1, 2])),
    testProblem({ inputType: 'dragAndDrop' }),
  ];
  const set = new ProblemSet({
    id: 's', kind: 'section', problems, showAnswersAllowed: true, maxAttempts: 0, lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
  });
  return new ProblemSetSession({
    problemSet: set, rules: testRules({ examMode: false, maxAttempts: 0, showAnswersAllowed: true, feedbackEnabled: true }), onSubmitted, clock: () => clock.now,
  });
}

describe('ProblemSetSession', () => {
  it('tells its callback the problem index and notifies on any state change', () => {
    const onSubmitted = vi.fn();
    const s = session(onSubmitted);
    const listener = vi.fn();
    s.addListener(listener);
    const selectAll = s.states[2] as ChoiceAnswerState;
    // Nothing is picked first: a select-all answer may be submitted empty.
    selectAll.submitChoiceAnswer();
    expect(onSubmitted).toHaveBeenCalledWith(2, selectAll.submissions[0]);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('copies states and time without touching the original', () => {
    const s = session();
    s.currentIndex = 2;
    s.stopwatch.start();
    clock.now += 5000;
    (s.states[1] as FreeTextAnswerState).setText('typed');
    // The clock stands still from here on, so the copy must report exactly the 5000 ms gathered
    // before copying.
    const copy = s.copy();
    (copy.states[1] as FreeTextAnswerState).submitFreeTextAnswer(true);
    expect(s.states[1]!.submissions).toHaveLength(0);
    expect(copy.states[1]!.submissions).toHaveLength(1);
    expect([copy.currentIndex, copy.stopwatch.elapsed(), copy.states[3]!.isProblemFinished()]).toEqual([2, 5000, true]);
  });
});

describe('problemSetResultToJson', () => {
  it('reports every problem in order, with its time, guidance views and submissions', () => {
    const s = session();
    clock.now = 0;
    s.stopwatch.start();
    const trueFalse = s.states[0] as ChoiceAnswerState;
    trueFalse.stopwatch.start();
    // Two views before submitting belong to the submission; the one after it becomes the summary's
    // extra count of 1.
    trueFalse.countLumisightUse();
    trueFalse.countLumisightUse();
    clock.now = 999;
    trueFalse.toggleOption(1);
    trueFalse.submitChoiceAnswer();
    trueFalse.countLumisightUse();
    const freeText = s.states[1] as FreeTextAnswerState;
    freeText.stopwatch.start();
    // Answering ran from 999 to 2001, which is 1002 ms and rounds up to 2 s.
    clock.now = 2001;
    freeText.setText('y'.repeat(150));
    freeText.submitFreeTextAnswer();
    clock.now = 3000;
    // The reset starts the problem's time again: 59,900 - 3000 = 56,900 ms, reported as 56 s.
    freeText.resetFreeTextAnswer();
    (s.states[2] as ChoiceAnswerState).stopwatch.start();
    clock.now = 59_900;

    // Date months count from 0, so 1 is February and the report must say 2.
    const json = problemSetResultToJson(buildProblemSetResult(s, new Date(2024, 1, 29, 23, 59, 59)));
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(json)).toEqual(['setDuration', 'completedOnLocalDate', 'indexedProblemEndSummaries']);
    expect(json).toEqual({
      setDuration: 59,
      completedOnLocalDate: [2024, 2, 29],
      indexedProblemEndSummaries: [
        { unfinishedDuration: null, extraLumisightViewsCount: 1, answerSubmissions: [
          { answerDuration: 1, wasCorrect: true, lumisightUsageCount: 2, didUseScratchPad: false, answer: [0] },
        ] },
        { unfinishedDuration: 56, extraLumisightViewsCount: 0, answerSubmissions: [
          { answerDuration: 2, wasCorrect: false, lumisightUsageCount: 0, didUseScratchPad: false, answer: 'y'.repeat(100) },
        ] },
        { unfinishedDuration: 56, extraLumisightViewsCount: 0, answerSubmissions: [] },
        { unfinishedDuration: null, extraLumisightViewsCount: 0, answerSubmissions: [] },
      ],
    });
  });

  // Answer time rounds up to whole seconds after its fraction of a millisecond is dropped: 1001
  // gives 2, but 1000.7 becomes 1000 and gives 1.
  it.each([[0, 0], [999, 1], [1000, 1], [1001, 2], [1000.7, 1]])('reports %f ms of answering as %i s', (duration, seconds) => {
    const s = session();
    const selectAll = s.states[2] as ChoiceAnswerState;
    selectAll.stopwatch.start();
    clock.now += duration;
    selectAll.submitChoiceAnswer();
    expect(choiceSubmissionToJson(selectAll.submissions[0]!)).toMatchObject({ answerDuration: seconds, answer: [] });
  });
});

describe('the text answer sent', () => {
  it('is cut after its 100th character, never inside one', () => {
    const s = session();
    const freeText = s.states[1] as FreeTextAnswerState;
    // The emoji is the 100th character but takes two UTF-16 units, so a plain slice at 100 would
    // split it and leave half a surrogate pair.
    freeText.setText(`${'y'.repeat(99)}\u{1F600}z`);
    freeText.submitFreeTextAnswer();
    const json = problemSetResultToJson(buildProblemSetResult(s, new Date(2024, 1, 29)));
    const summaries = json.indexedProblemEndSummaries as Array<{ answerSubmissions: Array<{ answer: unknown }> }>;
    expect(summaries[1]!.answerSubmissions[0]!.answer).toBe(`${'y'.repeat(99)}\u{1F600}`);
  });
});

describe('text forms', () => {
  // Units above the largest non-zero one are left out, while smaller ones stay even at zero. Part
  // seconds are dropped, so 59,999 ms is still 59s.
  it.each([
    [0, '0s'], [59_999, '59s'], [65_000, '1m 5s'], [3_600_000, '1h 0m 0s'], [86_405_000, '1d 0h 0m 5s'], [90_061_000, '1d 1h 1m 1s'],
  ])('formatShortDuration(%i) is %s', (ms, text) => {
    expect(formatShortDuration(ms)).toBe(text);
  });

  it('describes submissions', () => {
    const s = session();
    const selectAll = s.states[2] as ChoiceAnswerState;
    // Picking both options makes the answer wrong, and makes the picked set the same in whatever
    // order the options are shown.
    selectAll.toggleOption(0);
    selectAll.toggleOption(1);
    selectAll.stopwatch.start();
    clock.now += 65_000;
    selectAll.submitChoiceAnswer();
    expect(describeChoiceSubmission(selectAll.submissions[0]!)).toBe('Incorrect answer, option(s) submitted after 1m 5s:\noutIndex 1: a,\noutIndex 2: b.');
    const freeText = s.states[1] as FreeTextAnswerState;
    freeText.setText('x'.repeat(150));
    freeText.submitFreeTextAnswer();
    // This stopwatch was never started, hence 0s. The description keeps all 150 characters, unlike
    // the JSON, which stops at 100.
    expect(describeFreeTextSubmission(freeText.submissions[0]!)).toBe(`Correct answer submitted after 0s: '${'x'.repeat(150)}'.`);
  });
});

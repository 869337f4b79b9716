/*
 * Judges small problems and bare responses directly and compares the result fields. The free-text
 * tests go from one response against one typed text up to a whole task, where the order of
 * responses decides. The choice tests take their options from the parsed task, since feedback and
 * sums depend on outIndex and on object identity. Tests that look at randomly drawn feedback pass
 * a fixed number source.
 */
import { describe, expect, it } from 'vitest';
import { checkChoice, checkSelectAll, freeTextResponseMatches, matchFreeTextResponse } from './answerChecking';
import type { FreeTextTask, ListTask, SelectAllTask } from './problemTask';
import type { FreeTextType } from './taskKinds';
import { parseBinaryRel } from './taskKinds';
import type { FreeTextResponse } from './taskOptions';
import { choiceInput, freeTextInput, testProblem } from './testing/problemJson';

/**
 * The matcher reads only the type, relation and value; the other fields are fillers. Relations go
 * through parseBinaryRel, so the rows below can hold raw spellings such as ANYVALUE.
 */
const response = (freeTextType: FreeTextType, rel: string, value: string): FreeTextResponse => ({
  outIndex: 0, binaryRel: parseBinaryRel(rel), value, isCorrect: true, message: '', freeTextType,
});

describe('freeTextResponseMatches', () => {
  // Columns are type, relation, stored value, typed text and expected match. The typed number
  // stands on the left of the relation: lt with stored 2 and typed 1.5 asks whether 1.5 < 2.
  it.each([
    // numeric relations compare typed against value
    ['numeric', 'lt', '2', '1.5', true],
    ['numeric', 'lt', '2', '2', false],
    ['numeric', 'leq', '2', '4/2', true],
    ['numeric', 'leq', '2', '2.001', false],
    ['numeric', 'eq', '1/2', '0.5', true],
    ['numeric', 'eq', '1/2', '0,5', true],
    ['numeric', 'eq', '0.333', '1/3', false],
    ['numeric', 'eq', '2', '4/2', true],
    ['numeric', 'eq', '150', '1.5e2', true],
    ['numeric', 'geq', '-1', '-1', true],
    ['numeric', 'geq', '-1', '-1.0001', false],
    ['numeric', 'gt', '0', '1e-6', true],
    ['numeric', 'gt', '0', '0', false],
    ['numeric', 'neq', '3', '3.0', false],
    ['numeric', 'neq', '3', '-3', true],
    ['numeric', 'anyvalue', '', 'anything at all', true],
    ['numeric', 'ANYVALUE', '7', '', true],
    // unparsable on either side never matches, whatever the relation
    ['numeric', 'neq', '3', '5/0', false],
    ['numeric', 'neq', '3', 'three', false],
    ['numeric', 'eq', 'two', '2', false],
    ['numeric', 'neq', '3', ' 4', false],
    ['numeric', 'neq', '3', '1e99999999', false],
    ['numeric', 'unknownrel', '3', '3', true],
    // "does not exist" is compared as text, for both numeric kinds
    ['numeric_dne', 'eq', 'does not exist', '  Does Not Exist ', true],
    ['numeric_dne', 'neq', 'does not exist', '  Does Not Exist ', false],
    ['numeric_dne', 'neq', 'Does not exist', '5', true],
    ['numeric_dne', 'lt', 'does not exist', '5', false],
    ['numeric', 'eq', ' DOES NOT EXIST', 'does not exist', true],
    ['numeric_dne', 'eq', '5', 'does not exist', false],
    ['numeric_dne', 'geq', '5', '6', true],
    // strings: canonical equality only
    ['string', 'eq', 'Paris', 'paris ', true],
    ['string', 'eq', 'Paris', 'pari s', false],
    ['string', 'neq', 'Paris', 'Rome', true],
    ['string', 'neq', 'Paris', ' PARIS', false],
    ['string', 'lt', 'Paris', 'Paris', false],
    ['string', 'Geq', 'b', 'c', false],
    // functions are never judged on the device
    ['function', 'eq', 'x^2', 'x^2', false],
    ['function', 'anyvalue', 'x^2', 'y', true],
  ] as const)('%s %s %j against typed %j: %s', (type, rel, value, typed, matches) => {
    expect(freeTextResponseMatches(response(type, rel, value), typed)).toBe(matches);
  });
});

function freeTextTask(textType: string, responses: [string, string, boolean][]): FreeTextTask {
  return testProblem(freeTextInput(textType, responses)).task as FreeTextTask;
}

describe('matchFreeTextResponse', () => {
  // The catch-all comes last because the first match wins: 0.5 fails lt 0 and eq 1/3 and reaches
  // index 2, while 2/6 equals 1/3 exactly and stops at index 1.
  const task = freeTextTask('numeric', [['lt', '0', false], ['eq', '1/3', true], ['anyvalue', '', false]]);

  it.each([
    ['-1', false, 0, 'matched lt 0'],
    ['0.5', false, 2, 'matched anyvalue '],
    ['2/6', true, 1, 'matched eq 1/3'],
  ])('picks the first matching response for %j', (typed, isCorrect, outIndex, message) => {
    const result = matchFreeTextResponse(task, typed);
    expect(result.isCorrect).toBe(isCorrect);
    expect([...result.optionFeedback]).toEqual([[0, { isCorrect, message, outIndex }]]);
    expect(result.summary).toBeNull();
  });

  it('gives a wrong answer with no feedback when nothing matches', () => {
    // The text does not parse as a number, so eq 1 fails and the fallback response applies; its
    // outIndex of -1 leaves the feedback map empty.
    const result = matchFreeTextResponse(freeTextTask('numeric', [['eq', '1', true]]), '1e99999999');
    expect(result).toEqual({ isCorrect: false, textDirection: 'ltr', optionFeedback: new Map(), summary: null });
  });
});

describe('checkChoice', () => {
  // The outIndex values 5 and 9 differ from the positions 0 and 1, so feedback keyed by position
  // would fail.
  const task = testProblem(choiceInput('MultipleChoice', [['a', false], ['b', true]], [5, 9])).task as ListTask;

  it.each([[0, false, 5], [1, true, 9]])('judges option %i by its own flag', (i, isCorrect, outIndex) => {
    const result = checkChoice(task, [task.options[i]!]);
    expect(result.isCorrect).toBe(isCorrect);
    expect([...result.optionFeedback]).toEqual([[outIndex, { isCorrect, message: `response ${'ab'[i]}`, outIndex }]]);
  });
});

describe('checkSelectAll', () => {
  // outIndex flags 1, 2, 4; only 2 is correct
  const task = testProblem(choiceInput('SelectAllThatApply', [['one', false], ['two', true], ['four', false]], [1, 2, 4])).task as SelectAllTask;
  // Returns the task's own option objects, in task order; checkSelectAll finds selected options by
  // identity, so rebuilt copies would count as unselected.
  const pick = (...labels: string[]) => task.options.filter((o) => labels.includes(o.label));

  // An option is wrong when it is picked against its flag or missed: picking one and four also
  // misses two, so the summary is 0/3.
  it.each([
    [[], false, 'Number correct: 2/3', ['two']],
    [['two'], true, 'Number correct: 3/3', []],
    [['one', 'two'], false, 'Number correct: 2/3', ['one']],
    [['one', 'four'], false, 'Number correct: 0/3', ['one', 'two', 'four']],
  ])('selection %j', (labels, isCorrect, summary, wrongLabels) => {
    // 0.999 lands on the last wrong option, as floor(0.999 * 3) is 2; with no wrong option the
    // lookup finds nothing and the feedback stays empty.
    const result = checkSelectAll(task, pick(...labels), () => 0.999);
    expect(result.isCorrect).toBe(isCorrect);
    expect(result.summary).toBe(summary);
    const last = pick(...wrongLabels).at(-1);
    expect([...result.optionFeedback.values()]).toEqual(last ? [{ isCorrect: false, message: last.response, outIndex: last.outIndex }] : []);
  });

  it('keeps the sum rule: a selection with the same flag sum counts as correct', () => {
    // The correct options' flags 1 and 2 add up to 3, which is also the flag of c alone.
    const sums = testProblem(choiceInput('SelectAllThatApply', [['a', true], ['b', true], ['c', false]], [1, 2, 3])).task as SelectAllTask;
    expect(checkSelectAll(sums, [sums.options[2]!]).isCorrect).toBe(true);
  });

  it('picks the wrong option to explain with the random source', () => {
    const all = pick('one', 'four');
    // All three options are wrong here: 0 gives index 0, and 0.5 gives floor(1.5) = 1, the missed
    // option two.
    expect(checkSelectAll(task, all, () => 0).optionFeedback.keys().next().value).toBe(1);
    expect(checkSelectAll(task, all, () => 0.5).optionFeedback.keys().next().value).toBe(2);
  });
});

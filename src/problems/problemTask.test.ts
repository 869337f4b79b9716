/*
 * Checks how a problem's "inputData" JSON becomes a task, from the wire names up to the shuffled
 * options. Inputs come from small JSON builders, which single tests then alter to reach defaults
 * and failures. The shuffle is also tested alone with a seeded generator, so its outcome is
 * repeatable.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../data/json';
import { parseProblemTask, type FreeTextTask, type ListTask, type SelectAllTask } from './problemTask';
import { shuffleKeepingFixed } from './shuffleKeepingFixed';
import { inputKindName, parseBinaryRel, parseFreeTextType, parseInputType } from './taskKinds';
import { choiceInput, freeTextInput, trueFalseInput } from './testing/problemJson';

describe('wire enumerations', () => {
  // Names match in any letter case. Unknown ones fall back instead of failing: to Error for input
  // types, function for text types and anyvalue for relations.
  it.each([
    [parseInputType, 'TrUeFaLsE', 'TrueFalse'],
    [parseInputType, 'selectallthatapply', 'SelectAllThatApply'],
    [parseInputType, 'dragAndDrop', 'DragAndDrop'],
    [parseInputType, 'slider', 'Error'],
    [parseInputType, 'error', 'Error'],
    [parseFreeTextType, 'NUMERIC_dne', 'numeric_dne'],
    [parseFreeTextType, 'Function', 'function'],
    [parseFreeTextType, 'matrix', 'function'],
    [parseBinaryRel, 'GEQ', 'geq'],
    [parseBinaryRel, 'approx', 'anyvalue'],
  ])('%o reads %j as %s', (parse, text, member) => {
    expect((parse as (t: string) => string)(text)).toBe(member);
  });
});

describe('parseProblemTask', () => {
  it('shows false before true and gives true/false one attempt', () => {
    // Passing 'rtl' shows that true/false labels ignore the problem's direction and stay 'ltr'.
    const task = parseProblemTask(trueFalseInput(true), 'rtl') as ListTask;
    expect(task.options.map((o) => o.label)).toEqual(['FALSE', 'TRUE']);
    expect(task).toMatchObject({ attempts: 1, selectionRequired: true, multiSelect: false, labelAlignment: 'centre', labelTextDirection: 'ltr' });
  });

  it('turns unknown kinds into an information task with two attempts', () => {
    expect(parseProblemTask({ inputType: 'hotspot' }, 'ltr')).toEqual({ inputType: 'Error', options: [], textDirection: 'ltr', attempts: 2 });
  });

  // Only the sign counts, and a missing or null value reads as 0, which is centred.
  it.each([
    [undefined, 'centre'], [null, 'centre'], [0, 'centre'], [-3, 'left'], [2, 'right'],
  ])('labelAlignment %j aligns %s', (labelAlignment, expected) => {
    const json = { ...choiceInput('MultipleChoice', [['a', true]]), labelAlignment } as JsonObject;
    expect((parseProblemTask(json, 'rtl') as ListTask)).toMatchObject({ labelAlignment: expected, labelTextDirection: 'rtl' });
  });

  // Anything below 1 is replaced by 42; 1 is the smallest length kept.
  it.each([[0, 42], [-5, 42], [1, 1], [100, 100]])('maxLength %i becomes %i', (maxLength, expected) => {
    expect((parseProblemTask(freeTextInput('numeric', [], maxLength), 'ltr') as FreeTextTask).maxLength).toBe(expected);
  });

  it('sums the outIndex flags of the correct select-all options', () => {
    // The correct options are b and d, so the sum is 2 + 8 = 10, whatever order the shuffle gives.
    const json = choiceInput('SelectAllThatApply', [['a', false], ['b', true], ['c', false], ['d', true]], [1, 2, 4, 8]);
    expect((parseProblemTask(json, 'ltr') as SelectAllTask).correctSum).toBe(10);
  });

  // Applies the same change to each option and leaves the input object as it was.
  const withOption = (json: JsonObject, change: JsonObject): JsonObject => ({
    ...json, options: (json.options as JsonObject[]).map((o) => ({ ...o, ...change })),
  });

  it.each([
    ['displayMode 5', { ...trueFalseInput(true), displayMode: 5 }, /index 5 out of range/],
    ['true/false option without extraAction', withOption(trueFalseInput(true), { extraAction: undefined } as unknown as JsonObject), /extraAction/],
    ['fractional outIndex', withOption(choiceInput('MultipleChoice', [['a', true]]), { outIndex: 0.5 }), /outIndex/],
    ['free text without responseData', { ...freeTextInput('numeric', []), responseData: undefined } as unknown as JsonObject, /responseData/],
  ])('fails on %s', (_, json, message) => {
    // The JSON round trip drops keys set to undefined, so those rows test a key that is really
    // absent, as it would be on the wire.
    expect(() => parseProblemTask(JSON.parse(JSON.stringify(json)) as JsonObject, 'ltr')).toThrow(message);
  });

  it('accepts a multiple-choice option without extraAction', () => {
    // Unlike a true/false option, which fails without the key, this one reads it as null.
    const task = parseProblemTask(choiceInput('MultipleChoice', [['a', true]]), 'ltr') as ListTask;
    expect(task.options[0]).toMatchObject({ extraAction: null });
  });

  it('names the input kind for the banner', () => {
    expect(inputKindName({ task: parseProblemTask({ inputType: 'x' }, 'ltr') })).toBe('Info: no problem');
  });
});

describe('shuffleKeepingFixed', () => {
  // Upper-case ids mark the fixed options: B at place 1 and D at place 3.
  const options = ['a', 'B', 'c', 'D', 'e'].map((id) => ({ id, fixedPosition: id === id.toUpperCase() }));

  it('keeps fixed options in place and permutes only the free ones', () => {
    const seen = new Set<string>();
    for (let seed = 0; seed < 50; seed++) {
      let state = seed;
      // A small seeded generator yielding values from 0 up to but not including 1, as Math.random
      // does, but identical on each run.
      const random = () => ((state = (state * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
      const ids = shuffleKeepingFixed(options, random).map((o) => o.id);
      expect([ids[1], ids[3]]).toEqual(['B', 'D']);
      expect([ids[0], ids[2], ids[4]].sort()).toEqual(['a', 'c', 'e']);
      seen.add(ids.join(''));
    }
    // Three free options have 3! = 6 orders, and the 50 seeds must reach them all.
    expect(seen.size).toBe(6);
    // The shuffle must return a new list and leave its input in order.
    expect(options.map((o) => o.id).join('')).toBe('aBcDe');
  });

  // With at most one free option there is nowhere to move it, so the random source can't matter.
  it.each([
    ['all fixed', options.map((o) => ({ ...o, fixedPosition: true }))],
    ['one free', options.map((o, i) => ({ ...o, fixedPosition: i !== 2 }))],
  ])('keeps the order with %s', (_, list) => {
    expect(shuffleKeepingFixed(list, () => 0)).toEqual(list);
  });
});

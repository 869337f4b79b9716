/*
 * Covers the two ways quizzes arrive: an object for a class's quiz and a bare list for a finished
 * one. Each group keeps one valid input and varies it per case, expecting either an exact record
 * or JsonTypeError. Times are compared as instants or through their printed ISO form, so the
 * results do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { quizFromJson, quizResultFromList } from './quiz';

describe('quiz map', () => {
  // The start is digits in a text and the end is "infinity", which reads as the latest time a Date
  // can hold and prints as year +275760.
  const json = { quizInstanceId: 501, joinCode: 'AB12CD', name: 'Limits', isInExamMode: false, sortIndex: 2, startTime: '1700000000000', endTime: 'infinity' };

  it('reads every field and prints in field order', () => {
    const quiz = quizFromJson(json);
    expect(quiz).toMatchObject({ id: 501, joinCode: 'AB12CD', name: 'Limits', isInExamMode: false, sortIndex: 2 });
    expect(quiz.startTime).toEqual(new Date(1_700_000_000_000));
    expect(String(quiz)).toBe(
      'Quiz(id = 501, joinCode = AB12CD, name = Limits, isInExamMode = false, sortIndex = 2, ' +
        'startTime = 2023-11-14T22:13:20.000Z, endTime = +275760-09-13T00:00:00.000Z, )',
    );
    expect(quizFromJson({ ...json, startTime: undefined, endTime: null })).toMatchObject({ startTime: null, endTime: null });
  });

  it.each([
    ['a missing instance id', { quizInstanceId: undefined }],
    ['an exam flag as text', { isInExamMode: 'false' }],
    ['a start of 17.5', { startTime: 17.5 }],
    ['an unsafe sort index', { sortIndex: 2 ** 60 }],
  ])('fails on %s', (_, change) => {
    expect(() => quizFromJson({ ...json, ...change })).toThrow(JsonTypeError);
  });
});

describe('quiz results', () => {
  // The second element is in seconds: 600 becomes 600,000 ms, ten minutes past 1970-01-01.
  const list = ['lead', 600, 8, 10, 'Derivatives', 42];

  it('reads [text, seconds, score, problems, name, id]', () => {
    const result = quizResultFromList(list);
    expect(result).toMatchObject({ id: 42, leadingText: 'lead', name: 'Derivatives', score: 8, numProblems: 10 });
    expect(result.finishedAt.getTime()).toBe(600_000);
    expect(String(result)).toBe('QuizResult(id: 42, name: Derivatives, finishedAt: 1970-01-01T00:10:00.000Z, score: 8, numProblems: 10)');
  });

  // The second list differs only in the leading text, which toString leaves out, so two results
  // can print alike and still be unequal.
  it('is equal only when all six fields are', () => {
    const result = quizResultFromList(list);
    expect(result.equals(quizResultFromList([...list]))).toBe(true);
    expect(result.equals(quizResultFromList(['other', ...list.slice(1)]))).toBe(false);
    expect(result.equals(quizResultFromList(['lead', 601, ...list.slice(2)]))).toBe(false);
  });

  // Five elements fail on the length check before any is read. 2 ** 53 is one above the largest
  // safe integer. 9e12 is a valid integer, but times 1000 it is 9e15 ms, past the Date limit of
  // 8.64e15.
  it.each([
    ['five elements', list.slice(0, 5)],
    ['a score as text', ['lead', 600, '8', 10, 'D', 42]],
    ['a name as a number', ['lead', 600, 8, 10, 7, 42]],
    ['an unsafe id', ['lead', 600, 8, 10, 'D', 2 ** 53]],
    ['a finish beyond the range of times', ['lead', 9e12, 8, 10, 'D', 42]],
    ['an object', { 0: 'lead' }],
  ])('fails on %s', (_, value) => {
    expect(() => quizResultFromList(value)).toThrow(JsonTypeError);
  });
});

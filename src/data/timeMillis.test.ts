/*
 * Checks which JSON values count as a time in milliseconds: whole numbers, their digits as text,
 * and "infinity" in any case. Absent and null give null; everything else must raise JsonTypeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { isFiniteTime, latestTime, parseTimeMillis, sameInstant, unsupportedMillisMessage } from './timeMillis';

describe('parseTimeMillis', () => {
  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['an integer', 1_700_000_000_123, 1_700_000_000_123],
    ['the same digits in a text', '1700000000123', 1_700_000_000_123],
    ['a negative text', '-5', -5],
    ['"infinity"', 'infinity', 8.64e15],
    ['"Infinity" with capitals', 'INFINITY', 8.64e15],
    ['the earliest time', -8.64e15, -8.64e15],
  ])('reads %s', (_, value, millis) => {
    // The optional chain turns a null result into null, so both outcomes fit one comparison.
    expect(parseTimeMillis(value)?.getTime() ?? null).toBe(millis);
  });

  it.each([
    ['17.5', 17.5],
    ['a bool', true],
    ['a list', [1]],
    ['an object', { ms: 1 }],
  ])('fails on %s with the unsupported-value message', (_, value) => {
    // Given an error object, toThrow compares the message too, so these cases also fix the
    // wording.
    expect(() => parseTimeMillis(value)).toThrow(new JsonTypeError(unsupportedMillisMessage));
  });

  // 8.64e15 + 1 is still a safe integer, so only the limit on times can reject it.
  it.each([
    ['a text that is no integer', '12abc'],
    ['a decimal text', '17.5'],
    ['beyond the latest time', 8.64e15 + 1],
    ['an unsafe text', '99999999999999999999'],
  ])('fails on %s', (_, value) => {
    expect(() => parseTimeMillis(value)).toThrow(JsonTypeError);
  });

  it('tells the latest time from finite ones by instant', () => {
    expect(isFiniteTime(parseTimeMillis('infinity')!)).toBe(false);
    expect(isFiniteTime(new Date(0))).toBe(true);
    // Noon at +02:00 and 10:00 UTC are the same instant.
    expect(sameInstant(new Date('2026-01-01T12:00:00+02:00'), new Date('2026-01-01T10:00:00Z'))).toBe(true);
    expect(sameInstant(parseTimeMillis('Infinity')!, latestTime)).toBe(true);
  });
});

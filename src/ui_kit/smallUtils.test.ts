/*
 * Checks which address forms are accepted, and that dateOnly drops the time of day.
 */
import { describe, expect, it } from 'vitest';
import { dateOnly, isValidEmailAddress } from './smallUtils';

describe('isValidEmailAddress', () => {
  // One leading space passes, but two or a trailing one fail; %j quotes the text so these spaces
  // show in the test names.
  it.each([
    ['ada@example.com', true],
    [' ada@example.com', true],
    ['Ada.Lovelace@Example.COM', true],
    ['  ada@example.com', false],
    ['ada@example.com ', false],
    ['ada@[192.168.0.255]', true],
    ['ada@[192.168.0.256]', false],
    ['"a@b"@example.com', true],
    ['"quoted name"@example.com', false],
    ['ada@', false],
    ['ada.example.com', false],
  ])('%j -> %s', (text, expected) => {
    expect(isValidEmailAddress(text)).toBe(expected);
  });
});

describe('dateOnly', () => {
  it('keeps the calendar day at local midnight', () => {
    // Months count from 0, so 11 is December; the last millisecond of the year would expose any
    // rounding up.
    const day = dateOnly(new Date(2026, 11, 31, 23, 59, 59, 999));
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours(), day.getMinutes()]).toEqual([2026, 11, 31, 0, 0]);
  });
});

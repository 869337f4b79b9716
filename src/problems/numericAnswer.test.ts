/*
 * Checks that typed numbers are read as exact reduced fractions, that other text gives null, and
 * that comparisons do not round.
 */
import { describe, expect, it } from 'vitest';
import { parseNumericAnswer } from './numericAnswer';
import { Rational } from './rational';

describe('parseNumericAnswer', () => {
  it.each([
    ['4/2', '2'],
    ['3/-6', '-1/2'],
    ['-3/-6', '1/2'],
    ['-0/5', '0'],
    ['0.5', '1/2'],
    ['0,5', '1/2'],
    ['1,25', '5/4'],
    ['.5', '1/2'],
    ['5.', '5'],
    ['+7', '7'],
    ['-2.50', '-5/2'],
    ['2e-1', '1/5'],
    ['2E+3', '2000'],
    ['1.5e2', '150'],
    ['0.333', '333/1000'],
    ['12345678901234567890.1', '123456789012345678901/10'],
    ['1e999999', `1${'0'.repeat(999999)}`],
  ])('reads %s exactly as %s', (text, expected) => {
    // A null result becomes undefined here and so fails the comparison.
    expect(parseNumericAnswer(text)?.toString()).toBe(expected);
  });

  // A denominator must start with a non-zero digit, which rules out "5/0" and "1/02". "1,000.5"
  // fails because the comma turns into a second point.
  it.each([
    ['5/0'], ['1/02'], ['1/+2'], ['+1/2'], ['1.5/2'], [''], [' 1'], ['1 '], ['.'], ['-'], ['e5'], ['.e5'], ['1e'], ['1e+'],
    ['1.2.3'], ['1,000.5'], ['0x10'], ['Infinity'], ['NaN'], ['1_000'], ['١'],
    // an exponent longer than six digits is not read at all
    ['1e1000000'], ['1e-0000001'], ['1e99999999'],
  ])('gives none for %j', (text) => {
    expect(parseNumericAnswer(text)).toBeNull();
  });

  it('compares fractions exactly, not as floats', () => {
    const third = parseNumericAnswer('1/3')!;
    // 1/3 is larger than 333/1000, since 1000 exceeds 999.
    expect(third.compareTo(parseNumericAnswer('0.333')!)).toBe(1);
    expect(parseNumericAnswer('0.1')!.compareTo(Rational.of(1n, 10n))).toBe(0);
    // As floats both would round to 9007199254740992 and compare equal.
    expect(parseNumericAnswer('9007199254740993')!.compareTo(parseNumericAnswer('9007199254740992')!)).toBe(1);
  });
});

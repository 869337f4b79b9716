/*
 * Exercises the editing rules of the answer field as pure functions from an old and a new text
 * value to the value that stands. The numeric formatter comes first, with typing, pasting,
 * selections and composing ranges, then the length limit it relies on. The last block goes through
 * the filters of a task's configuration, where an appended symbol has to pass the same rules as a
 * typed one.
 */
import { describe, expect, it } from 'vitest';
import { appendAnswerSymbol, freeTextInputConfig } from './freeTextInputConfig';
import { NumericAnswerFormatter } from './numericAnswerFormatter';
import { testProblem, freeTextInput } from '../testing/problemJson';
import type { FreeTextTask } from '../problemTask';
import { collapsedAt, emptyTextValue, limitLength, type TextEditingValue } from './textEditingValue';

const numeric = new NumericAnswerFormatter(false, 42);
/**
 * The limit of 5 is far below the 14 characters of the phrase, so a pass shows that the phrase
 * skips the length check.
 */
const withDne = new NumericAnswerFormatter(true, 5);

/** The edit of typing or pasting `inserted` at the cursor after `before`. */
function typed(before: string, inserted: string, after = ''): [TextEditingValue, TextEditingValue] {
  // The old value has the cursor after `before`, the new one after `inserted`. For '1', 'x', '2'
  // that is "12" with the cursor at 1, then "1x2" with the cursor at 2.
  return [collapsedAt(before + after, before.length), collapsedAt(before + inserted + after, before.length + inserted.length)];
}

describe('NumericAnswerFormatter', () => {
  // The rows cover the formatter's outcomes in turn: accepted as it is, accepted after stripping,
  // or sent back to the old text. "1.5." shows the last one: stripping removes nothing from it, so
  // the old "1.5" stands. The refused phrase ends up empty because all its characters are stripped
  // and an empty text is acceptable.
  it.each([
    ['a letter after 12 is stripped', numeric, typed('12', 'a'), collapsedAt('12')],
    ['a letter between the digits leaves the cursor between them', numeric, typed('1', 'x', '2'), collapsedAt('12', 1)],
    ['a pasted fraction loses its blanks', numeric, typed('', '1 / 2'), collapsedAt('1/2')],
    ['letters pasted into an empty field leave it empty', numeric, typed('', 'abc'), collapsedAt('')],
    ['a second point is refused', numeric, typed('1.5', '.'), collapsedAt('1.5')],
    ['a denominator may not start with 0', numeric, typed('3/', '0'), collapsedAt('3/')],
    ['a comma decimal passes', numeric, typed('0', ',5'), collapsedAt('0,5')],
    ['a lone minus sign passes', numeric, typed('', '-'), collapsedAt('-')],
    ['a typed minus sign (U+2212) is a minus', numeric, typed('', '\u22123'), collapsedAt('-3')],
    ['a pasted en dash before a fraction is a minus', numeric, typed('', '\u20131/2'), collapsedAt('-1/2')],
    ['a full-width minus among stripped blanks stays a minus', numeric, typed('', ' \uff0d 4'), collapsedAt('-4')],
    ['a signed denominator passes', numeric, typed('3/', '-4'), collapsedAt('3/-4')],
    ['a minus inside a number is refused', numeric, typed('12', '-'), collapsedAt('12')],
    ['the phrase passes in any capitals, beyond the length', withDne, typed('', 'DoEs NoT eXiSt'), collapsedAt('DoEs NoT eXiSt')],
    ['the phrase is refused where it is not allowed', numeric, typed('', 'does not exist'), collapsedAt('')],
    ['a fourth digit after 123 with a limit of 3 is refused', new NumericAnswerFormatter(false, 3), typed('123', '4'), collapsedAt('123')],
    ['an over-long paste into an empty field is cut', new NumericAnswerFormatter(false, 3), typed('', '12345'), collapsedAt('123')],
  ])('%s', (_name, formatter, [oldValue, newValue], expected) => {
    // The whole value is compared, so a wrong cursor or composing range fails a row as well as a
    // wrong text.
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });

  it('gives the empty value when neither the new nor the old text can stand', () => {
    // Only a text that came from elsewhere (never typed here) can be unacceptable as the old one.
    expect(numeric.formatEditUpdate(collapsedAt('1.2.'), collapsedAt('1.2.3'))).toEqual(emptyTextValue);
  });

  // Positions are counted again in the stripped text. Before the selection "1" leaves 1 character,
  // and "ab2" adds 1 more, so 1 to 4 becomes 1 to 2. A base of -1 is not a valid selection and is
  // passed through.
  it.each([
    ['a forward selection', { base: 1, extent: 4 }, { base: 1, extent: 2 }],
    ['a backward selection stays backward', { base: 4, extent: 1 }, { base: 2, extent: 1 }],
    ['no selection stays none', { base: -1, extent: -1 }, { base: -1, extent: -1 }],
  ])('strips around %s', (_name, selection, expected) => {
    // "1ab2c3": the selection's part "ab2" keeps only "2".
    const result = numeric.formatEditUpdate(collapsedAt(''), { text: '1ab2c3', selection, composing: { start: -1, end: -1 } });
    expect(result.text).toBe('123');
    expect(result.selection).toEqual(expected);
  });

  it('keeps the composing range only when nothing was stripped', () => {
    const composing = { start: 0, end: 2 };
    // "12" is accepted as typed and keeps its range. "12a" loses a character, after which the old
    // offsets could point at the wrong text, so the range is reset to -1.
    expect(numeric.formatEditUpdate(emptyTextValue, { ...collapsedAt('12'), composing }).composing).toEqual(composing);
    expect(numeric.formatEditUpdate(emptyTextValue, { ...collapsedAt('12a'), composing }).composing).toEqual({ start: -1, end: -1 });
  });
});

describe('limitLength', () => {
  it('replaces a selection in a full field instead of refusing it', () => {
    // All three characters are selected, so the paste replaces them and is cut to "456". With a
    // mere cursor after "123", a fourth digit is refused instead.
    const full = { text: '123', selection: { base: 0, extent: 3 }, composing: { start: -1, end: -1 } };
    expect(limitLength(full, collapsedAt('4567'), 3)).toEqual(collapsedAt('456'));
  });

  it('counts characters, not UTF-16 units', () => {
    // Each emoji takes two UTF-16 units, so the expected text has a length of 4 although the limit
    // is 2.
    expect(limitLength(emptyTextValue, collapsedAt('😀😀😀'), 2).text).toBe('😀😀');
  });
});

describe('appendAnswerSymbol', () => {
  const numericTask = testProblem(freeTextInput('numeric', [['eq', '1', true]])).task as FreeTextTask;
  // The filters come from the real configuration of a numeric task, so these cases also check that
  // the numeric rule is wired into it.
  const { filters } = freeTextInputConfig(numericTask);

  // In the first row the cursor stands between the digits, yet the slash lands after the 2 and the
  // cursor follows it. In the second, "12-" is no acceptable number, so the old value comes back.
  it.each([
    ['goes at the end whatever the cursor', collapsedAt('12', 1), '/', collapsedAt('12/')],
    ['is refused by the filter when the number cannot take it', collapsedAt('12'), '-', collapsedAt('12')],
    ['starts a negative number', collapsedAt(''), '-', collapsedAt('-')],
  ])('%s', (_name, current, symbol, expected) => {
    expect(appendAnswerSymbol(filters, current, symbol)).toEqual(expected);
  });

  it('text answers only limit the length', () => {
    // The 5 is the task's length limit, which "chain" fills exactly. The extra letter is therefore
    // refused, while the letters themselves pass, unlike in a numeric field.
    const stringTask = testProblem(freeTextInput('string', [['eq', 'chain', true]], 5)).task as FreeTextTask;
    const config = freeTextInputConfig(stringTask);
    expect(config.inputMode).toBe('text');
    expect(config.filters[0]!(collapsedAt('chain'), collapsedAt('chainr'))).toEqual(collapsedAt('chain'));
  });
});

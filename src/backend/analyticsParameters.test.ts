/*
 * Pins down the limits on usage-event details: how many entries are held, how long names and texts
 * may be, and how values that are neither text nor number are written. Each case passes a plain
 * object and compares the result, in some cases with its order.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeAnalyticsParameters } from './analyticsParameters';

describe('sanitizeAnalyticsParameters', () => {
  it('keeps none as none', () => {
    expect(sanitizeAnalyticsParameters(null)).toBeNull();
  });

  it('holds the first 25 entries of 30, in order', () => {
    // Names such as `k0` aren't integer keys, so the object keeps insertion order; of k0 to k29,
    // k0 to k24 remain.
    const details = Object.fromEntries(Array.from({ length: 30 }, (_, i) => [`k${i}`, i]));
    const parameters = sanitizeAnalyticsParameters(details)!;
    expect(Object.keys(parameters)).toEqual(Array.from({ length: 25 }, (_, i) => `k${i}`));
  });

  // In the last row the opening `{"text":"` takes 9 characters, leaving 91 of the 200 for the
  // value; the cut text is no longer valid JSON.
  it.each<[string, unknown, string | number]>([
    ['a 150-character text, cut to 100', 'x'.repeat(150), 'x'.repeat(100)],
    ['a number', 2.5, 2.5],
    ['a truth value, as text', true, 'true'],
    ['null, as text', null, 'null'],
    ['a list, as its JSON', [1, 'a'], '[1,"a"]'],
    ['a long map, as its JSON cut to 100', { text: 'y'.repeat(200) }, `{"text":"${'y'.repeat(91)}`],
  ])('writes %s', (_case, value, expected) => {
    expect(sanitizeAnalyticsParameters({ value })).toEqual({ value: expected });
  });

  it('cuts names to 40 characters; a later entry with the same cut name replaces the earlier value in its place', () => {
    // Exactly at the limit, so the suffixes A and B are cut off and both names become the same
    // key. Setting an existing `Map` key keeps its position, which is why 3 comes before `other`.
    const long = 'n'.repeat(40);
    const parameters = sanitizeAnalyticsParameters({ [`${long}A`]: 1, other: 2, [`${long}B`]: 3 });
    expect(Object.entries(parameters!)).toEqual([[long, 3], ['other', 2]]);
  });

  it('stops once 25 entries are held, so a later repeat of a name no longer replaces', () => {
    const long = 'n'.repeat(40);
    // One long name and 24 short ones make 25 held, and the size check ends the loop before the
    // second long name is looked at.
    const details = { [`${long}A`]: 'first', ...Object.fromEntries(Array.from({ length: 24 }, (_, i) => [`k${i}`, i])), [`${long}B`]: 'late' };
    const parameters = sanitizeAnalyticsParameters(details)!;
    expect(Object.keys(parameters)).toHaveLength(25);
    expect(parameters[long]).toBe('first');
  });
});

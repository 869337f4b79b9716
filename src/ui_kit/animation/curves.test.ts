/*
 * Checks the easing curves against known points and general properties. Tables cover single values
 * of the bezier curves and of `interval`, while sampling covers whole shapes: that a curve never
 * falls and that the elastic one passes 1.
 */
import { describe, expect, it } from 'vitest';
import { cubicBezier, ease, easeInOut, elasticOut, interval, linear } from './curves.ts';

describe('curves', () => {
  it.each([
    ['ease-in-out is symmetric about the middle', easeInOut, 0.5, 0.5],
    ['ease at a quarter', ease, 0.25, 0.4085],
    ['ease-in-out at a quarter', easeInOut, 0.25, 0.1291],
    ['linear control points give the identity', cubicBezier(0.3, 0.3, 0.7, 0.7), 0.37, 0.37],
    ['a curve starts at 0', easeInOut, 0, 0],
    ['a curve ends at 1', ease, 1, 1],
  ])('%s', (_, curve, t, expected) => {
    // Three digits means within 0.0005, enough for table values rounded to four places.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it('cubic curves only rise', () => {
    const samples = Array.from({ length: 101 }, (_, i) => easeInOut(i / 100));
    for (let i = 1; i < samples.length; i++) expect(samples[i]!).toBeGreaterThanOrEqual(samples[i - 1]!);
  });

  it.each([
    [0.1, 0],
    [0.2, 0],
    [0.3, 0.5],
    [0.4, 1],
    [0.9, 1],
  ])('interval(0.2, 0.4) at %s is %s', (t, expected) => {
    expect(interval(0.2, 0.4, linear)(t)).toBeCloseTo(expected, 6);
  });

  it('elastic-out overshoots and ends at 1', () => {
    const curve = elasticOut(0.4);
    // With period 0.4 the phase shift is 0.1, so at t = 0.2 the sine is 1 and the curve gives 2^-2
    // + 1 = 1.25.
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => curve(i / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });
});

/*
 * Checks spoken labels as exact strings, including the double space where a prime meets a plus and
 * a phantom group holding an escaped brace.
 */
import { describe, expect, it } from 'vitest';
import { mathSemanticsLabel } from './mathSemanticsLabel.ts';

describe('mathSemanticsLabel', () => {
  it.each([
    ['\\vphantom{(}f\'(x)', 'math: f prime (x)'],
    ["f'+g", 'math: f prime  plus g'],
    ['a-b', 'math: a minus b'],
    ['\\displaystyle\\phantom{xx}\\vphantom{(}y', 'math: y'],
    ['\\phantom{a\\}b}c', 'math: c'],
  ])('%s', (source, label) => {
    expect(mathSemanticsLabel(source)).toBe(label);
  });
});

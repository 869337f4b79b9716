/*
 * Drives the repeater with fake timers, so minutes pass at once and each run falls on an exact
 * millisecond. The mock's answer decides whether the repeater goes on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SlideHintRepeater } from './slideHintRepeater';

describe('SlideHintRepeater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Runs fall at 2, 8 and 14 s; the last 12 s step ends exactly on the third.
  it('runs the hint after 2 s, then every 6 s', () => {
    const show = vi.fn(() => true);
    const repeater = new SlideHintRepeater(show);
    repeater.restart();
    vi.advanceTimersByTime(1999);
    expect(show).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(12_000);
    expect(show).toHaveBeenCalledTimes(3);
    expect(repeater.count).toBe(3);
    repeater.stop();
    vi.advanceTimersByTime(60_000);
    expect(show).toHaveBeenCalledTimes(3);
  });

  // Once the listed answers are used up the mock returns true, so a repeater that failed to stop
  // would show up as extra runs.
  it.each([
    ['first run', [false], 1],
    ['a later run', [true, true, false], 3],
  ])('stops for good once a run finds no card (%s)', (_, answers, runs) => {
    const show = vi.fn(() => answers.shift() ?? true);
    new SlideHintRepeater(show).restart();
    vi.advanceTimersByTime(120_000);
    expect(show).toHaveBeenCalledTimes(runs);
  });

  // The first 8 s hold two runs, at 2 s and 8 s; the third comes a full 2 s after the restart.
  it('restarting cancels the pending run and counts from zero', () => {
    const show = vi.fn(() => true);
    const repeater = new SlideHintRepeater(show);
    repeater.restart();
    vi.advanceTimersByTime(8000);
    repeater.restart();
    expect(repeater.count).toBe(0);
    vi.advanceTimersByTime(1999);
    expect(show).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledTimes(3);
  });
});

/*
 * Runs the animation controller on a fake frame clock and Vitest's fake timers, so time moves only
 * when a test advances it. A run's promise resolves true when it reaches its end and false when it
 * is stopped. Values move by frames, so part-way checks allow a tolerance and waits for an end go
 * a little past the duration.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController.ts';
import { fakeFrameClock } from './frameClock.fake.ts';

const controller = (durationMs: number, value = 0) => new AnimationController({ durationMs, value, clock: fakeFrameClock });

describe('AnimationController', () => {
  // Fake timers must be in place before a test starts a run, or its frames would not follow the
  // advanced time.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('runs forward over its duration and reports the statuses', async () => {
    const c = controller(400);
    const statuses: string[] = [];
    c.subscribe(() => statuses.push(c.status));
    const done = c.forward();
    // The status changes at once, before any frame has passed.
    expect(c.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(208);
    // 208 of 400 ms is 0.52.
    expect(c.value).toBeCloseTo(0.52, 1);
    await vi.advanceTimersByTimeAsync(400);
    await expect(done).resolves.toBe(true);
    expect(c.value).toBe(1);
    expect(statuses.at(-1)).toBe('completed');
  });

  // From 0.75 a quarter of 1000 ms is left, so 250 ms. After 272 ms a run that took the full
  // duration would still be pending.
  it('a run from part-way takes the share of the duration that is left', async () => {
    const c = controller(1000, 0.75);
    const done = c.forward();
    await vi.advanceTimersByTimeAsync(272);
    await expect(done).resolves.toBe(true);
  });

  it('stop leaves the value where it is and resolves the run false', async () => {
    const c = controller(400);
    const done = c.forward();
    await vi.advanceTimersByTimeAsync(96);
    c.stop();
    await expect(done).resolves.toBe(false);
    const stoppedAt = c.value;
    expect(stoppedAt).toBeGreaterThan(0);
    // After a stop the status still tells the last direction, not that a run is going on.
    expect(c.status).toBe('forward');
    await vi.advanceTimersByTimeAsync(400);
    expect(c.value).toBe(stoppedAt);
  });

  it('forward from 0 restarts a running animation without easing', async () => {
    const c = controller(400);
    void c.forward();
    await vi.advanceTimersByTimeAsync(304);
    const second = c.forward(0);
    expect(c.value).toBe(0);
    await vi.advanceTimersByTimeAsync(96);
    // Counted from the restart: 96 of 400 ms is 0.24. Carrying on from the first run would have
    // reached 1.
    expect(c.value).toBeCloseTo(0.24, 1);
    await vi.advanceTimersByTimeAsync(320);
    await expect(second).resolves.toBe(true);
  });

  it('reverse returns to 0 and ends dismissed, using the reverse duration', async () => {
    const c = new AnimationController({ durationMs: 1000, reverseDurationMs: 100, value: 1, clock: fakeFrameClock });
    const done = c.reverse();
    // 112 ms covers the reverse duration of 100 but not the forward one of 1000.
    await vi.advanceTimersByTimeAsync(112);
    await expect(done).resolves.toBe(true);
    expect(c.status).toBe('dismissed');
  });

  it('repeat with reverse goes back and forth until stopped', async () => {
    const c = controller(100);
    const values: number[] = [];
    c.subscribe(() => values.push(c.value));
    c.repeat({ reverse: true });
    await vi.advanceTimersByTimeAsync(350);
    c.stop();
    // Keeps the reports of 0 and 1, dropping one that repeats the value just before it, so each
    // turn counts once. At 100 ms a leg, 350 ms holds the three legs needed for 0, 1, 0, 1.
    const ends = values.filter((v, i) => (v === 0 || v === 1) && v !== values[i - 1]);
    expect(ends.slice(0, 4)).toEqual([0, 1, 0, 1]);
    const count = values.length;
    await vi.advanceTimersByTimeAsync(300);
    expect(values.length).toBe(count);
  });

  it('animateTo follows the given curve and duration', async () => {
    const c = controller(1000);
    void c.animateTo(0.5, { durationMs: 160, curve: (t) => t * t });
    await vi.advanceTimersByTimeAsync(80);
    // Half of 160 ms gives a curve value of 0.5 * 0.5 = 0.25, and a quarter of the way from 0 to
    // 0.5 is 0.125.
    expect(c.value).toBeCloseTo(0.125, 2);
    await vi.advanceTimersByTimeAsync(100);
    expect(c.value).toBe(0.5);
  });
});

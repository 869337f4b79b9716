/*
 * Drives the repeating driver with a real controller on fake timers and checks when runs start,
 * bounce and stop. Spies on the controller count the runs while still letting them play. The frame
 * clock uses the same faked timers, so advancing time moves both the schedule and the animation.
 * The async form of advancing matters because the bounce follows an awaited promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController } from './animationController.ts';
import { fakeFrameClock } from './frameClock.fake.ts';
import { RepeatingAnimationDriver, type RepeatingAnimationOptions } from './repeatingAnimationDriver.ts';

/**
 * The spies call through to the real methods, so values and statuses change as they would without
 * them.
 */
function driver(options: RepeatingAnimationOptions, { durationMs = 100, value = 0 } = {}) {
  const controller = new AnimationController({ durationMs, value, clock: fakeFrameClock });
  const forward = vi.spyOn(controller, 'forward');
  const reverse = vi.spyOn(controller, 'reverse');
  return { controller, forward, reverse, driver: new RepeatingAnimationDriver(controller, options) };
}

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('RepeatingAnimationDriver', () => {
  it('plays once after the delay and four more times a period apart with maxCount 5', async () => {
    const d = driver({ initialDelayMs: 10_000, periodMs: 30_000, maxCount: 5 });
    d.driver.startRepeating();
    // One millisecond short of the delay, then the last one, pins the first run to exactly 10,000
    // ms.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(d.forward).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(d.forward).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30_000 * 10);
    expect(d.forward).toHaveBeenCalledTimes(5);
    // The first run passes no start value and so is left out; the periodic ones restart from 0.
    expect(d.forward.mock.calls.slice(1)).toEqual([[0], [0], [0], [0]]);
    expect(d.driver.count).toBe(5);
  });

  it('a controller that is not at rest at its start runs at once, without the delay', async () => {
    // A resting value of 0.4 has the status 'forward', not 'dismissed', so the driver picks a
    // delay of 0.
    const d = driver({ initialDelayMs: 5_000 }, { value: 0.4 });
    d.driver.startRepeating();
    await vi.advanceTimersByTimeAsync(0);
    expect(d.forward).toHaveBeenCalledOnce();
    expect(d.forward).toHaveBeenCalledWith(undefined);
  });

  it('without a period there is only the first run', async () => {
    const d = driver({ initialDelayMs: 400 });
    d.driver.startRepeating();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(d.forward).toHaveBeenCalledOnce();
  });

  it('with no limit it goes on until stopped; a running animation finishes', async () => {
    const d = driver({ initialDelayMs: 400, periodMs: 3_030, maxCount: -1 }, { durationMs: 1_000 });
    d.driver.startRepeating();
    // The first run starts at 400 ms and 20 periods follow, making 21 starts, the last at the very
    // end of this span.
    await vi.advanceTimersByTimeAsync(400 + 3_030 * 20);
    expect(d.forward).toHaveBeenCalledTimes(21);
    // Stopping 200 ms into a 1,000 ms run shows that only the timers are cancelled: the value
    // still reaches 1.
    await vi.advanceTimersByTimeAsync(200);
    d.driver.stopRepeating();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(d.controller.value).toBe(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(d.forward).toHaveBeenCalledTimes(21);
  });

  it('bounces back after each finished forward run', async () => {
    const d = driver({ initialDelayMs: 5_000, periodMs: 4_000, bounce: true }, { durationMs: 750 });
    d.driver.startRepeating();
    // The run starts at 5,000 ms and needs 750; the extra 10 ms leave room for the 16 ms frame
    // that completes it, at 752.
    await vi.advanceTimersByTimeAsync(5_000 + 760);
    expect(d.reverse).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(d.controller.status).toBe('dismissed');
    // The second run starts at 9,000 ms, so its bounce has begun by 10,760.
    await vi.advanceTimersByTimeAsync(4_000);
    expect(d.reverse).toHaveBeenCalledTimes(2);
  });

  it('a restart that cuts a run short does not bounce it', async () => {
    const d = driver({ initialDelayMs: 0, periodMs: 500, bounce: true }, { durationMs: 750 });
    d.driver.startRepeating();
    // Runs start at 0, 500 and 1,000 ms. The first two are cut off at 500 of their 750 ms and
    // resolve false; the third is still going.
    await vi.advanceTimersByTimeAsync(1_100);
    expect(d.forward).toHaveBeenCalledTimes(3);
    expect(d.reverse).not.toHaveBeenCalled();
  });

  it('reset stops the animation where it is and clears the count', async () => {
    const d = driver({ initialDelayMs: 0, periodMs: 1_000 }, { durationMs: 800 });
    d.driver.startRepeating();
    // Halfway through the 800 ms run and before the first period ends, so the value lies strictly
    // between 0 and 1.
    await vi.advanceTimersByTimeAsync(400);
    d.driver.resetRepeating();
    const at = d.controller.value;
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(1);
    expect(d.driver.count).toBe(0);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(d.controller.value).toBe(at);
    expect(d.forward).toHaveBeenCalledOnce();
  });
});

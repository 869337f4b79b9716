// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useRepeatingAnimation } from './useRepeatingAnimation';

// The fakes must be in place before the hook renders, since its effect sets the start timer.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

const book = { initialDelayMs: 10_000, periodMs: 30_000, maxCount: 5, bounce: false } as const;

function played(play: boolean) {
  let runs = 0;
  // Built once outside the render callback; the hook keeps the options from its first render
  // anyway.
  const options = { ...book, onRun: () => runs++ };
  const hook = renderHook(({ play }) => useRepeatingAnimation(3_240, options, play), { initialProps: { play } });
  return { hook, runs: () => runs, controller: () => hook.result.current.controller };
}

describe('useRepeatingAnimation', () => {
  it('plays five runs, the first after the delay, then stops', async () => {
    const { runs } = played(true);
    await vi.advanceTimersByTimeAsync(9_000);
    expect(runs()).toBe(0);
    // Reaches the first start at 10,000 ms, passes four more periods, and adds 3,240 ms for the
    // fifth run to play out.
    await vi.advanceTimersByTimeAsync(1_000 + 4 * 30_000 + 3_240);
    expect(runs()).toBe(5);
    await vi.advanceTimersByTimeAsync(5 * 30_000);
    expect(runs()).toBe(5);
  });

  it('held still stops where it stands; played again it runs at once from there', async () => {
    const { hook, runs, controller } = played(true);
    // 1,600 ms into a run of 3,240, so it is held near the middle.
    await vi.advanceTimersByTimeAsync(10_000 + 1_600);
    hook.rerender({ play: false });
    const where = controller().value;
    expect(where).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(controller().value).toBe(where);
    expect(runs()).toBe(1);
    hook.rerender({ play: true });
    // Stopped partway, the controller is not 'dismissed', so the restart skips the 10,000 ms delay
    // and 100 ms is enough to see the second run.
    await vi.advanceTimersByTimeAsync(100);
    expect(runs()).toBe(2);
  });

  it('never plays while held, and stops its timers when the element goes', async () => {
    const { hook, runs } = played(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(runs()).toBe(0);
    hook.rerender({ play: true });
    // The element goes while the start timer is still pending, so the cleanup has a timer to
    // cancel.
    hook.unmount();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(runs()).toBe(0);
  });
});

/*
 * Checks the order in which pages wake, with the idle scheduler replaced by a queue whose tasks
 * run one at a time on demand. The awake indexes are listed after each step, so an expected list
 * holds one page more than the list before it.
 */
import { describe, expect, it } from 'vitest';
import { PageWaker, type IdleScheduler } from './pageWaker';

/** Idle slots run only when the test says so. */
function manualIdle() {
  const queue: (() => void)[] = [];
  const schedule: IdleScheduler = (task) => {
    queue.push(task);
    return () => queue.splice(queue.indexOf(task), 1);
  };
  const runOne = () => queue.shift()?.();
  return { schedule, runOne, pending: () => queue.length };
}

const awakePages = (waker: PageWaker, count: number) => Array.from({ length: count }, (_, i) => i).filter((i) => waker.isAwake(i));

describe('PageWaker', () => {
  // At equal distance the higher index goes first: from page 2 of 5 the order is 3, 1, 4, 0.
  it.each([
    ['from the first page', 5, 0, [[0], [0, 1], [0, 1, 2], [0, 1, 2, 3], [0, 1, 2, 3, 4]]],
    ['from a middle page', 5, 2, [[2], [2, 3], [1, 2, 3], [1, 2, 3, 4], [0, 1, 2, 3, 4]]],
    ['from the last page', 3, 2, [[2], [1, 2], [0, 1, 2]]],
  ])('builds the page on screen at once and the others one idle slot each, nearest first, %s', (_, count, initial, steps) => {
    const idle = manualIdle();
    const waker = new PageWaker(count, initial, idle.schedule);
    expect(awakePages(waker, count)).toEqual(steps[0]);
    // The constructor wakes the initial page but schedules nothing; `focus` starts the background
    // work.
    waker.focus(initial);
    for (const step of steps.slice(1)) {
      idle.runOne();
      expect(awakePages(waker, count)).toEqual(step);
    }
    expect(idle.pending()).toBe(0);
  });

  it('wakes a page jumped to at once and goes on around it; stop ends the background building', () => {
    const idle = manualIdle();
    const waker = new PageWaker(8, 0, idle.schedule);
    const heard: number[][] = [];
    waker.subscribe(() => heard.push(awakePages(waker, 8)));
    waker.focus(0);
    waker.focus(6);
    // Page 0 was awake already, so focusing it notified nobody and only the jump to 6 is heard.
    expect(heard).toEqual([[0, 6]]);
    // This slot was queued by `focus(0)`, but the page is chosen when the task runs, so it wakes 7
    // beside page 6, not 1.
    idle.runOne();
    expect(awakePages(waker, 8)).toEqual([0, 6, 7]);
    waker.stop();
    expect(idle.pending()).toBe(0);
    // Focusing queues work again after a stop; 7 is awake, so 5 is next.
    waker.focus(6);
    idle.runOne();
    expect(awakePages(waker, 8)).toEqual([0, 5, 6, 7]);
  });
});

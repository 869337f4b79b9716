/*
 * Drives the controller against a plain object that stands in for the scroll container, with fake
 * timers moving the frame clock. Pages are 300 wide, so an offset of 600 means page 2. The tests
 * of animated moves start a move, advance the timers and only then await its promise; awaiting
 * first would hang, since no frame would run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeFrameClock } from '../../../ui_kit/animation/frameClock.fake';
import { PageController } from './pageController';

/** A scroll container of `pages` pages, each 300 wide. */
function row(pages: number) {
  // A set, so adding the same listener twice keeps one entry, as with DOM event targets.
  const listeners = new Set<() => void>();
  const element = {
    clientWidth: 300, scrollWidth: 300 * pages, scrollLeft: 0, style: { scrollSnapType: 'x mandatory' },
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // Plays the part of the browser after a swipe: the offset changes first, then the listeners run.
  // Assigning `scrollLeft` alone calls no listener here, so the controller's own writes do not
  // reach its scroll handler.
  const userScroll = (left: number) => {
    element.scrollLeft = left;
    for (const listener of listeners) listener();
  };
  return { element: element as unknown as HTMLElement & typeof element, userScroll };
}

describe('PageController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('moves to a page over 400 ms on the ease-in-out curve, without snapping meanwhile', async () => {
    const { element } = row(4);
    const controller = new PageController(0, fakeFrameClock);
    controller.attach(element);
    const moved = controller.animateToPage(2);
    expect(element.style.scrollSnapType).toBe('none');
    // At most 208 of the 400 ms have passed at the last frame, so t is about 0.5 and the offset
    // about 300 of 600. The range leaves room for where that frame fell.
    await vi.advanceTimersByTimeAsync(208);
    // Half the time: half the way, as the symmetric curve has it.
    expect(element.scrollLeft).toBeGreaterThan(250);
    expect(element.scrollLeft).toBeLessThan(350);
    // Now 608 ms in all, past the end of the move, so the frame with t = 1 has run and restored
    // snapping.
    await vi.advanceTimersByTimeAsync(400);
    await moved;
    expect([element.scrollLeft, controller.page, element.style.scrollSnapType]).toEqual([600, 2, 'x mandatory']);
  });

  // Four pages make 3 the last index, so 9 becomes 3 and -3 becomes 0. The second move covers no
  // distance but still runs its frames, hence the timers.
  it.each([[-3, 0], [9, 3]])('clamps a move to %i to page %i', async (target, page) => {
    const { element } = row(4);
    const controller = new PageController(0, fakeFrameClock);
    controller.attach(element);
    const moved = controller.animateToPage(target);
    await vi.advanceTimersByTimeAsync(500);
    await moved;
    expect(controller.page).toBe(page);
  });

  it('a jump ends a running move, whose promise settles', async () => {
    const { element } = row(4);
    const controller = new PageController(0, fakeFrameClock);
    controller.attach(element);
    const moved = controller.animateToPage(3);
    await vi.advanceTimersByTimeAsync(100);
    controller.jumpToPage(1);
    // No timer advances between the jump and this await, so the promise can only have settled
    // through the jump.
    await moved;
    // Runs past the old move's end: a frame left over would drag the offset from 300 towards 900.
    await vi.advanceTimersByTimeAsync(500);
    expect([element.scrollLeft, controller.page, controller.isMoving]).toEqual([300, 1, false]);
  });

  it('reads no layout in the frames of a move, position included', async () => {
    const { element } = row(4);
    const controller = new PageController(0, fakeFrameClock);
    controller.attach(element);
    const reads: string[] = [];
    const positions: number[] = [];
    let left = 0;
    // The recording accessors go in after `attach`, whose own measurements are therefore not
    // counted.
    Object.defineProperties(element, {
      clientWidth: { get: () => { reads.push('clientWidth'); return 300; } },
      scrollWidth: { get: () => { reads.push('scrollWidth'); return 1200; } },
      scrollLeft: { get: () => { reads.push('scrollLeft'); return left; }, set: (value: number) => { left = value; } },
    });
    const moved = controller.animateToPage(2);
    // Starting a move reads `scrollWidth` and `scrollLeft` once; slicing from this count leaves
    // just the reads made in frames.
    const beforeFrames = reads.length;
    const unsubscribe = fakeFrameClock.nextFrame(function sample() {
      if (!controller.isMoving) return;
      positions.push(controller.position);
      fakeFrameClock.nextFrame(sample);
    });
    await vi.advanceTimersByTimeAsync(500);
    await moved;
    unsubscribe();
    expect(reads.slice(beforeFrames)).toEqual([]);
    expect(positions.length).toBeGreaterThan(5);
    expect(positions.every((p, i) => i === 0 || p >= positions[i - 1]!)).toBe(true);
    // With the move over, `page` reads `scrollLeft` again, so this has to follow the check on
    // `reads`.
    expect([left, controller.page]).toEqual([600, 2]);
  });

  it('follows a swipe, and a container attached later starts on the last page', () => {
    const { element, userScroll } = row(3);
    const controller = new PageController(0, fakeFrameClock);
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.attach(element);
    userScroll(600);
    expect([controller.page, controller.targetPage]).toEqual([2, 2]);
    expect(heard).toHaveBeenCalled();
    const other = row(3).element;
    // The swipe stored page 2 as the last page, and attaching writes 2 * 300 to the new container.
    controller.attach(other);
    expect(other.scrollLeft).toBe(600);
  });
});

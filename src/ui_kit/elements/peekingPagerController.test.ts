/*
 * Drives the pager controller through a bare event target that carries a width and a scroll
 * offset. Each test attaches a controller to such a container, scrolls or jumps, then checks the
 * page, the offset or the listeners that were told. Change listeners hear of swipes and jumps
 * alike, swipe listeners of swipes only.
 */
import { describe, expect, it, vi } from 'vitest';
import { PeekingPagerController } from './peekingPagerController';

/** A scroll container 400 wide: pages are 320 apart. */
function fakeContainer() {
  const target = new EventTarget();
  const element = Object.assign(target, { clientWidth: 400, scrollLeft: 0 });
  const scrollTo = (left: number) => {
    // The offset comes before the event, because the controller's handler runs inside
    // `dispatchEvent` and reads `scrollLeft` there.
    element.scrollLeft = left;
    element.dispatchEvent(new Event('scroll'));
  };
  return { element: element as unknown as HTMLElement, scrollTo, left: () => element.scrollLeft };
}

function attached(initialPage: number) {
  const controller = new PeekingPagerController(initialPage);
  const container = fakeContainer();
  controller.attach(container.element);
  const changes = vi.fn();
  const swipes = vi.fn();
  controller.subscribe(changes);
  controller.onSwiped(swipes);
  return { controller, ...container, changes, swipes };
}

describe('PeekingPagerController', () => {
  it('shows its first page once attached', () => {
    const { controller, left } = attached(3);
    expect(left()).toBe(960);
    expect(controller.page).toBe(3);
  });

  it('tells a swipe that settles on another page once, and one within the page not at all', () => {
    const { controller, scrollTo, changes, swipes } = attached(0);
    // The page is the offset over 320, rounded: 100 gives 0.31 and stays on 0, 200 gives 0.63 and
    // turns to 1, and 320 is still 1, so it tells nothing new.
    scrollTo(100);
    expect(swipes).not.toHaveBeenCalled();
    scrollTo(200);
    scrollTo(320);
    expect(swipes.mock.calls).toEqual([[1]]);
    expect(changes).toHaveBeenCalledOnce();
    expect(controller.page).toBe(1);
    scrollTo(20);
    expect(swipes.mock.calls).toEqual([[1], [0]]);
  });

  it('jumps without telling swipe listeners, also when the jump scrolls', () => {
    const { controller, scrollTo, left, changes, swipes } = attached(0);
    controller.jumpToPage(4);
    // Stands for the scroll event that follows a jump; 1280 / 320 is already the current page 4,
    // so the handler returns early.
    scrollTo(left());
    expect(left()).toBe(1280);
    expect(changes).toHaveBeenCalledOnce();
    expect(swipes).not.toHaveBeenCalled();
  });

  it('keeps its page while detached and shows it when attached again', () => {
    const { controller } = attached(2);
    controller.attach(null);
    controller.jumpToPage(5);
    const again = fakeContainer();
    controller.attach(again.element);
    expect(again.left()).toBe(1600);
  });
});

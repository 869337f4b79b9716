// Which way the student scrolls a tab's own list: the bar folds away going down and comes back going up.

export type ScrollDirection = 'towardEnd' | 'towardStart';

function isScrollable(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight;
}

/** True for the outermost vertical scroller below `root`, whose notifications count; nested ones do not. */
function isTopLevelScroller(target: Element, root: Element): boolean {
  for (let node = target.parentElement; node && node !== root; node = node.parentElement) {
    if (isScrollable(node)) return false;
  }
  return true;
}

/**
 * Tells `onChange` each time the direction of a vertical scroll directly below `root` turns; returns the removal.
 * Scroll events do not bubble, so one capturing listener hears every scroller below.
 */
export function watchScrollDirection(root: HTMLElement, onChange: (direction: ScrollDirection) => void): () => void {
  const last = new WeakMap<Element, { offset: number; direction: ScrollDirection | null; topLevel: boolean }>();
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element) || target === root) return;
    let seen = last.get(target);
    if (!seen) {
      // A scroller starts at its top; it is judged once, on its first scroll.
      seen = { offset: 0, direction: null, topLevel: isTopLevelScroller(target, root) };
      last.set(target, seen);
    }
    const offset = target.scrollTop;
    // A sideways pager moves scrollLeft only: no change here, so nothing is told.
    if (offset === seen.offset) return;
    const direction: ScrollDirection = offset > seen.offset ? 'towardEnd' : 'towardStart';
    seen.offset = offset;
    if (direction === seen.direction) return;
    seen.direction = direction;
    if (seen.topLevel) onChange(direction);
  };
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => root.removeEventListener('scroll', onScroll, { capture: true });
}

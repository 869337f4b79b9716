// Formula canvases are laid out at once but painted only near the screen, as the browser paints its own content:
// a page of many formulas pays at once for the few a student sees, those a screen away paint just after, the rest
// as they come near.

type Paint = () => void;

const pending = new Map<Element, Paint>();
const watched = new Map<Element, Paint>();
let flushQueued = false;
let observer: IntersectionObserver | null = null;

/** One screen beyond each edge, of the window and of any scroller in between, so a slow swipe finds them painted. */
function nearObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const paint = watched.get(entry.target);
      unwatch(entry.target);
      paint?.();
    }
  }, { rootMargin: '100%', scrollMargin: '100%' } as IntersectionObserverInit);
  return observer;
}

function unwatch(element: Element) {
  if (watched.delete(element)) observer?.unobserve(element);
}

function isOnScreen(box: DOMRect): boolean {
  return box.bottom >= 0 && box.top <= window.innerHeight && box.right >= 0 && box.left <= window.innerWidth;
}

/** Every rectangle is read before anything is painted, so the batch costs one layout. */
function flush() {
  flushQueued = false;
  const batch = [...pending];
  pending.clear();
  const onScreen = batch.map(([element]) => isOnScreen(element.getBoundingClientRect()));
  batch.forEach(([element, paint], i) => {
    if (onScreen[i]) {
      paint();
    } else {
      watched.set(element, paint);
      nearObserver().observe(element);
    }
  });
}

/**
 * Paints `element` before the next frame when it is on screen, else once it comes within a screen of it.
 * Returns the cancel, for an element that goes away or must be painted afresh.
 */
export function paintWhenNear(element: Element, paint: Paint): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    paint();
    return () => {};
  }
  pending.set(element, paint);
  if (!flushQueued) {
    flushQueued = true;
    queueMicrotask(flush);
  }
  return () => {
    pending.delete(element);
    unwatch(element);
  };
}

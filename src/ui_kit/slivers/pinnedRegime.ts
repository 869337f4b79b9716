// Whether a pinned box segment stays in place or scrolls like a plain box.

/** Pinned while the child and the room reserved below it fit in the view together. */
export function pinnedRegime(viewportExtent: number, childExtent: number, reservedExtent: number): 'pinned' | 'scrolling' {
  return childExtent + reservedExtent <= viewportExtent ? 'pinned' : 'scrolling';
}

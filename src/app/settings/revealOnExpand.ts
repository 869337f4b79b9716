// A section of the settings page that, once opened, scrolls itself fully into view.
import { useEffect, useRef } from 'react';

const revealDelayMs = 250;

/** The element to reveal and the handler of its expansion; only an opening reveals it. */
export function useRevealOnExpand<E extends HTMLElement>(): { readonly ref: React.RefObject<E | null>; readonly onExpansionChanged: (open: boolean) => void } {
  const ref = useRef<E>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const onExpansionChanged = (open: boolean) => {
    if (!open) return;
    clearTimeout(timer.current);
    // After the section has begun to open; a page that closed meanwhile cleared the timer.
    timer.current = setTimeout(() => ref.current?.scrollIntoView({ block: 'nearest', behavior: 'smooth' }), revealDelayMs);
  };
  return { ref, onExpansionChanged };
}

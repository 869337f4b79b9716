// Follows the on-screen keyboard through the visual viewport: judged shown or not, and told when it went away.
import { useEffect, useRef, useState } from 'react';
import { readKeyboardInset } from './keyboardInset';

function bottomInset(): number {
  const viewport = window.visualViewport;
  return viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0;
}

export function useKeyboardShown(active: boolean, onKeyboardClosed: (() => void) | undefined): boolean {
  const [shown, setShown] = useState(false);
  const last = useRef<number>(undefined);
  const closed = useRef(onKeyboardClosed);
  useEffect(() => {
    closed.current = onKeyboardClosed;
  });
  useEffect(() => {
    if (!active) return;
    const watch = () => {
      const inset = bottomInset();
      const reading = readKeyboardInset(last.current, inset);
      last.current = inset;
      if (!reading) return;
      setShown(reading.shown);
      if (reading.restoreOverlays) closed.current?.();
    };
    watch();
    window.visualViewport?.addEventListener('resize', watch);
    return () => window.visualViewport?.removeEventListener('resize', watch);
  }, [active]);
  return active && shown;
}

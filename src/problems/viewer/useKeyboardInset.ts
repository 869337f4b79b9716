// Follows the on-screen keyboard: judged shown or not, and told when it went away.
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useUiServices } from '../../ui_kit/uiServices';
import { readKeyboardInset } from './keyboardInset';

/** The bottom inset the keyboard covers now, in logical pixels. */
export function useKeyboardInset(): number {
  const { keyboardInset } = useUiServices();
  return useSyncExternalStore((listener) => keyboardInset.watch(listener), () => keyboardInset.bottomInset());
}

export function useKeyboardShown(active: boolean, onKeyboardClosed: (() => void) | undefined): boolean {
  const { keyboardInset } = useUiServices();
  const [shown, setShown] = useState(false);
  const last = useRef<number>(undefined);
  const closed = useRef(onKeyboardClosed);
  useEffect(() => {
    closed.current = onKeyboardClosed;
  });
  useEffect(() => {
    if (!active) return;
    const watch = () => {
      const inset = keyboardInset.bottomInset();
      const reading = readKeyboardInset(last.current, inset);
      last.current = inset;
      if (!reading) return;
      setShown(reading.shown);
      if (reading.restoreOverlays) closed.current?.();
    };
    watch();
    return keyboardInset.watch(watch);
  }, [active, keyboardInset]);
  return active && shown;
}

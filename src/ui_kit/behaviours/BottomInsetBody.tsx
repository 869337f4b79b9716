// Keeps its child above the on-screen keyboard, less an allowance that may stay covered.
import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { useUiServices } from '../uiServices.tsx';

/** Logical pixels to keep free at the bottom. */
export function bottomInsetFor(keyboardInset: number, allowance: number): number {
  return Math.max(0, keyboardInset - allowance);
}

export function BottomInsetBody({ allowance, children }: { allowance: number; children: ReactNode }) {
  const { keyboardInset } = useUiServices();
  const subscribe = useCallback((listener: () => void) => keyboardInset.watch(listener), [keyboardInset]);
  const inset = useSyncExternalStore(subscribe, () => keyboardInset.bottomInset());
  const bottom = bottomInsetFor(inset, allowance);
  return (
    <div style={{ width: '100%', maxHeight: `max(0px, calc(100% - ${bottom}px))`, display: 'flex', flexDirection: 'column', alignItems: 'center', overflow: 'hidden' }}>
      <div style={{ width: '100%', minHeight: 0 }}>{children}</div>
    </div>
  );
}

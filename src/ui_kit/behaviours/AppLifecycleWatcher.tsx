// Runs a callback when the app comes back to the foreground and another when it leaves it.
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppLifecycleState } from '../../platform/appLifecycle.ts';
import { useUiServices } from '../uiServices.tsx';

export interface AppLifecycleWatcherProps {
  readonly onResumed: () => Promise<void>;
  readonly onLeft: () => Promise<void>;
  readonly children?: ReactNode;
}

/** Which callback a new state runs; hidden runs none. */
export function lifecycleCallbackFor(state: AppLifecycleState): 'onResumed' | 'onLeft' | undefined {
  if (state === 'resumed') return 'onResumed';
  return state === 'hidden' ? undefined : 'onLeft';
}

export function AppLifecycleWatcher({ onResumed, onLeft, children }: AppLifecycleWatcherProps) {
  const { appLifecycle } = useUiServices();
  const callbacks = useRef({ onResumed, onLeft });
  useEffect(() => {
    callbacks.current = { onResumed, onLeft };
  });
  useEffect(
    () =>
      appLifecycle.watch((state) => {
        const name = lifecycleCallbackFor(state);
        if (name) void callbacks.current[name]();
      }),
    [appLifecycle],
  );
  return children;
}

// Hooks for screens: the nearest and the root navigator, the screen's own route and its back guard.
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackGuard, Navigator, Route } from './navigator';
import { useNavigatorScope, useRouteScope } from './navigatorContext';


/** The nearest navigator: a tab's own navigator inside a tab, else the root one. */
export function useNavigator(): Navigator {
  return useNavigatorScope().navigator;
}

export function useRootNavigator(): Navigator {
  return useNavigatorScope().root;
}


export interface OwnRoute {
  readonly route: Route;
  /** Whether the route is on top of its navigator; the element rebuilds when that changes. */
  readonly isCurrent: boolean;
  /** Closes this route (wherever it stands) with a result. */
  close(result?: unknown): void;
}

export function useRoute(): OwnRoute {
  const { navigator, route } = useRouteScope();
  const isCurrent = useSyncExternalStore(navigator.subscribe, () => navigator.isCurrent(route.key));
  const close = useCallback((result?: unknown) => { navigator.close(route.key, result); }, [navigator, route.key]);
  return { route, isCurrent, close };
}

/** Lets the element decide the back presses that reach its route; null lets them pop it as usual. */
export function useBackGuard(guard: BackGuard | null): void {
  const { navigator, route } = useRouteScope();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  const guarded = guard !== null;
  useEffect(() => {
    if (!guarded) return;
    return navigator.addBackGuard(route.key, () => latest.current?.() ?? false);
  }, [navigator, route.key, guarded]);
}

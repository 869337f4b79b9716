// Which routes the view shows and how: routes entering or leaving stay on screen for their animation.
import { useEffect, useRef, useState } from 'react';
import type { Route } from './navigator';

export type RoutePhase = 'entering' | 'settled' | 'leaving';

export interface ShownRoute {
  readonly route: Route;
  readonly phase: RoutePhase;
}

/** Animation lengths in ms; the stylesheet uses the same values. */
export const pageTransitionMs = 300;
export const dialogTransitionMs = 150;

function transitionMs(route: Route): number {
  return route.kind === 'page' ? pageTransitionMs : dialogTransitionMs;
}

interface Tracked {
  readonly routes: readonly Route[];
  readonly entering: ReadonlySet<number>;
  readonly leaving: readonly Route[];
}

function track(previous: Tracked, routes: readonly Route[]): Tracked {
  const live = new Set(routes.map((r) => r.key));
  const before = new Set(previous.routes.map((r) => r.key));
  const entering = new Set([...previous.entering].filter((key) => live.has(key)));
  for (const route of routes) if (!before.has(route.key)) entering.add(route.key);
  const leaving = [...previous.leaving, ...previous.routes.filter((r) => !live.has(r.key))];
  return { routes, entering, leaving };
}

/** The live routes in stack order, then the leaving ones above them. The first routes do not animate. */
export function useRouteTransitions(routes: readonly Route[]): ShownRoute[] {
  const [tracked, setTracked] = useState<Tracked>({ routes, entering: new Set(), leaving: [] });
  let current = tracked;
  if (tracked.routes !== routes) {
    // Adjusting state while rendering keeps a popped route mounted in the very render that drops it.
    current = track(tracked, routes);
    setTracked(current);
  }

  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = [
      ...[...current.entering].map((key) => ({ key, ms: transitionMs(routes.find((r) => r.key === key)!) })),
      ...current.leaving.map((route) => ({ key: route.key, ms: transitionMs(route) })),
    ];
    for (const { key, ms } of pending) {
      if (timers.current.has(key)) continue;
      timers.current.set(key, setTimeout(() => {
        timers.current.delete(key);
        setTracked((t) => ({
          routes: t.routes,
          entering: new Set([...t.entering].filter((k) => k !== key)),
          leaving: t.leaving.filter((r) => r.key !== key),
        }));
      }, ms));
    }
  }, [current, routes]);
  useEffect(() => {
    const map = timers.current;
    return () => {
      for (const timer of map.values()) clearTimeout(timer);
      map.clear();
    };
  }, []);

  return [
    ...current.routes.map((route) => ({ route, phase: current.entering.has(route.key) ? 'entering' as const : 'settled' as const })),
    ...current.leaving.map((route) => ({ route, phase: 'leaving' as const })),
  ];
}

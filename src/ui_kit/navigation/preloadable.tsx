// A component whose module loads on first use or ahead of it. Once loaded it renders at once: a Suspense boundary
// that suspends holds its content back for a moment after the fallback (React's reveal throttle), which a page
// fetched in the background must not pay.
import { lazy, Suspense, useEffect, useState, type ComponentType, type JSX, type ReactNode } from 'react';

export interface Preloadable<P> {
  readonly Component: (props: P) => JSX.Element;
  /** Loads the module; never rejects (a failed load is tried again on the next use). */
  preload(): Promise<void>;
  /** Resolves once the loaded component has first been committed to the screen. */
  shown(): Promise<void>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then((component) => (loaded = component));
    loading.catch(() => (loading = undefined));
    return loading;
  };
  const Lazy = lazy(async () => ({ default: await start() }));
  let markShown!: () => void;
  const shown = new Promise<void>((resolve) => (markShown = resolve));
  // Its effect runs only once the content is committed, after any suspension.
  function Shown({ children }: { children: ReactNode }) {
    useEffect(() => markShown(), []);
    return children;
  }
  function Component(props: P) {
    // Chosen once per element, so a module arriving later never swaps the tree under a shown page.
    const [Loaded] = useState(() => loaded);
    const content = <Shown>{Loaded ? <Loaded {...props} /> : <Lazy {...props} />}</Shown>;
    return Loaded ? content : <Suspense fallback={null}>{content}</Suspense>;
  }
  return { Component, preload: () => start().then(() => undefined, () => undefined), shown: () => shown };
}

// Typed named routes: a handle per page, whose argument and result types the compiler checks.
import type { ComponentType } from 'react';
import { preloadable } from './preloadable';
import type { Navigator, RouteSpec } from './navigator';

/** The props of a routed page: the argument it was opened with. */
export interface PageProps<Args> {
  readonly args: Args;
}

export interface RouteOptions<Args> {
  /** Loads the page's module; called once, on the first build or preload, so the page is its own chunk. */
  readonly load: () => Promise<ComponentType<PageProps<Args>>>;
  /** The largest text scale the page is laid out with. */
  readonly textScaleCap?: number;
}

export interface RouteHandle<Args, Result> {
  readonly name: string;
  readonly textScaleCap: number;
  /** The route for `args`, for a navigator's first routes or a resolved link. */
  spec(args: Args): RouteSpec;
  /** Resolves with the page's result when it leaves the stack (none when it gave none). */
  open(navigator: Navigator, args: Args): Promise<Result | undefined>;
  /** Shows the page in place of the top route, which completes with `result`. */
  replace(navigator: Navigator, args: Args, result?: unknown): Promise<Result | undefined>;
  /** Loads the page's module ahead of its first build; never rejects (a failed load is tried again on the build). */
  preload(): Promise<void>;
  /** Resolves once a page of this route has first been on screen. */
  shown(): Promise<void>;
}

/** The cap of every route that names none of its own. */
export const defaultRouteTextScaleCap = 3.1;

export function defineRoute<Args = void, Result = boolean>(name: string, options: RouteOptions<Args>): RouteHandle<Args, Result> {
  const { Component: Page, preload, shown } = preloadable(options.load);
  const textScaleCap = options.textScaleCap ?? defaultRouteTextScaleCap;
  const spec = (args: Args): RouteSpec => ({
    kind: 'page',
    settings: args === undefined ? { name } : { name, arguments: args },
    // The page's layer is already in place while its chunk loads; it stays empty meanwhile.
    build: () => <Page args={args} />,
    textScaleCap,
  });
  return {
    name,
    textScaleCap,
    spec,
    open: (navigator, args) => navigator.push<Result>(spec(args)),
    replace: (navigator, args, result) => navigator.replace<Result>(spec(args), result),
    preload,
    shown,
  };
}

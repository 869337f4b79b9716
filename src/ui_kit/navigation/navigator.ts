// The app's navigator: a stack of page and dialog routes that complete with a result.
import type { ReactNode } from 'react';
import { ListenerList } from '../../base/listenerList';

export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** What a caller asks the navigator to show. */
export interface RouteSpec {
  readonly kind: 'page' | 'dialog';
  /** Named routes carry the settings they were built from; anonymous ones have none. */
  readonly settings?: RouteSettings;
  readonly build: () => ReactNode;
  /** Page routes: the largest text scale the page is laid out with; none inherits the app's cap. */
  readonly textScaleCap?: number;
  /** Dialog routes: whether a barrier tap or the back button closes the dialog. */
  readonly dismissible?: boolean;
  /** Dialog routes: the CSS colour of the barrier over the page beneath, when not the usual one. */
  readonly barrierColor?: string;
}

/** A route on the stack; its key stays the same for its whole life, so its page keeps its state. */
export interface Route extends RouteSpec {
  readonly key: number;
}

/** Decides a back press: true when it was used (the route stays unless the guard closed it). */
export type BackGuard = () => boolean;

/** A nested navigator shown inside one route of its parent. */
export interface ChildLink {
  setActive(active: boolean): void;
  detach(): void;
}

interface Entry {
  readonly route: Route;
  readonly result: Promise<unknown>;
  readonly complete: (result: unknown) => void;
  readonly guards: BackGuard[];
}

interface Child {
  readonly navigator: Navigator;
  readonly routeKey: number;
  active: boolean;
}

let nextKey = 1;

export class Navigator {
  #entries: Entry[] = [];
  #snapshot: readonly Route[] = [];
  readonly #listeners = new ListenerList();
  readonly #children: Child[] = [];
  /** The route pushed last while no view has shown it yet; null once a view has. */
  #unshownKey: number | null = null;
  #viewed = false;

  /** The first route stays at the bottom for the navigator's whole life. */
  constructor(initialRoutes: readonly [RouteSpec, ...RouteSpec[]]) {
    for (const spec of initialRoutes) this.#entries.push(this.#entryFor(spec).entry);
    this.#snapshot = this.#entries.map((e) => e.route);
  }

  // Bound, so that they can be handed to useSyncExternalStore as they are.
  subscribe = (listener: () => void): (() => void) => {
    return this.#listeners.subscribe(listener);
  };

  getSnapshot = (): readonly Route[] => this.#snapshot;

  /** The route on top, which receives taps and the back button. */
  get top(): Route {
    return this.#entries[this.#entries.length - 1]!.route;
  }

  isCurrent(key: number): boolean {
    return this.top.key === key;
  }

  /** Resolves with the route's result when it leaves the stack (none when it gave no result). */
  push<R>(spec: RouteSpec): Promise<R | undefined> {
    const top = this.#entries[this.#entries.length - 1]!;
    const name = spec.settings?.name;
    // The same page again before a view has even shown it is the first press twice (a double tap): one page.
    if (this.#viewed && this.#unshownKey === top.route.key && name !== undefined && name === top.route.settings?.name) {
      return top.result as Promise<R | undefined>;
    }
    const { entry, result } = this.#entryFor<R>(spec);
    this.#entries.push(entry);
    this.#unshownKey = entry.route.key;
    this.#changed();
    return result;
  }

  /** A view has shown the current routes. */
  markShown(): void {
    this.#viewed = true;
    this.#unshownKey = null;
  }

  /** Puts a route in place of the top one; the top one completes with `result`. */
  replace<R>(spec: RouteSpec, result?: unknown): Promise<R | undefined> {
    const { entry, result: done } = this.#entryFor<R>(spec);
    const old = this.#entries.pop()!;
    this.#entries.push(entry);
    this.#changed();
    old.complete(result);
    return done;
  }

  canPop(): boolean {
    return this.#entries.length > 1;
  }

  /** Pops the top route with its result; the first route is never popped, so the stack is never empty. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const old = this.#entries.pop()!;
    this.#changed();
    old.complete(result);
    return true;
  }

  /** Pops until `test` accepts the top route (given its index), or only the first route is left. */
  popUntil(test: (route: Route, index: number) => boolean): void {
    const popped: Entry[] = [];
    while (this.#entries.length > 1 && !test(this.top, this.#entries.length - 1)) popped.push(this.#entries.pop()!);
    if (popped.length === 0) return;
    this.#changed();
    for (const entry of popped) entry.complete(undefined);
  }

  /** Removes the route with this key wherever it stands; a route already gone is left alone. */
  close(key: number, result?: unknown): boolean {
    const index = this.#entries.findIndex((e) => e.route.key === key);
    if (index < 0 || this.#entries.length === 1) return false;
    const [old] = this.#entries.splice(index, 1);
    this.#changed();
    old!.complete(result);
    return true;
  }

  /** Lets a page decide the back presses that reach its route; returns the removal. */
  addBackGuard(key: number, guard: BackGuard): () => void {
    const entry = this.#entries.find((e) => e.route.key === key);
    if (!entry) return () => {};
    entry.guards.push(guard);
    return () => {
      const at = entry.guards.indexOf(guard);
      if (at >= 0) entry.guards.splice(at, 1);
    };
  }

  /**
   * The system back press: the active nested navigator of the top route first, then the top
   * route's guards (the last added first), then a pop. False when nothing used it.
   */
  handleBack(): boolean {
    const child = this.#activeChild();
    if (child?.handleBack()) return true;
    const entry = this.#entries[this.#entries.length - 1]!;
    for (let i = entry.guards.length - 1; i >= 0; i--) if (entry.guards[i]!()) return true;
    // A dialog that cannot be dismissed swallows the press rather than uncovering the page beneath.
    if (entry.route.kind === 'dialog' && !entry.route.dismissible) return true;
    return this.pop();
  }

  /** How many back presses the stack can take before there is nothing left to pop. */
  backDepth(): number {
    return this.#entries.length - 1 + (this.#activeChild()?.backDepth() ?? 0);
  }

  /** Shows `child` inside the route with `routeKey`; an active child takes that route's back presses. */
  attachChild(child: Navigator, routeKey: number, active: boolean): ChildLink {
    const link: Child = { navigator: child, routeKey, active };
    this.#children.push(link);
    const unsubscribe = child.subscribe(() => this.#notify());
    this.#notify();
    return {
      setActive: (value) => {
        if (link.active === value) return;
        link.active = value;
        this.#notify();
      },
      detach: () => {
        unsubscribe();
        const at = this.#children.indexOf(link);
        if (at >= 0) this.#children.splice(at, 1);
        this.#notify();
      },
    };
  }

  #activeChild(): Navigator | undefined {
    const key = this.top.key;
    for (let i = this.#children.length - 1; i >= 0; i--) {
      const child = this.#children[i]!;
      if (child.routeKey === key && child.active) return child.navigator;
    }
    return undefined;
  }

  #entryFor<R>(spec: RouteSpec): { entry: Entry; result: Promise<R | undefined> } {
    let complete!: (result: unknown) => void;
    const result = new Promise<R | undefined>((resolve) => {
      complete = (value) => resolve(value as R | undefined);
    });
    return { entry: { route: { ...spec, key: nextKey++ }, result, complete, guards: [] }, result };
  }

  #changed(): void {
    this.#snapshot = this.#entries.map((e) => e.route);
    this.#notify();
  }

  #notify(): void {
    this.#listeners.notify();
  }
}

/** The is-first test of `popUntil`: back to the navigator's first route. */
export function isFirstRoute(_route: Route, index: number): boolean {
  return index === 0;
}

/** Pushes a route built with its own close function, which removes that route wherever it stands. */
export function pushClosable<R>(navigator: Navigator, spec: (close: (result?: R) => void) => RouteSpec): Promise<R | undefined> {
  let key = 0;
  const shown = navigator.push<R>(spec((result) => navigator.close(key, result)));
  key = navigator.top.key;
  return shown;
}

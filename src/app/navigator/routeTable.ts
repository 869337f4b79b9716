// Named routes: the table of pages with their text-scale caps, and the route held while the app starts.
import type { ReactNode } from 'react';
import type { RouteGenerator, RouteSettings, RouteSpec } from './navigator';

export interface RouteDefinition {
  /** Builds the page from the route's argument (undefined when the caller gave none). */
  readonly page: (args: unknown) => ReactNode;
  readonly textScaleCap: number;
}

export interface RouteTable {
  readonly routes: Readonly<Record<string, RouteDefinition>>;
  /** The route whose page every unknown name gets. */
  readonly fallback: string;
}

/** Turns a link-like name into the settings it stands for, or undefined when it is no such link. */
export type LinkResolver = (name: string) => RouteSettings | undefined;

/** The route requested last while the app was starting; taken once when it is ready. */
export class PendingRoute {
  #settings: RouteSettings | undefined;

  hold(settings: RouteSettings): void {
    this.#settings = settings;
  }

  take(): RouteSettings | undefined {
    const settings = this.#settings;
    this.#settings = undefined;
    return settings;
  }
}

export function pageRoute(table: RouteTable, settings: RouteSettings): RouteSpec {
  // hasOwn: a name such as "constructor" must not find Object.prototype members.
  const definition = Object.hasOwn(table.routes, settings.name) ? table.routes[settings.name] : table.routes[table.fallback];
  if (!definition) throw new Error(`Route table has no fallback route ${table.fallback}`);
  return { kind: 'page', settings, build: () => definition.page(settings.arguments), textScaleCap: definition.textScaleCap };
}

/** The generator of a ready app: a held request goes first, and a deep-link name opens its link's page. */
export function routeGenerator(table: RouteTable, pending: PendingRoute, deepLink: LinkResolver): RouteGenerator {
  return (requested) => {
    const settings = pending.take() ?? requested;
    return pageRoute(table, deepLink(settings.name) ?? settings);
  };
}

/**
 * The first routes of a ready app: the home route at the bottom, with the deep link's page above it
 * when the held request (or else the initial name) is one. Any other held name is dropped.
 */
export function initialRoutes(generate: RouteGenerator, initialName: string, pending: PendingRoute, resolveLink: LinkResolver): RouteSpec[] {
  const name = pending.take()?.name ?? initialName;
  const link = resolveLink(name);
  const home = generate({ name: '/' });
  return link ? [home, generate(link)] : [home];
}

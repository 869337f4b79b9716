// The navigators and the route that a screen element stands in, found from the screen tree.
import { createContext } from 'react';
import type { Navigator, Route } from './navigator';

export interface NavigatorScope {
  readonly navigator: Navigator;
  readonly root: Navigator;
}

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const NavigatorContext = createContext<NavigatorScope | null>(null);
export const RouteContext = createContext<RouteScope | null>(null);

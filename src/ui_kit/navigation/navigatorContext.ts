// The navigators and the route that a screen element stands in, found from the screen tree.
import { nearestContext } from '../../base/nearestContext';
import type { Navigator, Route } from './navigator';

export interface NavigatorScope {
  readonly navigator: Navigator;
  readonly root: Navigator;
}

export interface RouteScope {
  readonly navigator: Navigator;
  readonly route: Route;
}

export const [NavigatorContext, useNavigatorScope] = nearestContext<NavigatorScope>('navigator');
export const [RouteContext, useRouteScope] = nearestContext<RouteScope>('route');

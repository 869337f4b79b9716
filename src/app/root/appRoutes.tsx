// The app's named routes with their text-scale caps; an unknown name opens the home route's page.
import { problemSetViewerRoute, problemSetViewerRouteName } from '../../problems/viewer/page/problemSetViewerRoute';
import { HomeRouter } from '../home/HomeRouter';
import type { RouteTable } from '../navigator/routeTable';

/** The cap of every route that names none of its own. */
export const defaultRouteTextScaleCap = 3.1;

export const appRouteTable: RouteTable = {
  fallback: '/',
  routes: {
    '/': { page: () => <HomeRouter />, textScaleCap: defaultRouteTextScaleCap },
    [problemSetViewerRouteName]: problemSetViewerRoute,
  },
};

// Route "/": the page chosen from the current user, at the bottom of the root navigator.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';

export const homeRoute = defineRoute<void, never>('/', { load: () => import('./HomeRouter').then((m) => m.HomeRouter) });

// The account pages' routes.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';
import type { SignInRouteArguments } from '../signInRouteArguments';

export const signInRoute = defineRoute<SignInRouteArguments, boolean>('/signInPage', {
  load: () => import('./SignInPage').then((m) => m.SignInPage),
  textScaleCap: 1.3,
});

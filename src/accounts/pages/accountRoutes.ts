// The account pages' routes; each page loads on its first opening.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';
import type { CreateProfileRouteArguments } from '../createProfileRouteArguments';
import type { SignInRouteArguments } from '../signInRouteArguments';

/** Args: whether to offer creating a profile, and what to run once signed in. Result: what `onSignedIn` closes it with. */
export const signInRoute = defineRoute<SignInRouteArguments, boolean>('/signInPage', {
  load: () => import('./SignInPage').then((m) => m.SignInPage),
  textScaleCap: 1.3,
});

/** Args: whether to offer signing in instead, and what to run once the profile exists. Result: what `onProfileCreated` closes it with. */
export const createProfileRoute = defineRoute<CreateProfileRouteArguments, boolean>('/createProfilePage', {
  load: () => import('./CreateProfilePage').then((m) => m.CreateProfilePage),
});

/** Args: the address to start with, as typed (may be ""). Result: none; it closes after the link was sent or on back. */
export const passwordResetRoute = defineRoute<string, boolean>('/passwordResetPage', {
  load: () => import('./PasswordResetPage').then((m) => m.PasswordResetPage),
  textScaleCap: 1.6,
});

/** No args. Result: true once the student proved the identity again, false when they left. */
export const reauthenticateRoute = defineRoute<void, boolean>('/reauthenticate', {
  load: () => import('./ReauthenticatePage').then((m) => m.ReauthenticatePage),
  textScaleCap: 1.35,
});

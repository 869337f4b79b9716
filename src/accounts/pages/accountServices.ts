// What the account pages reach outside themselves; the app fills it from its app-wide objects.
import { useSyncExternalStore } from 'react';
import { nearestContext } from '../../base/nearestContext';
import type { LiteratureStore } from '../../data/literatureStore';
import type { User } from '../../data/user';
import type { RouteHandle } from '../../ui_kit/navigation/routeHandle';
import type { CreateProfileRouteArguments } from '../createProfileRouteArguments';
import type { SignInRouteArguments } from '../signInRouteArguments';
import type { UserSessionController } from '../userSessionController';

/** The pages that account pages open; they come through the port because a page's module cannot import its own routes. */
export interface AccountPageRoutes {
  readonly signIn: RouteHandle<SignInRouteArguments, boolean>;
  readonly createProfile: RouteHandle<CreateProfileRouteArguments, boolean>;
  readonly passwordReset: RouteHandle<string, boolean>;
}

export interface AccountServices {
  /** Every account flow runs on it. */
  readonly session: UserSessionController;
  /** The create-profile page takes the default textbook from it. */
  readonly literature: LiteratureStore;
  /** Tells the service of the device ("meta") without waiting; failures are dropped. */
  postDeviceFacts(): void;
  readonly routes: AccountPageRoutes;
}

export const [AccountServicesContext, useAccountServices] = nearestContext<AccountServices>('AccountServicesContext');

/** The current user record; the element rebuilds with every new one. */
export function useAccountUser(): User {
  const { session } = useAccountServices();
  return useSyncExternalStore(session.subscribe, session.getSnapshot);
}

// What the account pages reach outside themselves, from the app-wide objects.
import { createProfileRoute, passwordResetRoute, signInRoute } from '../../accounts/pages/accountRoutes';
import type { AccountServices } from '../../accounts/pages/accountServices';
import type { AppServices } from './appServices';

/**
 * Hands the session controller and literature store through as they are, so the pages share the
 * app's own instances.
 */
export function appAccountServices({ sessionController, literatureStore, reportingService }: AppServices): AccountServices {
  return {
    session: sessionController,
    literature: literatureStore,
    // `void` discards the result, so the account pages neither wait for the report nor learn how
    // it ended.
    postDeviceFacts: () => void reportingService.postDeviceFacts(),
    routes: { signIn: signInRoute, createProfile: createProfileRoute, passwordReset: passwordResetRoute },
  };
}

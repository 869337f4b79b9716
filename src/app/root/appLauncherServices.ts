// What the problem-set launcher calls outside itself, from the app-wide objects.
import { updateUser } from '../../accounts/userSync';
import { currentSectionOrDefault } from '../../data/currentSection';
import type { InAppReviewFacility } from '../../platform/inAppReview';
import { applySystemUiMode, type SystemUiFacility } from '../../platform/systemUi';
import type { AppThemeController } from '../../ui_kit/appThemeController';
import type { LauncherServices } from '../launcher/launcherServices';
import type { AppServices } from './appServices';

/**
 * The platform pieces the launcher needs beyond the app-wide services, passed separately because
 * AppServices does not hold them.
 */
export interface LauncherPlatform {
  readonly systemUi: SystemUiFacility;
  readonly inAppReview: InAppReviewFacility;
  readonly theme: AppThemeController;
}

export function appLauncherServices(services: AppServices, { systemUi, inAppReview, theme }: LauncherPlatform): LauncherServices {
  const { problemSetRepository, sessionController, userSync, literatureStore } = services;
  return {
    // Unwraps the problem set from the repository's result; a failed fetch rejects through to the
    // launcher.
    fetchProblemSet: async (request) => (await problemSetRepository.fetchProblemSet(request)).problemSet,
    currentUser: () => sessionController.getSnapshot(),
    // Works from the user snapshot at the moment of the call, so a section changed since start-up
    // is taken into account.
    currentSection: () => currentSectionOrDefault(literatureStore, sessionController.getSnapshot()),
    makeCurrent: (place) => updateUser(userSync, place),
    inAppReview,
    // The last argument is the hidden flag: false brings the system bars back.
    restoreSystemUi: () => applySystemUiMode(systemUi, theme.androidSdkLevel ?? 0, false),
    // Makes no check of its own; each call goes to the authentication service.
    sendVerificationEmailIfNeeded: () => sessionController.authService.sendVerificationEmail(),
  };
}

// What the onboarding wizard calls outside itself, from the app-wide objects.
import { createAnonymousUser } from '../../accounts/anonymousUser';
import { ApiException, apiErrorCodes } from '../../backend/apiException';
import { StorageException } from '../../data/storageException';
import type { OnboardingServices } from '../onboarding/onboardingServices';
import type { AppServices } from './appServices';

export function ownFailureMessage(error: unknown): string | null {
  if (error instanceof StorageException) return error.message;
  if (error instanceof ApiException && error.code === apiErrorCodes.tooManyRequests) return error.message;
  return null;
}

export function appOnboardingServices(services: AppServices): OnboardingServices {
  return {
    // Read when the wizard opens, not when the root builds its ports.
    get welcomeMessageMarkdown() {
      return services.bootConfig.welcomeMessageMarkdown;
    },
    get subjectName() {
      return services.texts.subjectName;
    },
    createAnonymousUser: async ({ textbook, goalType, practiceTarget, section }) => {
      // Only an empty catalogue leaves no textbook: the catalogue could not be fetched, so the wizard shows the connection text.
      if (!textbook) throw new Error('No textbook to start with');
      await createAnonymousUser(services.sessionController, { textbook, goalType, practiceTarget, section });
    },
    ownFailureMessage,
  };
}

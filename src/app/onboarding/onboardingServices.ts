// What the onboarding wizard calls outside itself; the app fills it from its app-wide objects.
import { nearestContext } from '../../base/nearestContext';
import type { OnboardingChoices } from './wizardChoices';

export interface OnboardingServices {
  /** The boot configuration's welcome message; none when the service sent none. */
  readonly welcomeMessageMarkdown: string | null;
  /** The subject the goals name ("Calculus"). */
  readonly subjectName: string;
  /** Signs the installation in anonymously with the choices and publishes the new user; fails with the account flow's error. */
  createAnonymousUser(choices: OnboardingChoices): Promise<void>;
  /**
   * The failure's own message when the wizard shows it as it is (a failed save on the device, the service's
   * too-many-requests refusal); null for every other failure.
   */
  ownFailureMessage(error: unknown): string | null;
}

export const [OnboardingServicesContext, useOnboardingServices] = nearestContext<OnboardingServices>('OnboardingServicesContext');

// The onboarding wizard's route, opened by GET STARTED.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';

export const onboardingWizardRoute = defineRoute<void, void>('/onboardingWizard', {
  load: () => import('./OnboardingWizard').then((m) => m.OnboardingWizard),
  textScaleCap: 1.4,
});

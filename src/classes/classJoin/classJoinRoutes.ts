// The route of the class-join flow that a class join link opens.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';
import type { StudentOnboardingRouteArguments } from './studentOnboardingRouteArguments';

export const studentOnboardingRoute = defineRoute<StudentOnboardingRouteArguments, boolean>('/studentOnboarding', {
  load: () => import('./StudentOnboardingPage').then((m) => m.StudentOnboardingPage),
});

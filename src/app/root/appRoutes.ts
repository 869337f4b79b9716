// Every page the app can open, by its typed handle; a feature's handles join this list as it lands.
import { studentOnboardingRoute } from '../../classes/classJoin/classJoinRoutes';
import { createProfileRoute, passwordResetRoute, reauthenticateRoute, signInRoute } from '../../accounts/pages/accountRoutes';
import { assessmentWizardRoute } from '../../classes/assessments/assessmentRoutes';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import { problemSetViewerRoute } from '../../problems/viewer/page/problemSetViewerRoute';
import type { RouteHandle } from '../../ui_kit/navigation/routeHandle';
import { homeRoute } from '../home/homeRoute';
import { onboardingWizardRoute } from '../onboarding/onboardingRoutes';

export const appRoutes: readonly RouteHandle<never, unknown>[] = [
  homeRoute,
  createProfileRoute,
  passwordResetRoute,
  reauthenticateRoute,
  assessmentWizardRoute,
  onboardingWizardRoute,
  problemSetViewerRoute,
  quizFlowRoute,
  signInRoute,
  studentOnboardingRoute,
];

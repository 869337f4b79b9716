// Every page the app can open, by its typed handle; a feature's handles join this list as it lands.
import { studentOnboardingRoute } from '../../classes/classJoin/classJoinRoutes';
import { createProfileRoute, passwordResetRoute, reauthenticateRoute, signInRoute } from '../../accounts/pages/accountRoutes';
import { assessmentWizardRoute } from '../../classes/assessments/assessmentRoutes';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import { problemSetViewerRoute } from '../../problems/viewer/page/problemSetViewerRoute';
import type { RouteHandle } from '../../ui_kit/navigation/routeHandle';
import { acknowledgementsRoute, licencesRoute } from '../about/aboutRoutes';
import { homeRoute } from '../home/homeRoute';
import { onboardingWizardRoute } from '../onboarding/onboardingRoutes';
import { settingsRoute } from '../settings/settingsRoutes';

/**
 * The element type lets handles with different arguments share one list; code reading it can use
 * what they have in common, such as name and preload. ReadyApp preloads each route from here in
 * the background, so a page left out is not preloaded by way of this list. Names must differ and
 * be a slash plus letters, or the list's test fails.
 */
export const appRoutes: readonly RouteHandle<never, unknown>[] = [
  homeRoute,
  createProfileRoute,
  passwordResetRoute,
  reauthenticateRoute,
  assessmentWizardRoute,
  acknowledgementsRoute,
  licencesRoute,
  onboardingWizardRoute,
  problemSetViewerRoute,
  quizFlowRoute,
  settingsRoute,
  signInRoute,
  studentOnboardingRoute,
];

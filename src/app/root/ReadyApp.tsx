// The application once start-up is ready: app-wide objects, theme, text-scale cap, the root navigator and snack bars.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { QuizServicesContext } from '../../classes/quizzes/quizServices';
import { applySystemOverlayStyle } from '../../platform/systemUi';
import { ClassJoinServicesContext } from '../../classes/classJoin/classJoinServices';
import { AccountServicesContext } from '../../accounts/pages/accountServices';
import { ViewerServicesContext } from '../../problems/viewer/page/viewerServices';
import { AppThemeRoot } from '../../ui_kit/AppThemeScope';
import { preloadable } from '../../ui_kit/navigation/preloadable';
import { UiServicesContext, type UiServices } from '../../ui_kit/uiServices';
import { Navigator } from '../../ui_kit/navigation/navigator';
import { NavigatorView } from '../../ui_kit/navigation/NavigatorView';
import type { LinkResolver, RouteRequests } from '../navigator/routeRequests';
import { screenViewReporter } from '../navigator/screenViews';
import { TextScaleLimiter } from '../../ui_kit/navigation/textScale';
import { HomeServicesContext } from '../home/dashboard/homeServices';
import { homeRoute } from '../home/homeRoute';
import { launchProblemSet } from '../launcher/problemSetLauncher';
import { ChaptersServicesContext } from '../chapters/chaptersServices';
import { LauncherServicesContext } from '../launcher/launcherServices';
import { OnboardingServicesContext } from '../onboarding/onboardingServices';
import { SettingsServicesContext } from '../settings/settingsServices';
import { useRootPlatform } from '../startup/rootPlatform';
import { AppServicesProvider, type AppServices } from './appServices';
import { appAccountServices } from './appAccountServices';
import { appHomeServices } from './appHomeServices';
import { appLauncherServices } from './appLauncherServices';
import { appOnboardingServices } from './appOnboardingServices';
import { appQuizServices } from './appQuizServices';
import { appPendingMessages, appStudyServices, StudyServicesProviders } from './appStudyServices';
import { appSettingsServices } from './appSettingsServices';
import { appViewerServices } from './appViewerServices';
import { appClassJoinServices } from './appClassJoinServices';
import { afterNextPaint, loadInBackground, type BackgroundLoad } from '../startup/backgroundLoads';
import { loadLottiePlayer } from '../../ui_kit/animation/lottiePlayer';
import { onboardingWizardRoute } from '../onboarding/onboardingRoutes';
import { signInRoute } from '../../accounts/pages/accountRoutes';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import { problemSetViewerRoute } from '../../problems/viewer/page/problemSetViewerRoute';
import { appRoutes } from './appRoutes';
import { sessionUserSource } from './sessionUserSource';
import type { RouteHandle } from '../../ui_kit/navigation/routeHandle';

// The pages of a first tap first (the welcome page's buttons, a set from the dashboard), then every other one.
const firstTaps: readonly RouteHandle<never, unknown>[] = [onboardingWizardRoute, signInRoute, quizFlowRoute, problemSetViewerRoute];
// No snack bar shows before the first screen: its host joins with the background loads, and the messenger keeps any
// asked for meanwhile.
const snackBarHost = preloadable(() => import('../../ui_kit/dialogs/SnackBarHost').then((m) => m.SnackBarHost));
/**
 * Each entry is a function, not a promise, so evaluating this module starts no import. The filter
 * keeps a first-tap route from being listed twice: of the 13 app routes 4 are first taps, leaving
 * 9 for the tail. The preload functions are passed on detached from their handles, so they must
 * work without `this`.
 */
const backgroundLoads: readonly BackgroundLoad[] = [
  ...firstTaps.map((route) => route.preload),
  loadLottiePlayer,
  // The tabs follow the onboarding wizard; the home route's own chunk is in by then.
  () => import('../home/HomeRouter').then((m) => Promise.all(m.laterHomePages.map((page) => page.preload()))),
  ...appRoutes.filter((route) => !firstTaps.includes(route)).map((route) => route.preload),
];

/**
 * Keep these props identical between renders. deepLink and bindBack are effect dependencies, and
 * services keys nearly every memo below, so a new function or object on each render would rebind
 * the back presses or rebuild the ports.
 */
export interface ReadyAppProps {
  readonly services: AppServices;
  readonly ui: UiServices;
  readonly requests: RouteRequests;
  /** The route name the app was opened with (its launch link). */
  readonly initialRouteName: string;
  readonly deepLink: LinkResolver;
  /** Feeds the system's back presses to the root navigator; returns the removal. */
  readonly bindBack: (navigator: Navigator) => () => void;
}

/**
 * Builds one navigator, derives each feature's port from the app-wide services, and renders the
 * navigator inside the providers of those ports. The effects then connect it to analytics, route
 * requests and back presses, and start the background loads once home has been shown.
 */
export function ReadyApp({ services, ui, requests, initialRouteName, deepLink, bindBack }: ReadyAppProps) {
  const platform = useRootPlatform();
  const { systemUi, textScale, inAppReview, share } = platform;
  const theme = ui.theme;
  // Both functions are handed over unbound, so the theme controller must not rely on `this` in
  // them. A change of isDark re-renders and, further down, restyles the system bars.
  const { isDark } = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  // The initialiser runs for the mount only: a later change of initialRouteName or deepLink does
  // not rebuild the stack. Strict mode may call it twice in development and keep one result, so
  // working out the initial routes must stand being repeated.
  const [navigator] = useState(() => new Navigator(requests.initialRoutes(homeRoute.spec(), initialRouteName, deepLink)));
  // Kept in state so that the reporter, which leaves out a repeat of the same screen, outlives
  // re-renders. A reporter made on each render would have nothing to compare with.
  const [reportScreenView] = useState(() => screenViewReporter(services.analytics));
  const [snackBarsIn, setSnackBarsIn] = useState(false);
  useEffect(() => {
    const report = () => reportScreenView(navigator.getSnapshot());
    // Covers the screen already on top at mount, such as a launch link's page, before the stack
    // has changed at all.
    report();
    return navigator.subscribe(report);
  }, [navigator, reportScreenView]);
  useEffect(() => {
    requests.ready(navigator, deepLink);
    const unbind = bindBack(navigator);
    // Undoes the set-up: back presses are unbound, then the requests are told that the app is
    // starting again. Strict mode's mount, unmount, mount therefore ends with ready called last
    // and a single back binding in place.
    return () => {
      unbind();
      requests.starting();
    };
  }, [navigator, requests, deepLink, bindBack]);
  // The ports from here on are memoised because they become context values: a new object on each
  // render would re-render every component that reads the context.
  const viewerServices = useMemo(() => appViewerServices(services, systemUi), [services, systemUi]);
  const chaptersServices = useMemo(() => sessionUserSource(services.sessionController), [services]);
  const classJoinServices = useMemo(() => appClassJoinServices(services), [services]);
  const accountServices = useMemo(() => appAccountServices(services), [services]);
  const launcherServices = useMemo(() => appLauncherServices(services, { systemUi, inAppReview, theme }), [services, systemUi, inAppReview, theme]);
  const onboardingServices = useMemo(() => appOnboardingServices(services), [services]);
  const quizServices = useMemo(() => appQuizServices(services, systemUi, theme), [services, systemUi, theme]);
  // Must follow launcherServices, which the practice launch closes over. The navigator is supplied
  // by the caller at launch time and joined to the ui services to make the launcher's screen.
  const study = useMemo(
    () => appStudyServices(services, (assessment, rootNavigator) => launchProblemSet({ services: launcherServices, screen: { ...ui, rootNavigator } }, assessment)),
    [services, launcherServices, ui],
  );
  // Shares the navigator rendered below, so a message dialog opens over whatever page the app is
  // showing.
  const pendingMessages = useMemo(() => appPendingMessages(study.messages, navigator), [study, navigator]);
  const homeServices = useMemo(
    () => appHomeServices(share, ui.snackBars, (host) => pendingMessages.showPendingMessage(host)),
    [share, ui.snackBars, pendingMessages],
  );
  const settingsServices = useMemo(() => appSettingsServices(services, platform), [services, platform]);
  // `left` belongs to one run of the effect. In strict mode the first run is cleaned up before its
  // promise chain gets to the check, so it loads nothing and the second run does the work. Once
  // loading has begun the flag does not stop it; it only keeps the snack bar state from being set
  // after the cleanup.
  useEffect(() => {
    let left = false;
    // The identity SDK first: every way off the welcome page needs it.
    const loads = [
      () => services.sessionController.authService.loaded(),
      () => snackBarHost.preload().then(() => left || setSnackBarsIn(true)),
      ...backgroundLoads,
    ];
    // Loading waits for the home route to be shown and then for a paint, so these downloads do not
    // compete with the first screen. The snack bar host is among them, and its arrival triggers
    // the render that mounts it.
    void homeRoute.shown().then(afterNextPaint).then(() => {
      if (!left) return loadInBackground(loads);
    });
    return () => {
      left = true;
    };
  }, [services]);
  // Runs again on each switch between light and dark. An unknown Android level counts as 0, and a
  // rejection is swallowed because bar styling is cosmetic and nothing here could act on the
  // failure.
  useEffect(() => {
    void applySystemOverlayStyle(systemUi, theme.androidSdkLevel ?? 0, isDark).catch(() => {});
  }, [systemUi, theme, isDark]);
  // The navigator view sits innermost so that pages on any layer can read each port. The snack bar
  // host shares the theme and text-scale wrappers with the pages, and comes after them in the
  // tree.
  return (
    <AppServicesProvider services={services}>
      <ViewerServicesContext.Provider value={viewerServices}>
      <LauncherServicesContext.Provider value={launcherServices}>
      <ChaptersServicesContext.Provider value={chaptersServices}>
      <OnboardingServicesContext.Provider value={onboardingServices}>
      <ClassJoinServicesContext.Provider value={classJoinServices}>
      <QuizServicesContext.Provider value={quizServices}>
      <HomeServicesContext.Provider value={homeServices}>
      <AccountServicesContext.Provider value={accountServices}>
      <SettingsServicesContext.Provider value={settingsServices}>
        <UiServicesContext.Provider value={ui}>
          <StudyServicesProviders study={study}>
          <AppThemeRoot>
            <TextScaleLimiter source={textScale} max={1.5}>
              <div className="app-root" style={{ position: 'fixed', inset: 0, ['--route-page-background' as string]: 'var(--app-background-color)' }}>
                <NavigatorView navigator={navigator} />
                {snackBarsIn && <snackBarHost.Component messenger={ui.snackBars} />}
              </div>
            </TextScaleLimiter>
          </AppThemeRoot>
          </StudyServicesProviders>
        </UiServicesContext.Provider>
      </SettingsServicesContext.Provider>
      </AccountServicesContext.Provider>
      </HomeServicesContext.Provider>
      </QuizServicesContext.Provider>
      </ClassJoinServicesContext.Provider>
      </OnboardingServicesContext.Provider>
      </ChaptersServicesContext.Provider>
      </LauncherServicesContext.Provider>
      </ViewerServicesContext.Provider>
    </AppServicesProvider>
  );
}

// The start-up body: platform calls, then the root element with its state, which initialises itself.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { identityMayBePersisted } from '../../accounts/persistedIdentity';
import { settings } from '../../config/settings';
import { fetchOrCompareUser } from '../../backend/userRequests';
import { firebaseAnalyticsSink } from '../../platform/analyticsSink';
import { AnimationCache } from '../../ui_kit/animation/animationCache';
import { SnackBarMessenger } from '../../ui_kit/dialogs/snackBarMessenger';
import '../../ui_kit/loadFonts';
import type { AppConfig } from '../appConfig';
import { resolveDeepLink } from '../deepLinks/deepLinks';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { PlatformTextScale } from '../navigator/platformTextScale';
import { RouteRequests } from '../navigator/routeRequests';
import { bindBackButton, bindBrowserHistory } from '../navigator/systemBack';
import { PemloApp } from '../root/PemloApp';
import { homeRoute } from '../home/homeRoute';
import { startupPlatform } from '../startupPlatform';
import { appLicenceRegistry } from '../about/registerLicences';
import { runStartupPlatformCalls } from '../startupPlatformCalls';
import { runBeforeRoot } from './beforeRoot';
import { PemloAppState } from './pemloAppState';
import type { StartupEnvironment } from './startupEnvironment';
import './startupScreens.css';

/**
 * Renders through one React root: `runBeforeRoot` receives `show` first, and the app takes over
 * the same root at the end. The steps between depend on their order, since the state is built only
 * after the platform calls have succeeded.
 */
export async function runStartup(config: AppConfig): Promise<void> {
  // The first page's chunk loads while start-up talks to the service.
  void homeRoute.preload();
  const platform = startupPlatform();
  // The same started instance goes into `rootPlatform`, so `runBeforeRoot` and `PemloApp` read one
  // text scale.
  const textScale = new PlatformTextScale(platform.textZoom);
  textScale.start();
  const { brightness, systemUi, urlLauncher, share, inAppReview, deviceInfo } = platform;
  const rootPlatform = { brightness, systemUi, urlLauncher, textScale, share, inAppReview, deviceInfo, licences: appLicenceRegistry() };
  // The `!` only satisfies the type checker; `createRoot` itself throws when the page has no
  // element with the id `root`.
  const root = createRoot(document.getElementById('root')!);
  const show = (element: ReactNode) => root.render(<StrictMode>{element}</StrictMode>);
  // The wrapper drops the SDK level that the platform calls return. It isn't needed here, because
  // `config.themeController` holds it by then and reaches the app as `ui.theme`.
  const prepared = await runBeforeRoot(async () => {
    await runStartupPlatformCalls(platform, config.themeController);
  }, rootPlatform, show);
  // Without a prepared platform no state is built and no launch link is read; the root keeps
  // whatever was last shown on it.
  if (!prepared) return;

  // One cache serves both sides: `env.preloadAnimation` loads into it and `ui.animations` hands it
  // to the app. A second instance would lose what start-up had already loaded.
  const animations = new AnimationCache();
  const env: StartupEnvironment = {
    config,
    brightness: platform.brightness,
    preferences: platform.preferences,
    deviceInfo: platform.deviceInfo,
    notifications: platform.notifications,
    googleSignIn: platform.googleSignIn,
    appleSignIn: platform.appleSignIn,
    providerPopup: platform.providerPopup,
    // Settings are read only when the sink is asked for, and the Firebase module is imported only
    // when the sink calls the loader given to it.
    analytics: () => firebaseAnalyticsSink(settings().firebase.measurementId, () => import('../../accounts/firebaseApp').then((m) => m.defaultFirebaseApp())),
    identityMayBePersisted,
    fetchOrCompareUser,
    preloadAnimation: (path) => animations.load(path),
    // Wrapped in an arrow because a detached `performance.now` loses its receiver and throws;
    // `Math.random` below needs none.
    elapsedMs: () => performance.now(),
    now: () => new Date(),
    random: Math.random,
  };
  const state = new PemloAppState(env);

  const requests = new RouteRequests();
  // Following starts before the await on the launch link below, so links are already being
  // followed during that wait.
  requests.follow(platform.openedLinks);
  const { back } = platform;
  // The `in` test narrows the union: the native platform supplies `button`, the browser `history`.
  const bindBack = (navigator: Navigator) =>
    'button' in back ? bindBackButton(navigator, back.button) : bindBrowserHistory(navigator, back.history);
  const ui = {
    theme: config.themeController,
    snackBars: new SnackBarMessenger(),
    clipboard: platform.clipboard,
    urlLauncher: platform.urlLauncher,
    appLifecycle: platform.appLifecycle,
    keyboardInset: platform.keyboardInset,
    animations,
  };
  // A rejected launch link becomes `undefined` and then `/`, so a failed lookup opens the first
  // page instead of ending start-up. `??` replaces only null and undefined; any other string is
  // passed on as it is.
  const initialRouteName = (await platform.openedLinks.launchLink().catch(() => undefined)) ?? '/';

  show(
    <PemloApp state={state} platform={rootPlatform} ui={ui} requests={requests} initialRouteName={initialRouteName}
      deepLink={resolveDeepLink} bindBack={bindBack} />,
  );
}

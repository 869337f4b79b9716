// The app-wide services that shared screen elements reach from the screen tree.
import type { Navigator } from './navigation/navigator.ts';
import { useRootNavigator } from './navigation/useNavigator.ts';
import type { AppLifecycleFacility } from '../platform/appLifecycle.ts';
import type { ClipboardFacility } from '../platform/clipboard.ts';
import type { KeyboardInsetFacility } from '../platform/keyboardInset.ts';
import type { UrlLauncherFacility } from '../platform/urlLauncher.ts';
import type { AppThemeController } from './appThemeController.ts';
import type { SnackBarMessenger } from './dialogs/snackBarMessenger.ts';
import type { AnimationCache } from './animation/animationCache';
import { nearestContext } from '../base/nearestContext';

export interface UiServices {
  readonly theme: AppThemeController;
  readonly snackBars: SnackBarMessenger;
  readonly clipboard: ClipboardFacility;
  readonly urlLauncher: UrlLauncherFacility;
  readonly appLifecycle: AppLifecycleFacility;
  readonly keyboardInset: KeyboardInsetFacility;
  /** The Lottie animations loaded so far; one for the app's run. */
  readonly animations: AnimationCache;
}

/** What the shared dialogs and links need from the place they are called from. */
export interface ScreenContext extends UiServices {
  readonly rootNavigator: Navigator;
}

export const [UiServicesContext, useUiServices] = nearestContext<UiServices>('UiServicesContext');

/** The theme controller, read without subscribing: the value serves one render. */
export function useAppThemeController(): AppThemeController {
  return useUiServices().theme;
}

export function useScreenContext(): ScreenContext {
  return { ...useUiServices(), rootNavigator: useRootNavigator() };
}

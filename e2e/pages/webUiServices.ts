// The shared elements' services for test pages: the browser's own facilities, with the theme's brightness given.
import { capacitorAppLifecycle } from '../../src/platform/appLifecycle';
import type { BrightnessFacility } from '../../src/platform/brightness';
import { webClipboard } from '../../src/platform/clipboard';
import { webKeyboardInset } from '../../src/platform/keyboardInset';
import { webViewUrlLauncher } from '../../src/platform/urlLauncher';
import { AppThemeController } from '../../src/ui_kit/appThemeController';
import type { SnackBarMessenger } from '../../src/ui_kit/dialogs/snackBarMessenger';
import type { UiServices } from '../../src/ui_kit/uiServices';
import { AnimationCache } from '../../src/ui_kit/animation/animationCache';

/**
 * Brightness and snack bars come from the caller, while the clipboard, launcher, lifecycle and
 * keyboard inset are module-level objects that repeated calls share. The theme controller and the
 * animation cache are created anew on each call, so pages built by separate calls do not share
 * those two.
 */
export function webUiServices(brightness: BrightnessFacility, snackBars: SnackBarMessenger): UiServices {
  const theme = new AppThemeController(brightness);
  // Registered before the bundle is returned, so whoever receives it gets a controller that
  // already has this registration.
  theme.registerThemeController(34);
  return { theme, snackBars, clipboard: webClipboard, urlLauncher: webViewUrlLauncher, appLifecycle: capacitorAppLifecycle, keyboardInset: webKeyboardInset,
    animations: new AnimationCache() };
}

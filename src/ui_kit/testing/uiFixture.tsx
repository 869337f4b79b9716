// A screen tree for tests of shared elements: a real navigator and theme over fake platform facilities.
import type { ReactNode } from 'react';
import { Navigator } from '../navigation/navigator.ts';
import { NavigatorView } from '../navigation/NavigatorView.tsx';
import { FakeAppLifecycle } from '../../platform/fakeAppLifecycle.ts';
import { FakeBrightness } from '../../platform/fakeBrightness.ts';
import { FakeClipboard } from '../../platform/fakeClipboard.ts';
import { FakeKeyboardInset } from '../../platform/fakeKeyboardInset.ts';
import { FakeUrlLauncher } from '../../platform/fakeUrlLauncher.ts';
import { AppThemeController, type ThemeMode } from '../appThemeController.ts';
import { AppThemeRoot } from '../AppThemeScope.tsx';
import { SnackBarHost } from '../dialogs/SnackBarHost.tsx';
import { SnackBarMessenger } from '../dialogs/snackBarMessenger.ts';
import { UiServicesContext, type ScreenContext, type UiServices } from '../uiServices.tsx';
import { AnimationCache } from '../animation/animationCache.ts';

/**
 * What a test gets back: the tree to render and handles on the objects behind it. The facilities
 * keep their fake types here, while services exposes them only through the platform interfaces.
 */
export interface UiFixture {
  readonly services: UiServices;
  readonly context: ScreenContext;
  readonly navigator: Navigator;
  readonly clipboard: FakeClipboard;
  readonly urlLauncher: FakeUrlLauncher;
  readonly brightness: FakeBrightness;
  readonly appLifecycle: FakeAppLifecycle;
  readonly keyboardInset: FakeKeyboardInset;
  /** The whole tree to render: theme, navigator and snack bars. */
  readonly tree: ReactNode;
}

/**
 * Builds every service anew on each call, so two fixtures share none of these objects. Without a
 * home the first page renders nothing.
 */
export function uiFixture({ mode = 'light', home = () => null }: { mode?: ThemeMode; home?: () => ReactNode } = {}): UiFixture {
  const brightness = new FakeBrightness(false);
  const theme = new AppThemeController(brightness);
  theme.registerThemeController(34);
  theme.setThemeMode(mode);
  const clipboard = new FakeClipboard();
  const urlLauncher = new FakeUrlLauncher();
  const appLifecycle = new FakeAppLifecycle();
  const keyboardInset = new FakeKeyboardInset();
  // These are the same instances the fixture returns by name, so what a test does to a fake
  // reaches the rendered elements too.
  const services: UiServices = { theme, snackBars: new SnackBarMessenger(), clipboard, urlLauncher, appLifecycle, animations: new AnimationCache(), keyboardInset };
  // The stack starts with one page named '/', whose content comes from home.
  const navigator = new Navigator([{ kind: 'page', settings: { name: '/' }, build: home }]);
  const tree = (
    <UiServicesContext.Provider value={services}>
      <AppThemeRoot>
        <NavigatorView navigator={navigator} />
        <SnackBarHost messenger={services.snackBars} />
      </AppThemeRoot>
    </UiServicesContext.Provider>
  );
  // The context has the shape useScreenContext builds, so code that takes a ScreenContext can be
  // called without rendering. Its rootNavigator is the navigator the tree shows.
  return { services, context: { ...services, rootNavigator: navigator }, navigator, clipboard, urlLauncher, brightness, appLifecycle, keyboardInset, tree };
}

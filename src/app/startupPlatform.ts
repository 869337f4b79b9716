// The start-up's platform facilities, chosen once: the Capacitor plugins in the native app, the web's own means in a browser.
import { Capacitor } from '@capacitor/core';
import { type AppLifecycleFacility, capacitorAppLifecycle } from '../platform/appLifecycle';
import { type AppleSignIn, unavailableAppleSignIn } from '../platform/appleSignIn';
import { capacitorBackButton, type BackButton } from '../platform/backButton';
import { type BrightnessFacility, webViewBrightness } from '../platform/brightness';
import { capacitorClipboard, type ClipboardFacility, webClipboard } from '../platform/clipboard';
import { windowHistory, type BrowserHistory } from '../platform/browserHistory';
import { capacitorDeviceInfo } from '../platform/capacitorDeviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo';
import { capacitorInAppReview, type InAppReviewFacility, webInAppReview } from '../platform/inAppReview';
import { type GoogleSignInClient, unavailableGoogleSignIn } from '../platform/googleSignIn';
import { type ProviderPopup, webProviderPopup } from '../platform/providerPopup';
import { capacitorKeyboardInset, type KeyboardInsetFacility, webKeyboardInset } from '../platform/keyboardInset';
import { capacitorPreferences, webPreferences, type KeyValueStore } from '../platform/keyValueStore';
import { capacitorLocalNotifications, type LocalNotifications, RecordingLocalNotifications } from '../platform/localNotifications';
import { capacitorOpenedLinks, webOpenedLinks, type OpenedLinks } from '../platform/openedLinks';
import { capacitorScreenOrientation, webScreenOrientation, type ScreenOrientationFacility } from '../platform/screenOrientation';
import { capacitorShare, type ShareFacility, webShare } from '../platform/share';
import { capacitorSystemUi, webSystemUi, type SystemUiFacility } from '../platform/systemUi';
import { capacitorTextZoom, webTextZoom, type TextZoomFacility } from '../platform/textZoom';
import { capacitorTrustStore, webTrustStore, type TrustStoreFacility } from '../platform/trustStore';
import { type UrlLauncherFacility, webViewUrlLauncher } from '../platform/urlLauncher';
import { webDeviceInfo } from '../platform/webDeviceInfo';
import { NoOpRecord } from '../platform/webNoOps';

export interface StartupPlatform {
  readonly orientation: ScreenOrientationFacility;
  readonly deviceInfo: DeviceInfo;
  readonly trustStore: TrustStoreFacility;
  readonly systemUi: SystemUiFacility;
  readonly textZoom: TextZoomFacility;
  readonly openedLinks: OpenedLinks;
  /** What feeds the system back presses to the navigator: the Android button, or the browser's history. */
  readonly back: { readonly button: BackButton } | { readonly history: BrowserHistory };
  readonly preferences: KeyValueStore;
  readonly notifications: LocalNotifications;
  readonly brightness: BrightnessFacility;
  readonly clipboard: ClipboardFacility;
  readonly urlLauncher: UrlLauncherFacility;
  readonly appLifecycle: AppLifecycleFacility;
  readonly keyboardInset: KeyboardInsetFacility;
  readonly googleSignIn: GoogleSignInClient;
  readonly appleSignIn: AppleSignIn;
  /** Google and Apple through the identity SDK's pop-up pages, where a browser shows them; none in the native app. */
  readonly providerPopup: ProviderPopup | null;
  readonly share: ShareFacility;
  readonly inAppReview: InAppReviewFacility;
}

/** The same on every platform: the plugins' own web forms serve the browser. */
const sharedFacilities = {
  brightness: webViewBrightness,
  urlLauncher: webViewUrlLauncher,
  appLifecycle: capacitorAppLifecycle,
  // The native app ships no sign-in client of either provider; the web signs in through pop-up pages.
  googleSignIn: unavailableGoogleSignIn,
  appleSignIn: unavailableAppleSignIn,
};

export function startupPlatform(): StartupPlatform {
  if (Capacitor.isNativePlatform()) {
    return {
      orientation: capacitorScreenOrientation,
      deviceInfo: capacitorDeviceInfo,
      trustStore: capacitorTrustStore,
      systemUi: capacitorSystemUi,
      textZoom: capacitorTextZoom,
      openedLinks: capacitorOpenedLinks,
      back: { button: capacitorBackButton },
      ...sharedFacilities,
      notifications: capacitorLocalNotifications,
      clipboard: capacitorClipboard,
      share: capacitorShare,
      inAppReview: capacitorInAppReview,
      keyboardInset: capacitorKeyboardInset(),
      providerPopup: null,
      preferences: capacitorPreferences,
    };
  }
  const noOps = new NoOpRecord();
  return {
    orientation: webScreenOrientation(noOps),
    deviceInfo: webDeviceInfo,
    trustStore: webTrustStore(noOps),
    systemUi: webSystemUi(noOps),
    textZoom: webTextZoom,
    openedLinks: webOpenedLinks,
    back: { history: windowHistory },
    ...sharedFacilities,
    // A page cannot wake itself later, so the web keeps what it would schedule.
    notifications: new RecordingLocalNotifications(),
    clipboard: webClipboard,
    keyboardInset: webKeyboardInset,
    share: webShare(webClipboard),
    // The web has no store to rate the app in.
    inAppReview: webInAppReview(noOps),
    providerPopup: webProviderPopup,
    preferences: webPreferences,
  };
}

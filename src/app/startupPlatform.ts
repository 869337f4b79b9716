// The start-up's platform facilities, chosen once: the Capacitor plugins in the native app, the web's own means in a browser.
import { Capacitor } from '@capacitor/core';
import { capacitorBackButton, type BackButton } from '../platform/backButton';
import { windowHistory, type BrowserHistory } from '../platform/browserHistory';
import { capacitorDeviceInfo } from '../platform/capacitorDeviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo';
import { capacitorOpenedLinks, webOpenedLinks, type OpenedLinks } from '../platform/openedLinks';
import { capacitorScreenOrientation, webScreenOrientation, type ScreenOrientationFacility } from '../platform/screenOrientation';
import { capacitorSystemUi, webSystemUi, type SystemUiFacility } from '../platform/systemUi';
import { capacitorTextZoom, webTextZoom, type TextZoomFacility } from '../platform/textZoom';
import { capacitorTrustStore, webTrustStore, type TrustStoreFacility } from '../platform/trustStore';
import { webDeviceInfo } from '../platform/webDeviceInfo';

export interface StartupPlatform {
  readonly orientation: ScreenOrientationFacility;
  readonly deviceInfo: DeviceInfo;
  readonly trustStore: TrustStoreFacility;
  readonly systemUi: SystemUiFacility;
  readonly textZoom: TextZoomFacility;
  readonly openedLinks: OpenedLinks;
  /** What feeds the system back presses to the navigator: the Android button, or the browser's history. */
  readonly back: { readonly button: BackButton } | { readonly history: BrowserHistory };
}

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
    };
  }
  return {
    orientation: webScreenOrientation,
    deviceInfo: webDeviceInfo,
    trustStore: webTrustStore,
    systemUi: webSystemUi,
    textZoom: webTextZoom,
    openedLinks: webOpenedLinks,
    back: { history: windowHistory },
  };
}

// The platform facilities that the root's screens use before and after the app is ready, found from the screen tree.
import { useCallback, useSyncExternalStore } from 'react';
import type { BrightnessFacility } from '../../platform/brightness';
import type { DeviceInfo } from '../../platform/deviceInfo';
import type { InAppReviewFacility } from '../../platform/inAppReview';
import type { LicenceRegistry } from '../../platform/licenceRegistry';
import type { ShareFacility } from '../../platform/share';
import type { SystemUiFacility } from '../../platform/systemUi';
import type { UrlLauncherFacility } from '../../platform/urlLauncher';
import type { TextScaleSource } from '../../ui_kit/navigation/textScale';
import { nearestContext } from '../../base/nearestContext';

export interface RootPlatform {
  readonly brightness: BrightnessFacility;
  readonly systemUi: SystemUiFacility;
  readonly urlLauncher: UrlLauncherFacility;
  readonly textScale: TextScaleSource;
  readonly share: ShareFacility;
  readonly inAppReview: InAppReviewFacility;
  readonly deviceInfo: Pick<DeviceInfo, 'packageFacts'>;
  readonly licences: LicenceRegistry;
}

export const [RootPlatformContext, useRootPlatform] = nearestContext<RootPlatform>('RootPlatformContext');

/** Whether the platform is in dark mode, whatever the user chose; rebuilds on a change. */
export function usePlatformDark(): boolean {
  const { brightness } = useRootPlatform();
  // A stable subscribe, so a rebuild does not re-register the colour-scheme watch.
  const subscribe = useCallback((listener: () => void) => brightness.watch(listener), [brightness]);
  return useSyncExternalStore(subscribe, () => brightness.isDark());
}

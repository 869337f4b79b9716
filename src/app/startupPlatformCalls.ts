// The platform calls that open the start-up, before the root is built: orientation, Android level, trust store, theme, bars.
import isrgRootX1 from '../../assets/certificates/isrg-root-x1.pem?raw';
import { applySystemUiMode } from '../platform/systemUi';
import type { AppThemeController } from '../ui_kit/appThemeController';
import type { StartupPlatform } from './startupPlatform';

/** Android up to this level lacks the ISRG Root X1 certificate that the service's chain ends in. */
const lastSdkWithoutIsrgRoot = 25;

/** Returns the Android SDK level (0 off Android), which the theme controller now also holds. */
export async function runStartupPlatformCalls(
  platform: Pick<StartupPlatform, 'orientation' | 'deviceInfo' | 'trustStore' | 'systemUi'>,
  themeController: AppThemeController,
): Promise<number> {
  await platform.orientation.lockPortrait();
  const { androidSdkInt } = await platform.deviceInfo.hardwareFacts();
  // Level 0 means another platform, whose trust store is complete.
  if (androidSdkInt > 0 && androidSdkInt <= lastSdkWithoutIsrgRoot) {
    try {
      await platform.trustStore.addRootCertificate(isrgRootX1);
    } catch {
      // The connection may still work through the device's own roots; start-up goes on.
    }
  }
  themeController.registerThemeController(androidSdkInt);
  await applySystemUiMode(platform.systemUi, androidSdkInt, false);
  return androidSdkInt;
}

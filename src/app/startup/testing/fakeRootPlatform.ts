// The root's platform facilities as fakes, for tests of the screens above them.
import { FakeBrightness } from '../../../platform/fakeBrightness';
import { fakeDeviceInfo } from '../../../platform/fakeDeviceInfo';
import { LicenceRegistry } from '../../../platform/licenceRegistry';
import { FakeSystemUi } from '../../../platform/fakeStartupPlatform';
import { FakeUrlLauncher } from '../../../platform/fakeUrlLauncher';
import { FakeInAppReview } from '../../../platform/inAppReview';
import { FakeShare } from '../../../platform/share';
import type { RootPlatform } from '../rootPlatform';

/**
 * Narrows four facilities to their fake classes, so tests can reach what the fakes add, such as
 * `systemUi.log`, without a cast.
 */
export interface FakeRootPlatform extends RootPlatform {
  readonly systemUi: FakeSystemUi;
  readonly urlLauncher: FakeUrlLauncher;
  readonly share: FakeShare;
  readonly inAppReview: FakeInAppReview;
}

/**
 * Each call makes new fakes, so no log carries over between tests; only `fakeDeviceInfo` is
 * shared. The text scale is a constant store: `getSnapshot` returns the given number uncapped and
 * `subscribe` never notifies, so a test needing another scale builds another platform.
 */
export function fakeRootPlatform({ dark = false, textScale = 1 } = {}): FakeRootPlatform {
  return {
    brightness: new FakeBrightness(dark),
    systemUi: new FakeSystemUi(),
    urlLauncher: new FakeUrlLauncher(),
    textScale: { subscribe: () => () => {}, getSnapshot: () => textScale },
    share: new FakeShare(),
    inAppReview: new FakeInAppReview(),
    deviceInfo: fakeDeviceInfo,
    licences: new LicenceRegistry(),
  };
}

// What the root's start-up takes from outside itself: the configuration, platform facilities, clocks and randomness.
import type { FirebaseApp } from 'firebase/app';
import type { FetchOrCompareUser } from '../../accounts/userSessionController';
import type { AnalyticsSink } from '../../platform/analyticsSink';
import type { AppleSignIn } from '../../platform/appleSignIn';
import type { BrightnessFacility } from '../../platform/brightness';
import type { DeviceInfo } from '../../platform/deviceInfo';
import type { GoogleSignInClient } from '../../platform/googleSignIn';
import type { ProviderPopup } from '../../platform/providerPopup';
import type { KeyValueStore } from '../../platform/keyValueStore';
import type { LocalNotifications } from '../../platform/localNotifications';
import type { AppConfig } from '../appConfig';

export interface StartupEnvironment {
  readonly config: AppConfig;
  readonly brightness: BrightnessFacility;
  readonly preferences: KeyValueStore;
  readonly deviceInfo: DeviceInfo;
  readonly notifications: LocalNotifications;
  readonly googleSignIn: GoogleSignInClient;
  readonly appleSignIn: AppleSignIn;
  readonly providerPopup: ProviderPopup | null;
  /** An identity-service app instance of its own (tests); absent, the default one, made when the SDK loads. */
  readonly firebaseApp?: () => FirebaseApp;
  readonly analytics: () => AnalyticsSink;
  /** False when the device certainly holds no signed-in identity, so start-up need not wait for the identity SDK. */
  readonly identityMayBePersisted?: () => Promise<boolean>;
  readonly fetchOrCompareUser: FetchOrCompareUser;
  /** Loads an animation asset ("assets/lottie/<name>.json") into the animation cache. */
  readonly preloadAnimation: (assetPath: string) => Promise<unknown>;
  /** Milliseconds on a monotonic clock, for the start-up laps. */
  readonly elapsedMs: () => number;
  readonly now: () => Date;
  /** Uniform in [0, 1). */
  readonly random: () => number;
}

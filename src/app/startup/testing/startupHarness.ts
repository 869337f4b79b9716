// Test helpers: a start-up over the running stand-in and identity emulator, with a device kept in memory.
import type { FirebaseApp } from 'firebase/app';
import { standInControl, type RecordedRequest } from '../../../../devservice/controlClient';
import { freshApp } from '../../../accounts/testing/authEmulator';
import { fetchOrCompareUser } from '../../../backend/userRequests';
import { FakeAppleSignIn } from '../../../platform/appleSignIn';
import { FakeBrightness } from '../../../platform/fakeBrightness';
import { fakeDeviceInfo, fakePackageFacts } from '../../../platform/fakeDeviceInfo';
import { FakeKeyValueStore } from '../../../platform/fakeKeyValueStore';
import { RecordingAnalyticsSink } from '../../../platform/fakeAnalyticsSink';
import { FakeGoogleSignIn } from '../../../platform/googleSignIn';
import { RecordingLocalNotifications } from '../../../platform/localNotifications';
import { AppThemeController } from '../../../ui_kit/appThemeController';
import { createAppConfig } from '../../appConfig';
import { settings } from '../../../config/settings';
import { PemloAppState, type RootState } from '../pemloAppState';
import type { StartupEnvironment } from '../startupEnvironment';

export interface StartupHarnessOptions {
  readonly device?: FakeKeyValueStore;
  readonly app?: FirebaseApp;
  readonly platformDark?: boolean;
  /** The app build sent in the boot path; each test's own version keeps scripted faults to its calls. */
  readonly build?: string;
  readonly random?: number;
  readonly now?: Date;
  readonly preloadFailure?: Error;
}

export interface StartupHarness {
  readonly state: PemloAppState;
  readonly env: StartupEnvironment;
  readonly device: FakeKeyValueStore;
  readonly brightness: FakeBrightness;
  readonly preloaded: string[];
  /** The boot path of this harness's build, as the stand-in sees it. */
  readonly bootPath: string;
}

let versions = 0;
const started: PemloAppState[] = [];

/** For afterEach: lets go of every start-up made since the last call (session listeners, caches). */
export function disposeStartups(): void {
  for (const state of started.splice(0)) state.disposeRootState();
}

/** A version no other test sends, so a fault on its boot path meets only this start-up. */
function uniqueVersion(): string {
  versions += 1;
  return `${process.pid % 1000}.${Date.now() % 100000}.${versions}`;
}

export function startupHarness(options: StartupHarnessOptions = {}): StartupHarness {
  const device = options.device ?? new FakeKeyValueStore();
  const brightness = new FakeBrightness(options.platformDark ?? false);
  const themeController = new AppThemeController(brightness);
  themeController.registerThemeController(34);
  const app = options.app ?? freshApp();
  const version = uniqueVersion();
  const build = options.build ?? fakePackageFacts.build;
  const preloaded: string[] = [];
  const config = createAppConfig();
  const env: StartupEnvironment = {
    config: { ...config, api: { ...config.api, baseUrl: settings().apiBaseUrl }, themeController },
    brightness,
    preferences: device,
    deviceInfo: { ...fakeDeviceInfo, packageFacts: async () => ({ ...fakePackageFacts, version, build }) },
    notifications: new RecordingLocalNotifications({ timeZoneName: () => 'UTC' }),
    googleSignIn: new FakeGoogleSignIn(null),
    appleSignIn: new FakeAppleSignIn(new Error('unavailable')),
    providerPopup: null,
    firebaseApp: () => app,
    analytics: () => new RecordingAnalyticsSink(),
    fetchOrCompareUser,
    preloadAnimation: async (path) => {
      preloaded.push(path);
      if (options.preloadFailure) throw options.preloadFailure;
    },
    elapsedMs: () => performance.now(),
    now: () => options.now ?? new Date(),
    random: () => options.random ?? 0.5,
  };
  const state = new PemloAppState(env);
  started.push(state);
  return { state, env, device, brightness, preloaded, bootPath: `boot/${version}.${build}` };
}

/** Resolves with the first state of this kind. */
export function stateOfKind<K extends RootState['kind']>(state: PemloAppState, kind: K): Promise<Extract<RootState, { kind: K }>> {
  return new Promise((resolve) => {
    const check = () => {
      const current = state.getSnapshot();
      if (current.kind !== kind) return false;
      resolve(current as Extract<RootState, { kind: K }>);
      return true;
    };
    if (check()) return;
    const stop = state.subscribe(() => { if (check()) stop(); });
  });
}

/** The versioned calls the stand-in received from this installation, oldest first. */
export async function requestsOfInstall(installId: string): Promise<RecordedRequest[]> {
  const all = await standInControl(settings().apiBaseUrl).recordedRequests();
  return all.filter((request) => request.headers.iid === installId);
}

export const scriptFault = (fault: Record<string, unknown>): Promise<void> =>
  standInControl(settings().apiBaseUrl).scriptFault(fault);

// The app build, window, accessibility and device facts, gathered once per start.
import type { DeviceInfo, WindowFacts } from '../platform/deviceInfo';
import type { JsonObject } from './json';

/** The window's accessibility and display settings keep their platform names. */
type WindowSettings = Pick<
  WindowFacts,
  'boldText' | 'disableAnimations' | 'highContrast' | 'invertColors' | 'platformBrightnessDark' | 'devicePixelRatio' | 'textScaleFactor'
>;

/**
 * A new fact needs a member here, a value in collectDeviceFacts and a name in factKeys.
 */
export interface DeviceFacts extends WindowSettings {
  readonly appVersion: string;
  readonly appBuildNumber: string;
  /**
   * Whole logical pixels: a window width of 411.4 is stored as 411. devicePixelRatio stays
   * unrounded.
   */
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly deviceIdentifier: string;
  readonly isPhysicalDevice: boolean;
  readonly brand: string;
  readonly hardwareType: string;
  readonly osName: string;
  readonly osVersion: string;
  readonly androidSdkInt: number;
}

export async function collectDeviceFacts(info: DeviceInfo): Promise<DeviceFacts> {
  // The three reads start together and are awaited as one. If one rejects, the returned promise
  // rejects and no partial facts come out. The names on the left have to keep the order of the
  // calls.
  const [pkg, hardware, win] = await Promise.all([info.packageFacts(), info.hardwareFacts(), info.windowFacts()]);
  return {
    appVersion: pkg.version,
    appBuildNumber: pkg.build,
    boldText: win.boldText,
    disableAnimations: win.disableAnimations,
    highContrast: win.highContrast,
    invertColors: win.invertColors,
    platformBrightnessDark: win.platformBrightnessDark,
    devicePixelRatio: win.devicePixelRatio,
    textScaleFactor: win.textScaleFactor,
    screenWidth: Math.round(win.width),
    screenHeight: Math.round(win.height),
    deviceIdentifier: hardware.identifier,
    isPhysicalDevice: hardware.isPhysicalDevice,
    brand: hardware.brand,
    hardwareType: hardware.model,
    osName: hardware.osName,
    osVersion: hardware.osVersion,
    androidSdkInt: hardware.androidSdkInt,
  };
}

/**
 * This list decides which facts are written and in what order. `satisfies` rejects a name that is
 * no fact, but does not notice a fact left out, which would then be missing from the JSON without
 * a compile error.
 */
const factKeys = [
  'appVersion', 'appBuildNumber', 'boldText', 'disableAnimations', 'highContrast', 'invertColors',
  'platformBrightnessDark', 'devicePixelRatio', 'textScaleFactor', 'screenWidth', 'screenHeight',
  'deviceIdentifier', 'isPhysicalDevice', 'brand', 'hardwareType', 'osName', 'osVersion', 'androidSdkInt',
] as const satisfies readonly (keyof DeviceFacts)[];

/** The eighteen facts under their own names, in field order. */
export function deviceFactsToJson(facts: DeviceFacts): JsonObject {
  // Picks by name, so the property order of `facts` does not matter.
  return Object.fromEntries(factKeys.map((key) => [key, facts[key]]));
}

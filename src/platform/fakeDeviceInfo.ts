// Fixed device information for tests: an Android phone at 390 x 844.
import type { DeviceInfo, HardwareFacts, PackageFacts, WindowFacts } from './deviceInfo';

export const fakePackageFacts: PackageFacts = { appName: 'Pemlo', version: '1.9.0', build: '190' };

export const fakeHardwareFacts: HardwareFacts = {
  identifier: 'TQ3A.230805.001',
  isPhysicalDevice: true,
  brand: 'google',
  model: 'Pixel 7',
  osName: '',
  osVersion: '14',
  androidSdkInt: 34,
};

/**
 * The size is fractional on purpose of rounding: 390.4 x 843.6 rounds to 390 x 844, while cutting
 * off the fraction would give a height of 843.
 */
export const fakeWindowFacts: WindowFacts = {
  boldText: false,
  disableAnimations: false,
  highContrast: false,
  invertColors: false,
  platformBrightnessDark: false,
  devicePixelRatio: 2.625,
  textScaleFactor: 1,
  width: 390.4,
  height: 843.6,
};

/**
 * Each call resolves to the same exported object, so tests can compare against the constants; a
 * changed copy should be made by spreading them.
 */
export const fakeDeviceInfo = {
  packageFacts: async () => fakePackageFacts,
  hardwareFacts: async () => fakeHardwareFacts,
  windowFacts: async () => fakeWindowFacts,
} satisfies DeviceInfo;

// The device-information facility: the app package, the device and the main window's display settings.

export interface PackageFacts {
  /** The application's name as the system shows it. */
  readonly appName: string;
  readonly version: string;
  readonly build: string;
}

export interface HardwareFacts {
  /** Identifies the device build; sent with every call and bound into the request signature. */
  readonly identifier: string;
  readonly isPhysicalDevice: boolean;
  readonly brand: string;
  readonly model: string;
  /** The OS the release is based on; empty when there is none. */
  readonly osName: string;
  readonly osVersion: string;
  /** The Android SDK level; 0 when the app is not running on Android. */
  readonly androidSdkInt: number;
}

export interface WindowFacts {
  readonly boldText: boolean;
  readonly disableAnimations: boolean;
  readonly highContrast: boolean;
  readonly invertColors: boolean;
  readonly platformBrightnessDark: boolean;
  readonly devicePixelRatio: number;
  readonly textScaleFactor: number;
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
}

export interface DeviceInfo {
  packageFacts(): Promise<PackageFacts>;
  hardwareFacts(): Promise<HardwareFacts>;
  windowFacts(): Promise<WindowFacts>;
}

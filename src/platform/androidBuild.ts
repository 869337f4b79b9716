// The Android build facts the Device plugin leaves out: the brand (not the manufacturer), the build id and the
// release's base OS.
import { registerPlugin } from '@capacitor/core';

export interface AndroidBuildFacts {
  /** Build.ID */
  readonly id: string;
  /** Build.BRAND */
  readonly brand: string;
  /** Build.VERSION.BASE_OS; empty when the release has none. */
  readonly baseOs: string;
}

export interface AndroidBuildPlugin {
  facts(): Promise<AndroidBuildFacts>;
}

// Our own native plugin: its Android side ships with the native project, which is not generated here.
export const AndroidBuild = registerPlugin<AndroidBuildPlugin>('AndroidBuild');

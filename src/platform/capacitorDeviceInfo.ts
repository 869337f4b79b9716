// Device information from the Capacitor App, Device and TextZoom plugins.
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { TextZoom } from '@capacitor/text-zoom';
import { AndroidBuild } from './androidBuild';
import type { DeviceInfo } from './deviceInfo';
import { windowFactsOf } from './windowFacts';

export const capacitorDeviceInfo = {
  async packageFacts() {
    const { name, version, build } = await App.getInfo();
    return { appName: name, version, build };
  },

  async hardwareFacts() {
    // Both plugins are asked at once; if either call rejects, hardwareFacts rejects too and no
    // partial facts are returned.
    const [info, build] = await Promise.all([Device.getInfo(), AndroidBuild.facts()]);
    return {
      identifier: build.id,
      isPhysicalDevice: !info.isVirtual,
      brand: build.brand,
      model: info.model,
      osName: build.baseOs,
      osVersion: info.osVersion,
      androidSdkInt: info.androidSDKVersion ?? 0,
    };
  },

  async windowFacts() {
    // The zoom comes from a plugin and is awaited first, so the window is handed to windowFactsOf
    // only after the answer, and a rejected zoom call yields no window facts at all.
    const { value } = await TextZoom.getPreferred();
    return windowFactsOf(window, value);
  },
} satisfies DeviceInfo;

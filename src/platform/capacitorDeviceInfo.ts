// Device information from the Capacitor App, Device and TextZoom plugins.
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { TextZoom } from '@capacitor/text-zoom';
import type { DeviceInfo } from './deviceInfo';
import { windowFactsOf } from './windowFacts';

export const capacitorDeviceInfo = {
  async packageFacts() {
    const { version, build } = await App.getInfo();
    return { version, build };
  },

  async hardwareFacts() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      // The plugin exposes no build id; its device identifier takes that place.
      identifier: id.identifier,
      isPhysicalDevice: !info.isVirtual,
      brand: info.manufacturer,
      model: info.model,
      osName: '',
      osVersion: info.osVersion,
      androidSdkInt: info.androidSDKVersion ?? 0,
    };
  },

  async windowFacts() {
    const { value } = await TextZoom.getPreferred();
    return windowFactsOf(window, value);
  },
} satisfies DeviceInfo;

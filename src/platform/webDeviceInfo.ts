// Device information in a plain browser: the build from the settings, the window from its media queries.
import { settings } from '../config/settings';
import type { DeviceInfo } from './deviceInfo';
import { rootFontScale, windowFactsOf } from './windowFacts';

export const webDeviceInfo = {
  async packageFacts() {
    const { appVersion, appBuild } = settings();
    // A web app is named by its page's title.
    return { appName: document.title, version: appVersion, build: appBuild };
  },

  async hardwareFacts() {
    return {
      identifier: 'web',
      isPhysicalDevice: true,
      brand: navigator.vendor,
      model: 'web',
      osName: '',
      osVersion: '',
      androidSdkInt: 0,
    };
  },

  async windowFacts() {
    return windowFactsOf(window, rootFontScale(window));
  },
} satisfies DeviceInfo;

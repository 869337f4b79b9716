/*
 * Compares the complete result of hardwareFacts with what two mocked native plugins answer, so a
 * field taken from the wrong source fails the test. The module is imported dynamically after both
 * mocks are declared, and therefore binds to them instead of the real plugins.
 */
import { describe, expect, it, vi } from 'vitest';

vi.mock('@capacitor/device', () => ({
  Device: {
    // isVirtual is false here and has to come out inverted, as isPhysicalDevice true.
    getInfo: async () => ({ manufacturer: 'Maker Inc.', model: 'M1', isVirtual: false, osVersion: '14', androidSDKVersion: 34 }),
    getId: async () => ({ identifier: 'install-id' }),
  },
}));
vi.mock('./androidBuild', () => ({
  AndroidBuild: { facts: async () => ({ id: 'UP1A.231005.007', brand: 'brandname', baseOs: 'base/os' }) },
}));

const { capacitorDeviceInfo } = await import('./capacitorDeviceInfo');

describe('capacitorDeviceInfo.hardwareFacts', () => {
  it('takes the brand, the build id and the base OS from the Android build, not the manufacturer or the install id', async () => {
    expect(await capacitorDeviceInfo.hardwareFacts()).toEqual({
      identifier: 'UP1A.231005.007',
      isPhysicalDevice: true,
      brand: 'brandname',
      model: 'M1',
      osName: 'base/os',
      osVersion: '14',
      androidSdkInt: 34,
    });
  });
});

/*
 * Runs the facts of fakeDeviceInfo through gathering and then through writing, so the JSON test
 * depends on both steps.
 */
import { describe, expect, it } from 'vitest';
import { fakeDeviceInfo } from '../platform/fakeDeviceInfo';
import { collectDeviceFacts, deviceFactsToJson } from './deviceFacts';

describe('device facts', () => {
  it('gathers package, window and device facts, rounding the window to whole logical pixels', async () => {
    const facts = await collectDeviceFacts(fakeDeviceInfo);
    // toMatchObject checks just the facts listed here; the next test covers the full set.
    expect(facts).toMatchObject({
      appVersion: '1.9.0',
      appBuildNumber: '190',
      devicePixelRatio: 2.625,
      screenWidth: 390,
      screenHeight: 844,
      deviceIdentifier: 'TQ3A.230805.001',
      hardwareType: 'Pixel 7',
      androidSdkInt: 34,
    });
  });

  it('writes the eighteen facts under their own names, in field order', async () => {
    const json = deviceFactsToJson(await collectDeviceFacts(fakeDeviceInfo));
    // Comparing entries as a list checks the key order as well, which toEqual on two objects would
    // ignore.
    expect(Object.entries(json)).toEqual([
      ['appVersion', '1.9.0'],
      ['appBuildNumber', '190'],
      ['boldText', false],
      ['disableAnimations', false],
      ['highContrast', false],
      ['invertColors', false],
      ['platformBrightnessDark', false],
      ['devicePixelRatio', 2.625],
      ['textScaleFactor', 1],
      ['screenWidth', 390],
      ['screenHeight', 844],
      ['deviceIdentifier', 'TQ3A.230805.001'],
      ['isPhysicalDevice', true],
      ['brand', 'google'],
      ['hardwareType', 'Pixel 7'],
      ['osName', ''],
      ['osVersion', '14'],
      ['androidSdkInt', 34],
    ]);
  });
});

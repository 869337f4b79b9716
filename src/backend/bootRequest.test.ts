// The boot configuration from the running stand-in.
import { randomInt } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { collectDeviceFacts } from '../data/deviceFacts';
import { defaultBootConfig } from '../data/bootConfig';
import { fakeDeviceInfo } from '../platform/fakeDeviceInfo';
import { ApiException } from './apiException';
import { fetchBootConfig } from './bootRequest';
import { testClient } from './testSupport';
import { standInControl } from '../../devservice/controlClient';

/** A client of its own build number, so a fault scripted for its boot path meets no other test. */
async function clientOfBuild(build: number) {
  const facts = await collectDeviceFacts(fakeDeviceInfo);
  return testClient({ deviceFacts: { ...facts, appVersion: '3.1.0', appBuildNumber: String(build) } });
}

async function faultBoot(build: number, fault: Record<string, unknown>) {
  const client = await clientOfBuild(build);
  // The fault has to be in place before the client is used, and its path must match the version
  // and build set in clientOfBuild, or the request would miss it.
  await standInControl(client.baseUrl).scriptFault({ method: 'GET', path: `boot/3.1.0.${build}`, ...fault });
  return client;
}

/**
 * The upper bound of randomInt is exclusive, so builds run from 500000 to 899999, well away from
 * the 190 and 149 that are read without a fault.
 */
const uniqueBuild = () => 500_000 + randomInt(400_000);

describe('fetchBootConfig', () => {
  it.each([
    [190, true],
    [149, false],
  ])('reads the stand-in\'s answer for build %i', async (build, isCompatible) => {
    // An incompatible build is still a normal answer: 149 resolves with isCompatible false and
    // does not throw.
    const config = await fetchBootConfig(await clientOfBuild(build));
    expect(config).toMatchObject({ isCompatible, loggingLevel: 'production' });
    expect(config.welcomeMessageMarkdown).toMatch(/^## Welcome/);
    expect(config.androidUpdateUrl).toMatch(/^https:/);
  });

  it.each([
    ['a 429', { status: 429, body: '{}' }],
    ['a service error', { errorCode: 300 }],
    ['a dropped connection', { drop: true }],
  ])('turns %s into code 100', async (_case, fault) => {
    // Catching turns the rejection into a value, so class and fields are checked on one error; a
    // call that wrongly succeeded would fail the class check.
    const error = await fetchBootConfig(await faultBoot(uniqueBuild(), fault)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: 100, message: 'Unable to connect to Pemlo. Please check your connection.' });
  });

  it('takes the forced-update default for a reply it cannot use', async () => {
    const client = await faultBoot(uniqueBuild(), { status: 200, body: '{"isCompatible": "yes"}' });
    // `toBe` expects the shared default object itself, not an equal copy.
    expect(await fetchBootConfig(client)).toBe(defaultBootConfig);
  });
});

/*
 * Checks which platform calls open the start-up, and in what order, at Android levels on both
 * sides of its thresholds. The fakes write to one shared log, so calls to different facilities
 * appear as a single sequence. Each test runs the real `runStartupPlatformCalls` and then reads
 * that log, the theme controller or the certificate handed over.
 */
import { X509Certificate } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { fakeDeviceInfo, fakeHardwareFacts } from '../platform/fakeDeviceInfo';
import { FakeBrightness } from '../platform/fakeBrightness';
import { FakeScreenOrientation, FakeSystemUi, FakeTrustStore } from '../platform/fakeStartupPlatform';
import { AppThemeController } from '../ui_kit/appThemeController';
import { runStartupPlatformCalls } from './startupPlatformCalls';

/**
 * `hardwareFacts` is overridden to log its own call, which puts the level reading into the
 * sequence too. The trust store is also returned by itself, so tests can set its `failure` or read
 * `added`.
 */
function platformAt(androidSdkInt: number) {
  const log: string[] = [];
  const trustStore = new FakeTrustStore(log);
  const platform = {
    orientation: new FakeScreenOrientation(log),
    deviceInfo: { ...fakeDeviceInfo, hardwareFacts: async () => { log.push('read level'); return { ...fakeHardwareFacts, androidSdkInt }; } },
    trustStore,
    systemUi: new FakeSystemUi(log),
  };
  const theme = new AppThemeController(new FakeBrightness(false));
  return { platform, theme, trustStore, log };
}

describe('runStartupPlatformCalls', () => {
  // The pairs 25/26 and 28/29 straddle the two boundaries: 25 is the last level to get the
  // certificate, 29 the first drawn edge to edge. Level 0 is below 25 as well, but fails the `> 0`
  // check, so nothing is added.
  it.each([
    [21, ['lock portrait', 'read level', 'add root certificate', 'ui withBars']],
    [25, ['lock portrait', 'read level', 'add root certificate', 'ui withBars']],
    [26, ['lock portrait', 'read level', 'ui withBars']],
    [28, ['lock portrait', 'read level', 'ui withBars']],
    [29, ['lock portrait', 'read level', 'ui edgeToEdge']],
    [0, ['lock portrait', 'read level', 'ui withBars']],
  ])('at Android level %d calls %j in that order and registers the theme controller with the level', async (level, calls) => {
    const { platform, theme, log } = platformAt(level);
    await expect(runStartupPlatformCalls(platform, theme)).resolves.toBe(level);
    expect(log).toEqual(calls);
    expect(theme.androidSdkLevel).toBe(level);
    expect(theme.isDark).toBe(false);
  });

  it('adds the ISRG Root X1 certificate itself', async () => {
    const { platform, theme, trustStore } = platformAt(24);
    await runStartupPlatformCalls(platform, theme);
    // Parsing throws on malformed PEM, so this line also checks that the bundled text is a
    // readable certificate.
    const certificate = new X509Certificate(trustStore.added[0]!);
    expect(certificate.subject).toContain('CN=ISRG Root X1');
    // A root certificate is self-signed, so its signature verifies with its own public key.
    expect(certificate.verify(certificate.publicKey)).toBe(true);
  });

  it('goes on when the trust store refuses the certificate', async () => {
    const { platform, theme, trustStore, log } = platformAt(23);
    // Must be set before the run. The log below still shows the attempt, followed by the bars,
    // because the `catch` surrounds only the trust store call.
    trustStore.failure = new Error('not implemented');
    await runStartupPlatformCalls(platform, theme);
    expect(log).toEqual(['lock portrait', 'read level', 'add root certificate', 'ui withBars']);
    expect(theme.androidSdkLevel).toBe(23);
  });
});

// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webDeviceInfo } from './webDeviceInfo';

afterEach(() => vi.unstubAllGlobals());

/** A window whose media queries match only `matching`. */
function mediaQueries(matching: string[]) {
  // jsdom has no matchMedia of its own. Queries are compared as whole strings, so the table below
  // must spell them exactly as the code under test does.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: matching.includes(query), media: query }));
}

describe('web device information', () => {
  it('takes the build from the settings, the name from the page, and gives Android-only facts their web values', async () => {
    document.title = 'Pemlo';
    // Version and build come from the app's settings, so these values must change along with them.
    expect(await webDeviceInfo.packageFacts()).toEqual({ appName: 'Pemlo', version: '1.9.0', build: '190' });
    expect(await webDeviceInfo.hardwareFacts()).toMatchObject({ identifier: 'web', osName: '', androidSdkInt: 0 });
  });

  it.each([
    ['(prefers-reduced-motion: reduce)', 'disableAnimations'],
    ['(prefers-contrast: more)', 'highContrast'],
    ['(inverted-colors: inverted)', 'invertColors'],
    ['(prefers-color-scheme: dark)', 'platformBrightnessDark'],
  ])('reads %s as %s', async (query, fact) => {
    mediaQueries([query]);
    const facts = await webDeviceInfo.windowFacts();
    // Gathers the names of all facts that are true, so a query that also switched on a second fact
    // would fail.
    const set = Object.entries(facts).filter(([, value]) => value === true).map(([key]) => key);
    expect(set).toEqual([fact]);
  });

  it('reads size, pixel ratio and the font-size preference from the window', async () => {
    // No preference matches here, but the stub is still needed because the previous one was
    // removed after its test.
    mediaQueries([]);
    vi.stubGlobal('devicePixelRatio', 3);
    vi.stubGlobal('innerWidth', 390);
    vi.stubGlobal('innerHeight', 844);
    // The scale is relative to a 16px root font: 20 / 16 = 1.25.
    document.documentElement.style.fontSize = '20px';
    expect(await webDeviceInfo.windowFacts()).toMatchObject({
      devicePixelRatio: 3, width: 390, height: 844, textScaleFactor: 1.25,
    });
  });
});

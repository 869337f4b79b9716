/*
 * Checks how the Android level and the page or theme decide the calls made on the system bars, and
 * that the web's facilities record a call instead of rejecting. The first two tables run against a
 * fake whose log shows what reached it. The last test shares one record between three facilities,
 * so their entries come out in call order.
 */
import { describe, expect, it } from 'vitest';
import { FakeSystemUi } from './fakeStartupPlatform';
import { webScreenOrientation } from './screenOrientation';
import { applySystemOverlayStyle, applySystemUiMode, webSystemUi } from './systemUi';
import { webTrustStore } from './trustStore';
import { NoOpRecord } from './webNoOps';

describe('system bars', () => {
  // Levels 28 and 29 sit on either side of the edge-to-edge limit; hiding wins on both sides of
  // it.
  it.each([
    [0, false, 'withBars'],
    [28, false, 'withBars'],
    [29, false, 'edgeToEdge'],
    [34, false, 'edgeToEdge'],
    [28, true, 'hidden'],
    [34, true, 'hidden'],
  ] as const)('level %d with hide=%s sets %s', async (level, hide, mode) => {
    const ui = new FakeSystemUi();
    await applySystemUiMode(ui, level, hide);
    expect(ui.log).toEqual([`ui ${mode}`]);
  });

  // At level 28 the function returns before calling the facility, hence the empty log. The logged
  // word follows the theme, not the icon colour.
  it.each([
    [28, true, []],
    [29, true, ['icons dark']],
    [33, false, ['icons light']],
  ])('the icon style at level %d for a dark theme=%s', async (level, dark, styles) => {
    const ui = new FakeSystemUi();
    await applySystemOverlayStyle(ui, level, dark);
    expect(ui.log).toEqual(styles);
  });
});

describe('the web\'s start-up facilities', () => {
  it('record what they cannot do instead of failing', async () => {
    const noOps = new NoOpRecord();
    // This one records only after its lock attempt throws, so the test needs an environment
    // without a working orientation lock.
    await webScreenOrientation(noOps).lockPortrait();
    await webTrustStore(noOps).addRootCertificate('-----BEGIN CERTIFICATE-----');
    await webSystemUi(noOps).setMode('hidden');
    await webSystemUi(noOps).setIconsForTheme(true);
    expect(noOps.calls).toEqual([
      { facility: 'screenOrientation', call: 'lockPortrait' },
      { facility: 'trustStore', call: 'addRootCertificate' },
      { facility: 'systemUi', call: 'setMode', detail: 'hidden' },
      { facility: 'systemUi', call: 'setIconsForTheme', detail: { dark: true } },
    ]);
  });
});

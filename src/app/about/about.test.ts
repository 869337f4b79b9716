/*
 * Checks the plain functions and data behind the about pages without rendering a component. The
 * dialog texts get fixed dates and version facts, so neither the clock nor the platform is asked.
 * The registry part runs the real font licence texts through a real registry, and feeds the
 * bundled-list reader hand-written JSON in place of a fetch. The last part pins the credits table
 * by position, so adding or reordering animations means changing it too.
 */
import { describe, expect, it } from 'vitest';
import { LicenceRegistry, type LicenceEntry } from '../../platform/licenceRegistry';
import { legalNotice, versionText } from './aboutDialog';
import { animationCredits } from './animationCredits';
import { bundledLicenceEntries } from './bundledLicences';
import { registerLicences } from './registerLicences';

describe('the About dialog texts', () => {
  it.each([
    [new Date(2031, 5, 1), '© 2020-2031 Pemlo Learning'],
    [new Date(2020, 0, 1), '© 2020-2020 Pemlo Learning'],
  ])('on %s the notice reads "%s"', (now, notice) => {
    // The holder is passed in, so the default that reads the settings is not evaluated. Dates are
    // built and read in local time, so the year holds in every time zone; in 2020 the range still
    // shows both ends.
    expect(legalNotice(now, 'Pemlo Learning')).toBe(notice);
  });

  it('writes the build number directly after the version', () => {
    expect(versionText({ version: '2.3.1', build: '87' })).toBe('2.3.1(87)');
  });
});

describe('the licence registry', () => {
  it('lists a collector added again once, and the entries in the order they were added', async () => {
    const registry = new LicenceRegistry();
    const other: LicenceEntry = { packages: ['other'], text: 'text' };
    registry.addLicence(registerLicences);
    registry.addLicence(async function* () { yield other; });
    // The same function reference as the first call, which is how the registry can tell the
    // repeat; the fonts keep their first place, ahead of 'other'.
    registry.addLicence(registerLicences);
    const entries = await registry.entries();
    expect(entries.map((e) => e.packages)).toEqual([['charter-bt'], ['nunito'], ['other']]);
    expect(entries[0]!.text).toMatch(/Bitstream Charter/);
    expect(entries[1]!.text).toMatch(/SIL Open Font License, Version 1\.1/);
  });

  it('reads the build\'s list, and refuses one of another shape', () => {
    expect(bundledLicenceEntries([{ name: 'react', version: '19.3.1', license: 'MIT', text: 'MIT License' }]))
      .toEqual([{ packages: ['react 19.3.1 (MIT)'], text: 'MIT License' }]);
    expect(() => bundledLicenceEntries([{ name: 'react', version: 19 }])).toThrow();
    expect(() => bundledLicenceEntries({ react: 'MIT' })).toThrow();
  });
});

describe('the animation credits', () => {
  it('link the ten animation pages, the last one modified', () => {
    expect(animationCredits).toHaveLength(10);
    expect(animationCredits[0]!.address).toMatch(/\/3152-star-success$/);
    // The capital A matters: a modified entry begins with "Modified animation by", so it would
    // fail this check.
    expect(animationCredits.slice(0, 9).every((c) => c.label.startsWith('Animation by '))).toBe(true);
    expect(animationCredits[9]).toMatchObject({ address: expect.stringMatching(/\/4892-star$/), label: expect.stringMatching(/^Modified animation by .+ on /) });
  });
});

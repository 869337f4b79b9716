/*
 * Checks the licence list in two ways. A real Vite build of a small fixture shows that only
 * bundled packages are listed, its output going to a temporary directory removed afterwards.
 * Direct calls with made-up dependencies then reach the fallback, notice, duplicate and ordering
 * cases.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { bundledLicenceList, bundledLicences, licencesAssetName, type BundledLicence } from './bundledLicences';

const outDir = mkdtempSync(join(tmpdir(), 'licences-'));
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('the licences of the bundle', () => {
  it('a build lists the packages its chunks hold, with their licence texts, and no other package', async () => {
    await build({
      root: resolve(import.meta.dirname, 'testing/licenceFixture'), configFile: false, logLevel: 'silent',
      plugins: [bundledLicences()], build: { outDir, emptyOutDir: true },
    });
    const list = JSON.parse(readFileSync(join(outDir, licencesAssetName), 'utf8')) as BundledLicence[];
    expect(list.map((l) => l.name)).toEqual(['clsx']);
    expect(list[0]).toMatchObject({ license: 'MIT', text: expect.stringMatching(/^MIT License/) });
  });

  it('names a package without a licence file by its licence, adds its notice, and lists each version once', () => {
    const dependency = (name: string, version: string, licenseText: string | null, noticeText: string | null = null) =>
      ({ name, version, license: 'Apache-2.0', licenseText, noticeText }) as Parameters<typeof bundledLicenceList>[0][number];
    // Entries are keyed by name and version, so the two 2.0.0 copies of `a` collapse into one, and
    // sorting puts `a` before `b` and 1.0.0 before 2.0.0. The blank text ' ' trims to nothing and
    // falls back to the licence name, just as null does.
    expect(bundledLicenceList([
      dependency('b', '1.0.0', null), dependency('a', '2.0.0', 'Text', 'Notice'), dependency('a', '2.0.0', 'Text', 'Notice'), dependency('a', '1.0.0', ' ', null),
    ])).toEqual([
      { name: 'a', version: '1.0.0', license: 'Apache-2.0', text: 'Apache-2.0' },
      { name: 'a', version: '2.0.0', license: 'Apache-2.0', text: 'Text\n\nNotice' },
      { name: 'b', version: '1.0.0', license: 'Apache-2.0', text: 'Apache-2.0' },
    ]);
  });
});

// The licences of the packages the app's bundle really holds, as the asset "licenses.json" that the licence list reads.
// A build scans its own chunks; the dev server builds the app once in memory and serves that build's list.
import licensePlugin, { type Dependency } from 'rollup-plugin-license';
import { build, type Plugin } from 'vite';

export const licencesAssetName = 'licenses.json';

/** One package as the app shows it; the text falls back to the licence's name when the package ships no file. */
export interface BundledLicence {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

export function bundledLicenceList(dependencies: readonly Dependency[]): BundledLicence[] {
  const byName = new Map<string, BundledLicence>();
  for (const d of dependencies) {
    if (!d.name) continue;
    const license = d.license ?? 'UNKNOWN';
    const text = [d.licenseText?.trim() || license, d.noticeText?.trim()].filter(Boolean).join('\n\n');
    byName.set(`${d.name}@${d.version ?? ''}`, { name: d.name, version: d.version ?? '', license, text });
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version));
}

/** Emits the asset at the end of a build, from the modules that made it into the chunks. */
function licencesOfBuild(): Plugin {
  let dependencies: Dependency[] = [];
  const scan = licensePlugin({ thirdParty: (found) => { dependencies = found; } });
  return {
    name: 'bundled-licences',
    apply: 'build',
    renderChunk(code, chunk, options) {
      // The banner part of the plugin is off, so only its scan of the chunk's modules runs.
      const call = scan.renderChunk as unknown as (this: unknown, ...args: unknown[]) => unknown;
      call.call(this, code, chunk, options);
      return null;
    },
    generateBundle() {
      (scan.generateBundle as unknown as (this: unknown) => void).call(this);
      this.emitFile({ type: 'asset', fileName: licencesAssetName, source: JSON.stringify(bundledLicenceList(dependencies)) });
    },
  };
}

/** The list of an in-memory production build of the app at `root`. */
async function buildLicenceList(root: string): Promise<string> {
  const output = await build({ root, logLevel: 'silent', build: { write: false, emptyOutDir: false } });
  const outputs = (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : []));
  const asset = outputs.find((o) => o.fileName === licencesAssetName);
  if (!asset || asset.type !== 'asset') throw new Error(`The build emitted no ${licencesAssetName}`);
  return typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
}

/** The dev server answers with the list of the bundle a build of the same sources holds, built once when first asked. */
function licencesOfDevServer(): Plugin {
  return {
    name: 'bundled-licences-dev',
    apply: 'serve',
    configureServer(server) {
      let list: Promise<string> | undefined;
      server.middlewares.use(`/${licencesAssetName}`, (_request, response) => {
        list ??= buildLicenceList(server.config.root);
        list.then(
          (json) => {
            response.setHeader('content-type', 'application/json');
            response.end(json);
          },
          (error: unknown) => {
            list = undefined;
            response.statusCode = 500;
            response.end(error instanceof Error ? error.message : String(error));
          },
        );
      });
    },
  };
}

export function bundledLicences(): Plugin[] {
  return [licencesOfBuild(), licencesOfDevServer()];
}

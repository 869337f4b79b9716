// The licences of the packages in the app's bundle, from the list the build made of what the bundle holds.
import { asListOf, asObject, asString } from '../../data/json';
import type { LicenceEntry } from '../../platform/licenceRegistry';

export const bundledLicencesPath = 'licenses.json';

/** Reads the build's list; each package is shown as name and version. */
export function bundledLicenceEntries(json: unknown): LicenceEntry[] {
  return asListOf(json, 'licenses', (item, key) => {
    const entry = asObject(item, key);
    const name = asString(entry.name, 'name');
    const version = asString(entry.version, 'version');
    const license = asString(entry.license, 'license');
    return { packages: [`${name} ${version} (${license})`], text: asString(entry.text, 'text') };
  });
}

export async function fetchBundledLicences(base: string = import.meta.env.BASE_URL): Promise<LicenceEntry[]> {
  const reply = await fetch(`${base}${bundledLicencesPath}`);
  if (!reply.ok) throw new Error(`The licence list answered ${reply.status}`);
  return bundledLicenceEntries(await reply.json());
}

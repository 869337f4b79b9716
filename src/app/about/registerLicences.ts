// The carried licences for the platform's registry, registered once at start-up; their texts load when the list is first read.
import { LicenceRegistry, type LicenceEntry } from '../../platform/licenceRegistry';

export async function* registerLicences(): AsyncIterable<LicenceEntry> {
  yield* (await import('./carriedLicences')).carriedLicences;
}

export function appLicenceRegistry(): LicenceRegistry {
  const registry = new LicenceRegistry();
  registry.addLicence(registerLicences);
  return registry;
}

// Adding a root certificate to the device's TLS trust store; needed by old Android, whose store lacks newer roots.
import { registerPlugin } from '@capacitor/core';
import type { NoOpRecord } from './webNoOps';

export interface TrustStoreFacility {
  /** Adds the certificate (PEM text) to the store that the app's HTTPS connections trust. */
  addRootCertificate(pem: string): Promise<void>;
}

interface TrustStorePlugin {
  addRootCertificate(options: { pem: string }): Promise<void>;
}

// Our own native plugin: its Android side ships with the native project, which is not generated here.
const TrustStore = registerPlugin<TrustStorePlugin>('TrustStore');

export const capacitorTrustStore = {
  addRootCertificate: (pem) => TrustStore.addRootCertificate({ pem }),
} satisfies TrustStoreFacility;

export const webTrustStore = (noOps: NoOpRecord) => ({
  // The browser keeps its own roots; a page cannot add one.
  async addRootCertificate(_pem: string) {
    noOps.record('trustStore', 'addRootCertificate');
  },
}) satisfies TrustStoreFacility;

// The store's in-app review prompt and the app's store page: the Capacitor plugin in the app, recorded no-ops on the web.
import { InAppReview } from '@capacitor-community/in-app-review';
import { Capacitor } from '@capacitor/core';
import { settings } from '../config/settings';
import { playStoreLink } from '../config/storeLinks';
import { webViewUrlLauncher } from './urlLauncher';
import type { NoOpRecord } from './webNoOps';

export interface InAppReviewFacility {
  /** Whether a review may be asked for here; how often the prompt really shows is the store's decision. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens this app's page in the device's store. */
  openStoreListing(): Promise<void>;
}

/** The store page of the platform the app runs on. */
function storeListingUrl(): URL {
  return new URL(Capacitor.getPlatform() === 'ios' ? settings().appStoreUrl : playStoreLink());
}

export const capacitorInAppReview = {
  isAvailable: async () => true,
  requestReview: () => InAppReview.requestReview(),
  // The plugin has no store-page call; the store's own link opens its app.
  openStoreListing: () => webViewUrlLauncher.open(storeListingUrl()),
} satisfies InAppReviewFacility;

export const webInAppReview = (noOps: NoOpRecord) => ({
  isAvailable: async () => true,
  async requestReview() {
    noOps.record('inAppReview', 'requestReview');
  },
  async openStoreListing() {
    noOps.record('inAppReview', 'openStoreListing');
  },
}) satisfies InAppReviewFacility;

export class FakeInAppReview implements InAppReviewFacility {
  available = true;
  requests = 0;
  storeListingsOpened = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }

  async openStoreListing(): Promise<void> {
    this.storeListingsOpened++;
  }
}

// The store's in-app review prompt: the Capacitor plugin in the app, a recorded no-op on the web.
import { InAppReview } from '@capacitor-community/in-app-review';
import type { NoOpRecord } from './webNoOps';

export interface InAppReviewFacility {
  /** Whether a review may be asked for here; how often the prompt really shows is the store's decision. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const capacitorInAppReview = {
  isAvailable: async () => true,
  requestReview: () => InAppReview.requestReview(),
} satisfies InAppReviewFacility;

export const webInAppReview = (noOps: NoOpRecord) => ({
  isAvailable: async () => true,
  async requestReview() {
    noOps.record('inAppReview', 'requestReview');
  },
}) satisfies InAppReviewFacility;

export class FakeInAppReview implements InAppReviewFacility {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

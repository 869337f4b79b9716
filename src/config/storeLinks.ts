// The app's page in the stores, as far as the settings name it.
import { settings } from './settings';

/** The app's page on Google Play, in the form the store's own app opens. */
export function playStoreLink(): string {
  return `market://details?id=${encodeURIComponent(settings().playStoreId)}`;
}

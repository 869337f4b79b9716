// The system's text size setting, read through the Capacitor text-zoom plugin; on the web, the browser's font size.
import { App } from '@capacitor/app';
import { TextZoom } from '@capacitor/text-zoom';
import { rootFontScale } from './windowFacts';

export interface TextZoomFacility {
  /** The user's text scale from the system settings (1 = normal). */
  preferredScale(): Promise<number>;
  /** Calls `listener` whenever the scale may have changed; returns the removal. */
  watch(listener: () => void): () => void;
}

export const capacitorTextZoom = {
  async preferredScale() {
    const { value } = await TextZoom.getPreferred();
    // The web view would scale every text itself; the app applies the scale with its own caps instead.
    await TextZoom.set({ value: 1 });
    return value;
  },
  watch(listener) {
    // The system setting can only change while the app is in the background.
    const handle = App.addListener('resume', listener);
    return () => { void handle.then((h) => h.remove()); };
  },
} satisfies TextZoomFacility;

export const webTextZoom = {
  preferredScale: async () => rootFontScale(window),
  watch(listener) {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
} satisfies TextZoomFacility;

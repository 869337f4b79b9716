// The platform's light or dark appearance, as the web view reports it through its colour-scheme query.

export interface BrightnessFacility {
  isDark(): boolean;
  /** Calls `listener` on every change of the platform brightness; returns the removal. */
  watch(listener: () => void): () => void;
}

const darkQuery = '(prefers-color-scheme: dark)';

// The Capacitor web view follows the system appearance, so the query serves on every platform.
export const webViewBrightness = {
  isDark: () => window.matchMedia(darkQuery).matches,
  watch(listener) {
    const query = window.matchMedia(darkQuery);
    query.addEventListener('change', listener);
    return () => query.removeEventListener('change', listener);
  },
} satisfies BrightnessFacility;

// Hands an address to the system: a new browser tab for web pages, the system handler for other schemes.

export interface UrlLauncherFacility {
  /** Rejects when the address could not be handed over. */
  open(url: URL): Promise<void>;
}

// The Capacitor web view passes addresses outside the app to the system browser or the scheme's
// handler itself, so the one implementation serves the app and the web.
export const webViewUrlLauncher = {
  async open(url) {
    if (url.protocol === 'http:' || url.protocol === 'https:') {
      const opened = window.open(url.href, '_blank');
      if (!opened) throw new Error('The new window was blocked.');
      opened.opener = null;
      return;
    }
    window.location.assign(url.href);
  },
} satisfies UrlLauncherFacility;

// Links that open the app (its deep links), through the Capacitor app plugin; on the web, the page's own address.
import { App } from '@capacitor/app';

export interface OpenedLinks {
  /** The link that started the app, if one did. */
  launchLink(): Promise<string | undefined>;
  /** Calls `listener` with every link opened while the app runs; returns the removal. */
  listen(listener: (link: string) => void): () => void;
}

export const capacitorOpenedLinks = {
  async launchLink() {
    return (await App.getLaunchUrl())?.url;
  },
  listen(listener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => { void handle.then((h) => h.remove()); };
  },
} satisfies OpenedLinks;

export const webOpenedLinks = {
  async launchLink() {
    return window.location.pathname + window.location.search;
  },
  // A link opened in the browser loads the page anew, so a running page hears of none.
  listen: () => () => {},
} satisfies OpenedLinks;

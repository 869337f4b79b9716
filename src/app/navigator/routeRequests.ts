// Links opened from outside the app: held while it starts, resolved to a typed route, pushed once it runs.
import type { OpenedLinks } from '../../platform/openedLinks';
import type { Navigator, RouteSpec } from '../../ui_kit/navigation/navigator';

/** Turns a link into the route it opens, or undefined when it is no link of the app's. */
export type LinkResolver = (link: string) => RouteSpec | undefined;

export class RouteRequests {
  #held: string | undefined;
  #running: { readonly navigator: Navigator; readonly resolve: LinkResolver } | undefined;

  /** Only the last link opened while the app starts is kept. */
  request(link: string): void {
    if (!this.#running) {
      this.#held = link;
      return;
    }
    const spec = this.#running.resolve(link);
    if (spec) void this.#running.navigator.push(spec);
  }

  /** Every link opened while the app runs becomes a request; returns the removal. */
  follow(links: OpenedLinks): () => void {
    return links.listen((link) => this.request(link));
  }

  /**
   * The first routes of a ready app: `home` at the bottom, with the page of the held link (or else the
   * launch link) above it when it is one of the app's. Takes the held link.
   */
  initialRoutes(home: RouteSpec, launchLink: string, resolve: LinkResolver): [RouteSpec, ...RouteSpec[]] {
    const link = this.#held ?? launchLink;
    this.#held = undefined;
    const linked = resolve(link);
    return linked ? [home, linked] : [home];
  }

  /** The app is ready: later links go to `navigator`. */
  ready(navigator: Navigator, resolve: LinkResolver): void {
    this.#running = { navigator, resolve };
  }

  /** The app starts again (after a retry): links are held once more. */
  starting(): void {
    this.#running = undefined;
  }
}

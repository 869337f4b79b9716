// Routes asked for from outside the app (opened links): held while it starts, pushed once it runs.
import type { OpenedLinks } from '../../platform/openedLinks';
import type { Navigator, RouteSettings } from './navigator';
import { PendingRoute } from './routeTable';

export class RouteRequests {
  readonly pending = new PendingRoute();
  #navigator: Navigator | undefined;

  request(settings: RouteSettings): void {
    if (this.#navigator) void this.#navigator.pushNamed(settings.name, settings.arguments);
    else this.pending.hold(settings);
  }

  /** Every link opened while the app runs becomes a request of its own name; returns the removal. */
  follow(links: OpenedLinks): () => void {
    return links.listen((link) => this.request({ name: link }));
  }

  /** The app is ready: its first routes have taken the held request; later ones go to `navigator`. */
  ready(navigator: Navigator): void {
    this.#navigator = navigator;
  }

  /** The app starts again (after a retry): requests are held once more. */
  starting(): void {
    this.#navigator = undefined;
  }
}

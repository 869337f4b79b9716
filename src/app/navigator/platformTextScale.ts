// The platform's raw text scale as a model; the text-scale limiters cap it.
import type { TextZoomFacility } from '../../platform/textZoom';
import { ListenerList } from '../../base/listenerList';

export class PlatformTextScale {
  #scale = 1;
  readonly #listeners = new ListenerList();
  readonly #facility: TextZoomFacility;

  constructor(facility: TextZoomFacility) {
    this.#facility = facility;
  }

  subscribe = (listener: () => void): (() => void) => this.#listeners.subscribe(listener);

  getSnapshot = (): number => this.#scale;

  /** Reads the scale now and whenever the platform may have changed it; returns the stop. */
  start(): () => void {
    // A scale that cannot be read keeps the last one (1 at first).
    const refresh = () => { this.#facility.preferredScale().then((scale) => this.#set(scale), () => {}); };
    refresh();
    return this.#facility.watch(refresh);
  }

  #set(scale: number): void {
    if (!(scale >= 0) || scale === this.#scale) return;
    this.#scale = scale;
    this.#listeners.notify();
  }
}

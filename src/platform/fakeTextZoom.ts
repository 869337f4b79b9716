// A text-zoom facility for tests: the scale is set by the test.
import type { TextZoomFacility } from './textZoom';
import { ListenerList } from '../base/listenerList';

export class FakeTextZoom implements TextZoomFacility {
  #scale: number;
  readonly #listeners = new ListenerList();

  constructor(scale = 1) {
    this.#scale = scale;
  }

  /** Changes the system setting and tells the watchers, as the platform would. */
  setScale(scale: number): void {
    this.#scale = scale;
    this.#listeners.notify();
  }

  async preferredScale(): Promise<number> {
    return this.#scale;
  }

  watch(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

// A text-zoom facility for tests: the scale is set by the test.
import type { TextZoomFacility } from './textZoom';

export class FakeTextZoom implements TextZoomFacility {
  #scale: number;
  readonly #listeners = new Set<() => void>();

  constructor(scale = 1) {
    this.#scale = scale;
  }

  /** Changes the system setting and tells the watchers, as the platform would. */
  setScale(scale: number): void {
    this.#scale = scale;
    for (const listener of [...this.#listeners]) listener();
  }

  async preferredScale(): Promise<number> {
    return this.#scale;
  }

  watch(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

// A brightness facility for tests: the test switches the platform between light and dark.
import type { BrightnessFacility } from './brightness';

export class FakeBrightness implements BrightnessFacility {
  #dark: boolean;
  readonly #listeners = new Set<() => void>();

  constructor(dark = false) {
    this.#dark = dark;
  }

  /** Tells the watchers of every switch, also one to the same value, as a platform event would. */
  setDark(dark: boolean): void {
    this.#dark = dark;
    for (const listener of [...this.#listeners]) listener();
  }

  isDark(): boolean {
    return this.#dark;
  }

  watch(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

// A brightness facility for tests: the test switches the platform between light and dark.
import type { BrightnessFacility } from './brightness';
import { ListenerList } from '../base/listenerList';

export class FakeBrightness implements BrightnessFacility {
  #dark: boolean;
  readonly #listeners = new ListenerList();

  constructor(dark = false) {
    this.#dark = dark;
  }

  /** Tells the watchers of every switch, also one to the same value, as a platform event would. */
  setDark(dark: boolean): void {
    this.#dark = dark;
    this.#listeners.notify();
  }

  isDark(): boolean {
    return this.#dark;
  }

  watch(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

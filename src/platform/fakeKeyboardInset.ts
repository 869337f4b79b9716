// A keyboard inset for tests: the test opens and closes the keyboard.
import type { KeyboardInsetFacility } from './keyboardInset';

export class FakeKeyboardInset implements KeyboardInsetFacility {
  #inset = 0;
  readonly #listeners = new Set<() => void>();

  setInset(inset: number): void {
    this.#inset = inset;
    for (const listener of [...this.#listeners]) listener();
  }

  bottomInset(): number {
    return this.#inset;
  }

  watch(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

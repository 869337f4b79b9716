// A keyboard inset for tests: the test opens and closes the keyboard.
import type { KeyboardInsetFacility } from './keyboardInset';
import { ListenerList } from '../base/listenerList';

export class FakeKeyboardInset implements KeyboardInsetFacility {
  #inset = 0;
  readonly #listeners = new ListenerList();

  setInset(inset: number): void {
    this.#inset = inset;
    this.#listeners.notify();
  }

  bottomInset(): number {
    return this.#inset;
  }

  watch(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

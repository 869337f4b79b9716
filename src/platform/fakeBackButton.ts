// A back button for tests: `press` is the user's press; leaving the app is counted.
import type { BackButton } from './backButton';

export class FakeBackButton implements BackButton {
  #handler: (() => boolean) | undefined;
  exits = 0;

  listen(handler: () => boolean): () => void {
    this.#handler = handler;
    return () => {
      if (this.#handler === handler) this.#handler = undefined;
    };
  }

  press(): void {
    if (!this.#handler?.()) this.exits++;
  }
}

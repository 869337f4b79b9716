// A session history for tests: moves are told to listeners asynchronously, as browsers do.
import type { BrowserHistory } from './browserHistory';
import { ListenerList } from '../base/listenerList';

export class FakeBrowserHistory implements BrowserHistory {
  readonly entries: unknown[] = [null];
  index = 0;
  readonly #listeners = new ListenerList();

  state(): unknown {
    return this.entries[this.index];
  }

  push(state: unknown): void {
    // A push drops the entries after the current one, as browsers do: with [null, a, b] at index
    // 1, pushing c leaves [null, a, c] at index 2.
    this.entries.splice(this.index + 1, Infinity, state);
    this.index++;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    // The target is fixed now but index moves in the timer, so state() still gives the old entry
    // right after go, and two go(-1) calls in a row from index 2 both aim at 1.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    setTimeout(() => {
      this.index = target;
      this.#listeners.notify();
    }, 0);
  }

  onPop(listener: () => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /** The browser's back button. */
  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }
}

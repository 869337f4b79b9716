// An app lifecycle for tests: the test moves the app between states.
import type { AppLifecycleFacility, AppLifecycleState } from './appLifecycle';

export class FakeAppLifecycle implements AppLifecycleFacility {
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  moveTo(state: AppLifecycleState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }

  watch(listener: (state: AppLifecycleState) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}

// An app lifecycle for tests: the test moves the app between states.
import type { AppLifecycleFacility, AppLifecycleState } from './appLifecycle';
import { ListenerList } from '../base/listenerList';

export class FakeAppLifecycle implements AppLifecycleFacility {
  readonly #listeners = new ListenerList<[AppLifecycleState]>();

  moveTo(state: AppLifecycleState): void {
    this.#listeners.notify(state);
  }

  watch(listener: (state: AppLifecycleState) => void): () => void {
    return this.#listeners.subscribe(listener);
  }
}

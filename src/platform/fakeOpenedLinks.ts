// Opened links for tests: the test opens them.
import type { OpenedLinks } from './openedLinks';
import { ListenerList } from '../base/listenerList';

export class FakeOpenedLinks implements OpenedLinks {
  readonly #listeners = new ListenerList<[string]>();

  /**
   * Without an argument launchLink resolves to undefined, as for a start without a link.
   */
  constructor(readonly launch?: string) {}

  async launchLink(): Promise<string | undefined> {
    return this.launch;
  }

  listen(listener: (link: string) => void): () => void {
    return this.#listeners.subscribe(listener);
  }

  /**
   * Leaves launch untouched, so launchLink keeps answering with the constructor's link.
   */
  open(link: string): void {
    this.#listeners.notify(link);
  }
}

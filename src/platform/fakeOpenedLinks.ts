// Opened links for tests: the test opens them.
import type { OpenedLinks } from './openedLinks';

export class FakeOpenedLinks implements OpenedLinks {
  readonly #listeners = new Set<(link: string) => void>();

  constructor(readonly launch?: string) {}

  async launchLink(): Promise<string | undefined> {
    return this.launch;
  }

  listen(listener: (link: string) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  open(link: string): void {
    for (const listener of [...this.#listeners]) listener(link);
  }
}

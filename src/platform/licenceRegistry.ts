// The platform's licence registry: licence texts the app carries beside those of its libraries, shown in the licence list.

/** Packages that share one licence text; its paragraphs are separated by line breaks. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly text: string;
}

export type LicenceCollector = () => AsyncIterable<LicenceEntry>;

export class LicenceRegistry {
  // A collector added again is listed once.
  readonly #collectors = new Set<LicenceCollector>();

  addLicence(collector: LicenceCollector): void {
    this.#collectors.add(collector);
  }

  /** Every entry of every collector, in the order they were added. */
  async entries(): Promise<LicenceEntry[]> {
    const all: LicenceEntry[] = [];
    for (const collector of this.#collectors) {
      for await (const entry of collector()) all.push(entry);
    }
    return all;
  }
}

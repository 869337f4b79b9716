// Replays the swipe hint: first after 2 s, then every 6 s, until the hint reports that it has nothing to show.

export const firstHintDelayMs = 2000;
export const hintPeriodMs = 6000;

export class SlideHintRepeater {
  /** How many times the hint has been asked to run since the last restart. */
  count = 0;
  private first: ReturnType<typeof setTimeout> | null = null;
  private periodic: ReturnType<typeof setInterval> | null = null;

  /** `showHint` starts one hint and says whether there was a card to show it on. */
  constructor(private readonly showHint: () => boolean) {}

  restart(): void {
    this.stop();
    this.count = 0;
    this.first = setTimeout(() => {
      this.first = null;
      this.periodic = setInterval(() => {
        if (!this.run()) this.stop();
      }, hintPeriodMs);
      if (!this.run()) this.stop();
    }, firstHintDelayMs);
  }

  stop(): void {
    if (this.first !== null) clearTimeout(this.first);
    if (this.periodic !== null) clearInterval(this.periodic);
    this.first = null;
    this.periodic = null;
  }

  private run(): boolean {
    this.count += 1;
    return this.showHint();
  }
}

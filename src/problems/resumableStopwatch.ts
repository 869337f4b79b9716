// A stopwatch that can carry over time measured before (copies of answer states resume from it).

/** Milliseconds from any fixed origin, like performance.now. */
export type Clock = () => number;

export const monotonicClock: Clock = () => performance.now();

export class ResumableStopwatch {
  private measured = 0;
  private startedAt: number | null = null;

  constructor(
    private readonly clock: Clock = monotonicClock,
    /** Milliseconds added to every reading. */
    private readonly carriedOver = 0,
  ) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    this.startedAt ??= this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.measured += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  /** Zeroes the measured part; a running stopwatch keeps running. */
  reset(): void {
    this.measured = 0;
    if (this.startedAt !== null) this.startedAt = this.clock();
  }

  /** Milliseconds: measured plus carried over. */
  elapsed(): number {
    const running = this.startedAt === null ? 0 : this.clock() - this.startedAt;
    return this.measured + running + this.carriedOver;
  }

  /** A new, stopped stopwatch that starts from this one's reading. */
  copy(): ResumableStopwatch {
    return new ResumableStopwatch(this.clock, this.elapsed());
  }
}

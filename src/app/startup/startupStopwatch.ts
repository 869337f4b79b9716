// One stopwatch over the whole start-up; each lap is the total elapsed time at that point, not a step's own time.
import type { InitTimes } from '../../backend/reportingService';

export class StartupStopwatch {
  readonly #elapsedMs: () => number;
  readonly #startedAt: number;
  readonly #laps: number[] = [];
  #stoppedAt: number | undefined;

  /** `elapsedMs` is a monotonic clock in milliseconds. */
  constructor(elapsedMs: () => number) {
    this.#elapsedMs = elapsedMs;
    this.#startedAt = elapsedMs();
  }

  get elapsed(): number {
    return (this.#stoppedAt ?? this.#elapsedMs()) - this.#startedAt;
  }

  lap(): void {
    this.#laps.push(this.elapsed);
  }

  stop(): void {
    this.#stoppedAt ??= this.#elapsedMs();
  }

  /** The five laps and the total, after the stopwatch has stopped. */
  initTimes(): InitTimes {
    const [l1, l2, l3, l4, l5] = this.#laps;
    if (l5 === undefined || this.#stoppedAt === undefined) throw new Error('Start-up has not finished its five laps');
    return { laps: [l1!, l2!, l3!, l4!, l5], total: this.elapsed };
  }
}

// Replays an animation after an initial delay and then once a period, up to a count.
import type { AnimationController } from './animationController.ts';

export interface RepeatingAnimationOptions {
  /** Wait before the first run when the controller rests at its start. */
  readonly initialDelayMs: number;
  /** Time between later runs; without it there is only the first run. */
  readonly periodMs?: number;
  /** Runs after which the periodic timer stops; -1 for no limit. */
  readonly maxCount?: number;
  /** After each forward run, run back to the start. */
  readonly bounce?: boolean;
  /** Told as each run starts. */
  readonly onRun?: () => void;
}

export class RepeatingAnimationDriver {
  readonly controller: AnimationController;
  readonly options: RepeatingAnimationOptions;
  /** Runs started since the last start. */
  count = 0;
  direction: 'forward' | 'rest' = 'rest';
  #startTimer: ReturnType<typeof setTimeout> | undefined;
  #periodTimer: ReturnType<typeof setInterval> | undefined;

  constructor(controller: AnimationController, options: RepeatingAnimationOptions) {
    this.controller = controller;
    this.options = options;
  }

  /** Starts the cycle over; a controller that is not at rest at its start runs at once. */
  startRepeating(): void {
    this.stopRepeating();
    this.count = 0;
    this.direction = 'forward';
    const delay = this.controller.status === 'dismissed' ? this.options.initialDelayMs : 0;
    this.#startTimer = setTimeout(() => this.#runRepetition(), delay);
  }

  /** Cancels both timers; a running animation finishes. */
  stopRepeating(): void {
    clearTimeout(this.#startTimer);
    clearInterval(this.#periodTimer);
    this.#startTimer = undefined;
    this.#periodTimer = undefined;
  }

  /** Stops the animation where it is and forgets the runs. */
  resetRepeating(): void {
    this.controller.stop();
    this.stopRepeating();
    this.count = 0;
  }

  #runRepetition(): void {
    this.#startTimer = undefined;
    if (this.options.periodMs !== undefined) {
      this.#periodTimer = setInterval(() => this.#runPeriodicRepetition(), this.options.periodMs);
    }
    this.count++;
    this.options.onRun?.();
    void this.#play(undefined);
  }

  #runPeriodicRepetition(): void {
    this.count++;
    this.options.onRun?.();
    // Restarts from 0 even when the previous run is still going.
    void this.#play(0);
    const max = this.options.maxCount ?? -1;
    if (max !== -1 && this.count >= max) {
      clearInterval(this.#periodTimer);
      this.#periodTimer = undefined;
    }
  }

  async #play(from: number | undefined): Promise<void> {
    const finished = await this.controller.forward(from);
    // A run cut short by a restart or a stop does not bounce back.
    if (finished && this.options.bounce) void this.controller.reverse();
  }
}

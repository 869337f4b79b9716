// A controller that runs a value between 0 and 1 over a duration, frame by frame.
import type { Animation } from './animation.ts';
import { linear, type Curve } from './curves.ts';
import { browserFrameClock, type FrameClock } from './frameClock.ts';
import { ListenerList } from '../../base/listenerList.ts';

/**
 * Both direction names also serve for a value at rest strictly between 0 and 1: a run stopped at
 * 0.4 on its way up stays 'forward'. Use `isAnimating`, not the status, to learn whether anything
 * is moving.
 */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  from: number;
  to: number;
  startMs: number;
  durationMs: number;
  curve: Curve;
  /** Settles the run's promise: true when it reached its target, false when stopped. */
  settle: (finished: boolean) => void;
  /** Starts the next leg of a repeating run instead of settling. */
  next?: () => void;
}

export interface AnimationControllerOptions {
  durationMs: number;
  reverseDurationMs?: number;
  value?: number;
  clock?: FrameClock;
}

export class AnimationController implements Animation {
  durationMs: number;
  reverseDurationMs: number | undefined;
  private currentValue: number;
  private currentStatus: AnimationStatus;
  /**
   * Set exactly while a run is under way; `isAnimating` and the guards in `stop` and `tick` rest
   * on that.
   */
  private run: Run | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new ListenerList();
  private readonly clock: FrameClock;

  constructor({ durationMs, reverseDurationMs, value = 0, clock = browserFrameClock }: AnimationControllerOptions) {
    this.durationMs = durationMs;
    this.reverseDurationMs = reverseDurationMs;
    this.clock = clock;
    this.currentValue = clamp01(value);
    this.currentStatus = restingStatus(this.currentValue, 'forward');
  }

  get value(): number {
    return this.currentValue;
  }

  /** Jumps to `value`, stopping any run. */
  set value(value: number) {
    // Stopping first settles the old run's promise with false and cancels its frame, which would
    // otherwise overwrite the value set here.
    this.stop();
    this.currentValue = clamp01(value);
    this.currentStatus = restingStatus(this.currentValue, 'forward');
    this.notify();
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  /**
   * An arrow field, so it can be handed over unbound, as `useAnimationValue` does with
   * `animation.subscribe`.
   */
  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  getSnapshot = (): number => this.currentValue;

  /** Runs to 1, from `from` when given; the time is the duration scaled by the distance. */
  forward(from?: number): Promise<boolean> {
    // Going through the setter ends the current run and notifies listeners of the jump before the
    // new run begins.
    if (from !== undefined) this.value = from;
    return this.animateTo(1);
  }

  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.value = from;
    return this.animateTo(0);
  }

  animateTo(target: number, options: { durationMs?: number; curve?: Curve } = {}): Promise<boolean> {
    const to = clamp01(target);
    const full = to < this.currentValue ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs;
    // Scaling keeps the speed constant: with a duration of 100 ms, going from 0.4 to 1 takes 60
    // ms. A duration given in the options is used as it is, whatever the distance.
    const durationMs = options.durationMs ?? full * Math.abs(to - this.currentValue);
    // The executor runs synchronously, so the first tick is over when this returns. If the value
    // is already at the target, the scaled duration is 0 and the promise resolves true without
    // waiting for a frame.
    return new Promise((settle) => this.startRun({ from: this.currentValue, to, durationMs, curve: options.curve ?? linear, settle }));
  }

  /** Runs 0 to 1 over and over (back and forth when `reverse`) until stopped. */
  repeat({ reverse = false }: { reverse?: boolean } = {}): void {
    const leg = (to: number) => {
      const from = reverse ? 1 - to : 0;
      const durationMs = to === 0 ? (this.reverseDurationMs ?? this.durationMs) : this.durationMs;
      // With `reverse` the target alternates 1, 0, 1, and each leg starts at the opposite end;
      // without it each leg jumps back to 0. No promise is handed out, so `settle` has nothing to
      // do.
      this.startRun({ from, to, durationMs, curve: linear, settle: () => {}, next: () => leg(reverse ? 1 - to : 1) });
    };
    leg(1);
  }

  /** Stops where it is; the running promise resolves false. */
  stop(): void {
    // Kept in a local because `endRun` clears the field while the direction and `settle` are still
    // needed. Listeners are not notified, as the value does not change.
    const run = this.run;
    if (!run) return;
    this.endRun();
    this.currentStatus = restingStatus(this.currentValue, run.to >= run.from ? 'forward' : 'reverse');
    run.settle(false);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private startRun(run: Omit<Run, 'startMs'>): void {
    // Ends the previous run before its record is replaced; otherwise its promise would stay
    // pending and its frame would keep a second chain of ticks alive.
    this.stop();
    this.run = { ...run, startMs: this.clock.now() };
    this.currentStatus = run.to >= run.from ? 'forward' : 'reverse';
    this.tick();
  }

  private tick = (): void => {
    const run = this.run;
    // A listener may stop the run during the notification below, after which a frame is still
    // requested; that tick finds no run and leaves.
    if (!run) return;
    // A duration of 0 or less counts as finished, which also avoids dividing by zero; the cap at 1
    // covers a frame that arrives late.
    const t = run.durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - run.startMs) / run.durationMs);
    // The last step takes the target itself rather than the curve's result, so the exact
    // comparisons in `restingStatus` hold. Before that the value is not clamped, and an
    // overshooting curve such as `elasticOut` can carry it past 1.
    this.currentValue = t >= 1 ? run.to : run.from + (run.to - run.from) * run.curve(t);
    if (t < 1) {
      this.notify();
      this.cancelFrame = this.clock.nextFrame(this.tick);
      return;
    }
    // The run is cleared before `next` or `settle`, so the `stop` inside the following `startRun`
    // finds nothing to interrupt. Between legs the status keeps its direction and does not become
    // 'completed'.
    this.endRun();
    if (run.next) {
      this.notify();
      run.next();
      return;
    }
    // The resting status is set before the notification, so listeners already read 'completed' or
    // 'dismissed' when told of the final value.
    this.currentStatus = restingStatus(run.to, run.to >= run.from ? 'forward' : 'reverse');
    this.notify();
    run.settle(true);
  };

  private endRun(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  private notify(): void {
    this.listeners.notify();
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

function restingStatus(value: number, direction: 'forward' | 'reverse'): AnimationStatus {
  return value === 0 ? 'dismissed' : value === 1 ? 'completed' : direction;
}

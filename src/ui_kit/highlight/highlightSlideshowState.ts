// The slideshow's run: steps, tweens and the three controllers that drive its overlay.
import { AnimationController } from '../animation/animationController';
import { interval, linear, type Curve } from '../animation/curves';
import { browserFrameClock, type FrameClock } from '../animation/frameClock';
import type { Argb } from '../palette';
import { lerpNumber, rectInflate, type Rect } from '../rects';
import { SpotlightList, SpotlightListTween } from '../spotlight/spotlightList';
import { setSpotlightRoundedRect } from '../spotlight/spotlightOutline';
import { lerpArgb } from './colorLerp';
import { defaultScrimColor, type OverlayFrame, type SlideshowConfig, type SlideshowStep } from './slideshowConfig';
import { ListenerList } from '../../base/listenerList';

export const missingTargetMessage = 'Tried to play a slideshow containing a key whose context could not be found.';

interface Tween<T> {
  readonly begin: T;
  readonly end: T;
}

/**
 * A tween that stays put, used where a value must hold still whatever the controller does.
 */
const constant = <T>(value: T): Tween<T> => ({ begin: value, end: value });
const numberAt = ({ begin, end }: Tween<number>, t: number) => lerpNumber(begin, end, t);
const colorAt = ({ begin, end }: Tween<Argb>, t: number) => lerpArgb(begin, end, t);
/** The scrim takes its new colour over the first three quarters of a transition. */
const scrimColorCurve = interval(0, 0.75);

/**
 * Replaced as a whole on each change and never edited in place, so a reader can detect a change by
 * comparing references.
 */
export interface SlideshowSnapshot {
  readonly active: boolean;
  readonly labelsShown: boolean;
  /** -1 at start, undefined when idle. */
  readonly stepIndex: number | undefined;
  readonly config: SlideshowConfig | undefined;
  /** The current step's target rectangles in overlay coordinates, one per target. */
  readonly targetRects: readonly Rect[];
}

/**
 * One shared object, so returning to idle gives back the same reference each time.
 */
const idle: SlideshowSnapshot = { active: false, labelsShown: false, stepIndex: undefined, config: undefined, targetRects: [] };

/**
 * The sources of time, passed in so that tests can run a slideshow without real frames or waits.
 */
export interface SlideshowTimers {
  readonly clock: FrameClock;
  readonly delay: (ms: number) => Promise<void>;
}

const browserTimers: SlideshowTimers = {
  clock: browserFrameClock,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export class HighlightSlideshowState {
  readonly spotlightController: AnimationController;
  readonly scrimController: AnimationController;
  readonly pulseController: AnimationController;
  private snapshot: SlideshowSnapshot = idle;
  private readonly listeners = new ListenerList();
  private spotlightTween = new SpotlightListTween(new SpotlightList(), new SpotlightList());
  private colorTween: Tween<Argb> = constant(defaultScrimColor);
  private opacityTween: Tween<number> = constant(0);
  /**
   * The outlines of the step last set up: the goal of its morph, and the shapes that dismissing
   * shrinks.
   */
  private currentSpotlights = new SpotlightList();
  private surface: OverlayFrame | undefined;

  constructor(private readonly timers: SlideshowTimers = browserTimers) {
    // The three controllers share one clock. The durations below hold only until playSlideshow
    // sets those of its config.
    const clock = timers.clock;
    this.spotlightController = new AnimationController({ durationMs: 500, clock });
    this.scrimController = new AnimationController({ durationMs: 500, clock });
    this.pulseController = new AnimationController({ durationMs: 2000, clock });
  }

  /** The overlay this state draws into; undefined while it is not on screen. */
  attach(surface: OverlayFrame | undefined): void {
    this.surface = surface;
  }

  /** Measures in the overlay's coordinates; undefined while it is not on screen. */
  get frame(): OverlayFrame | undefined {
    return this.surface;
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.listeners.subscribe(listener);
  };

  /**
   * An arrow property, as are the subscribe functions, so it can be handed over as a bare callback
   * and keep its this.
   */
  getSnapshot = (): SlideshowSnapshot => this.snapshot;

  /** Fires when any of the three controllers ticks. */
  subscribeToFrames = (listener: () => void): (() => void) => {
    // The listener is registered once per controller, and the returned function has to undo all
    // three registrations.
    const stops = [this.spotlightController, this.scrimController, this.pulseController].map((c) => c.subscribe(listener));
    return () => stops.forEach((stop) => stop());
  };

  /** Changes whenever a controller's value does. */
  get frameKey(): string {
    return `${this.spotlightController.value}:${this.scrimController.value}:${this.pulseController.value}`;
  }

  private get curve(): Curve {
    // Without a config, while idle, progress is left uneased.
    return this.snapshot.config?.curve ?? linear;
  }

  get scrimColor(): Argb {
    return colorAt(this.colorTween, scrimColorCurve(this.scrimController.value));
  }

  /** Fades in over the first 40 % of a transition, or 60 % on the last step and while dismissing. */
  get opacity(): number {
    const { config, stepIndex = 0 } = this.snapshot;
    // With three steps, indexes 0 and 1 use 0.4, while index 2 and the dismissing index 3 use 0.6;
    // at 500 ms that is 200 ms against 300 ms.
    const end = config && stepIndex >= config.length - 1 ? 0.6 : 0.4;
    return numberAt(this.opacityTween, interval(0, end, this.curve)(this.scrimController.value));
  }

  get spotlights(): SpotlightList {
    return this.spotlightTween.transform(this.labelProgress);
  }

  /** The eased spotlight progress; also the scale of the labels. */
  get labelProgress(): number {
    return this.curve(this.spotlightController.value);
  }

  get pulse(): number {
    const amount = this.snapshot.config?.pulseAmount ?? 0;
    // Swings around zero: with an amount of 6, controller values 0, 0.25 and 1 give -6, -3 and 6.
    return amount === 0 ? 0 : lerpNumber(-amount, amount, this.pulseController.value);
  }

  /**
   * Starts a run from scratch, also over one that is still active, by resetting the tweens and the
   * snapshot before entering the first step. A config without steps rejects before the snapshot
   * changes.
   */
  async playSlideshow(config: SlideshowConfig): Promise<void> {
    this.currentSpotlights = new SpotlightList();
    this.spotlightController.durationMs = config.transitionDurationMs;
    this.scrimController.durationMs = config.transitionDurationMs;
    this.pulseController.durationMs = config.pulsePeriodMs;
    if (config.length === 0) throw new RangeError('No element');
    this.spotlightTween = new SpotlightListTween(new SpotlightList(), new SpotlightList());
    this.colorTween = constant(defaultScrimColor);
    this.opacityTween = constant(0);
    // Starting at -1 lets the first step go through advanceSlideshow like any other, which adds
    // one.
    this.setSnapshot({ active: true, labelsShown: false, stepIndex: -1, config, targetRects: [] });
    await this.advanceSlideshow();
  }

  /** Goes to the next step, or dismisses after the last; resolves once the step is set up. */
  async advanceSlideshow(): Promise<void> {
    // Kept as locals because the snapshot can change during the delay below, where both the config
    // and the index are compared again.
    const { config, stepIndex } = this.snapshot;
    // Taps while fading out would run onFinish again.
    if (!config || stepIndex === undefined || stepIndex >= config.length) return;
    this.pulseController.stop();
    const index = stepIndex + 1;
    if (index >= config.length) {
      // The index moves past the last step before dismissing, so later taps return early and
      // opacity keeps its 60 % span.
      this.setSnapshot({ ...this.snapshot, stepIndex: index });
      this.dismissSlideshow();
      return;
    }
    const step = config[index]!;
    // Must be read before the controller is reset to 0 below, or the new fades would start from
    // the beginning of the old tweens. For an opacity tween from 0 to 1 stopped at 0.5, the next
    // one begins at 0.5.
    const scrimAt = this.scrimController.value;
    this.colorTween = { begin: colorAt(this.colorTween, scrimAt), end: step.scrimColor };
    this.opacityTween = { begin: numberAt(this.opacityTween, scrimAt), end: 1 };
    this.scrimController.value = 0;
    this.setSnapshot({ ...this.snapshot, stepIndex: index });
    // The value stays at 0 for a frame, so the starting state can be drawn before the fade moves.
    this.afterNextFrame(() => void this.scrimController.forward(0));

    // Only the outlines and labels wait; the scrim fade has already been scheduled above.
    if (index === 0 && config.initialDelayMs > 0) {
      await this.timers.delay(config.initialDelayMs);
      // Also stops when a new run has started meanwhile, or a tap has already moved past this step.
      if (!this.surface || this.snapshot.config !== config || this.snapshot.stepIndex !== index) return;
    }
    // Fills currentSpotlights, which the new tween takes as its end, so it has to run before that
    // tween is built.
    this.playSlideshowStep(step);
    // The new morph starts where the old one is now, read without its curve.
    const from = this.spotlightTween.transform(this.spotlightController.value);
    this.spotlightTween = new SpotlightListTween(from, this.currentSpotlights, config.appearanceOrigin);
    // Reset only after the old position has been read into from.
    this.spotlightController.value = 0;
    this.setSnapshot({ ...this.snapshot, labelsShown: true });
    this.afterNextFrame(() => void this.spotlightController.forward(0).then((done) => {
      // The pulse waits for a completed morph, and each advance stops it again, so it runs only
      // while a step is at rest.
      if (done && config.pulseAmount !== 0) this.pulseController.repeat({ reverse: true });
    }));
  }

  /**
   * Measures the targets of a step into rectangles and outlines that share the order of the
   * targets. Needs an active config and an attached surface.
   */
  playSlideshowStep(step: SlideshowStep): void {
    const config = this.snapshot.config!;
    const surface = this.surface;
    if (!surface) throw new Error(missingTargetMessage);
    const rects: Rect[] = [];
    const spotlights = new SpotlightList();
    for (const target of step.targets) {
      // The anchor key wins when a target has both. A target with neither ends in the error below.
      if (!target.anchorKey && target.outlineBuilder) {
        const outline = target.outlineBuilder(surface, config.spotlightOutset, config.spotlightRadius);
        // The builder returns an outline that already includes the outset, so it is taken off
        // again to give the bare target rectangle that keyed targets report.
        rects.push(rectInflate(outline.bounds, -config.spotlightOutset));
        spotlights.push(outline);
        continue;
      }
      const element = target.anchorKey?.current;
      if (!element || !element.isConnected) throw new Error(missingTargetMessage);
      const rect = surface.rectOf(element);
      rects.push(rect);
      spotlights.push(setSpotlightRoundedRect(rectInflate(rect, config.spotlightOutset), config.spotlightRadius));
    }
    // Both results are stored only after the loop, so a missing target leaves the previous
    // outlines and rectangles in place.
    this.currentSpotlights = spotlights;
    this.setSnapshot({ ...this.snapshot, targetRects: rects });
  }

  dismissSlideshow(): void {
    const config = this.snapshot.config;
    // Called before the fade-out starts, so the snapshot is still active while the callback runs.
    config?.onFinish?.();
    if (!this.surface) return;
    const scrimAt = this.scrimController.value;
    // Each outline shrinks to its own centre.
    this.spotlightTween = new SpotlightListTween(this.currentSpotlights, new SpotlightList());
    // The scrim keeps its colour while fading out; only its opacity goes to 0.
    this.colorTween = constant(colorAt(this.colorTween, scrimAt));
    this.opacityTween = { begin: numberAt(this.opacityTween, scrimAt), end: 0 };
    void this.scrimController.forward(0);
    void this.spotlightController.forward(0).then((done) => {
      // A run started during the fade-out has another config, and going idle here would wipe its
      // snapshot.
      if (done && this.surface && this.snapshot.config === config) this.setSnapshot(idle);
    });
  }

  dispose(): void {
    this.spotlightController.dispose();
    this.scrimController.dispose();
    this.pulseController.dispose();
  }

  private afterNextFrame(action: () => void): void {
    this.timers.clock.nextFrame(action);
  }

  private setSnapshot(snapshot: SlideshowSnapshot): void {
    // Stored before notifying, so listeners that call getSnapshot see the new state.
    this.snapshot = snapshot;
    this.listeners.notify();
  }
}

// Reads and moves the scroll position of one scrolling element.
import { AnimationController } from '../animation/animationController.ts';
import type { Curve } from '../animation/curves.ts';
import { browserFrameClock, type FrameClock } from '../animation/frameClock.ts';

export interface ScrollMetrics {
  /** Scroll offset in logical pixels. */
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
}

export class ScrollController {
  #element: HTMLElement | null = null;
  readonly #clock: FrameClock;

  constructor(clock: FrameClock = browserFrameClock) {
    this.#clock = clock;
  }

  /** A ref callback for the scrolling element. */
  attach = (element: HTMLElement | null): void => {
    this.#element = element;
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get metrics(): ScrollMetrics {
    const element = this.#element;
    if (!element) return { pixels: 0, minScrollExtent: 0, maxScrollExtent: 0 };
    return { pixels: element.scrollTop, minScrollExtent: 0, maxScrollExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
  }

  get offset(): number {
    return this.metrics.pixels;
  }

  /** Resolves when the position has arrived, or at once when nothing is attached. */
  async animateTo(offset: number, { durationMs, curve }: { durationMs: number; curve: Curve }): Promise<void> {
    const element = this.#element;
    if (!element) return;
    const from = element.scrollTop;
    const progress = new AnimationController({ durationMs, clock: this.#clock });
    const unsubscribe = progress.subscribe(() => {
      element.scrollTop = from + (offset - from) * curve(progress.value);
    });
    try {
      await progress.forward();
    } finally {
      unsubscribe();
      progress.dispose();
    }
  }
}

// A handle on one scrolling element: its offset, and animated scrolls to an offset or to bring a target into view.
import { AnimationController } from './animation/animationController.ts';
import type { Curve } from './animation/curves.ts';
import { browserFrameClock, type FrameClock } from './animation/frameClock.ts';

export interface ScrollAnimation {
  readonly durationMs: number;
  readonly curve: Curve;
}

export class ScrollController {
  private element: HTMLElement | null = null;
  private run: AnimationController | undefined;

  constructor(private readonly clock: FrameClock = browserFrameClock) {}

  /** A callback ref for the scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (!element) this.run?.stop();
    this.element = element;
  };

  get hasPosition(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  get maxOffset(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** Resolves true when the scroll arrived, false when it was interrupted or there is nothing to scroll. */
  animateTo(offset: number, { durationMs, curve }: ScrollAnimation): Promise<boolean> {
    const element = this.element;
    if (!element) return Promise.resolve(false);
    this.run?.stop();
    const from = element.scrollTop;
    const to = Math.min(Math.max(0, offset), this.maxOffset);
    const run = new AnimationController({ durationMs, clock: this.clock });
    this.run = run;
    run.subscribe(() => {
      element.scrollTop = from + (to - from) * run.value;
    });
    return run.animateTo(1, { durationMs, curve }).finally(() => run.dispose());
  }

  /**
   * Scrolls so that the target's top stands `alignment` of the free height down the viewport (0: at the top),
   * as far as the content allows. With `keepVisibleAtStart` it scrolls only when the target's top is above the viewport.
   */
  ensureVisible(target: Element, animation: ScrollAnimation & { readonly alignment?: number; readonly keepVisibleAtStart?: boolean }): Promise<boolean> {
    const element = this.element;
    if (!element) return Promise.resolve(false);
    const box = target.getBoundingClientRect();
    const viewportTop = element.getBoundingClientRect().top;
    if (animation.keepVisibleAtStart && box.top >= viewportTop) return Promise.resolve(false);
    const top = box.top - viewportTop + element.scrollTop;
    const alignment = animation.alignment ?? 0;
    return this.animateTo(top - alignment * (element.clientHeight - box.height), animation);
  }
}

// Moves a horizontal pager (a scroll container whose pages are each one viewport wide) and reports its position.
import type { Curve } from '../../../ui_kit/animation/curves';
import { browserFrameClock, type FrameClock } from '../../../ui_kit/animation/frameClock';
import { ListenerList } from '../../../base/listenerList';
import { pageMoveCurve, pageMoveDurationMs, type PageController as PageMover } from '../pageController';

export interface PageMove {
  readonly durationMs?: number;
  readonly curve?: Curve;
}

export class PageController implements PageMover {
  private element: HTMLElement | null = null;
  private readonly listeners = new ListenerList();
  private cancelMove: (() => void) | undefined;
  private settleMove: (() => void) | undefined;
  private lastPage: number;

  constructor(
    readonly initialPage = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.lastPage = initialPage;
  }

  /** Called by the pager with its scroll container, null when it leaves the screen. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.stopMove();
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    element.scrollLeft = this.lastPage * element.clientWidth;
  };

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  /** The fractional page on screen. */
  get position(): number {
    const element = this.element;
    if (!element || element.clientWidth === 0) return this.lastPage;
    return element.scrollLeft / element.clientWidth;
  }

  /** The page the controller last settled on or is moving to. */
  get targetPage(): number {
    return this.lastPage;
  }

  /** The page nearest to the position: the one the pager reports as current. */
  get page(): number {
    return Math.round(this.position);
  }

  /** Pages in the attached container; none attached counts as one. */
  get pageCount(): number {
    const element = this.element;
    return element && element.clientWidth > 0 ? Math.max(1, Math.round(element.scrollWidth / element.clientWidth)) : 1;
  }

  get isMoving(): boolean {
    return this.cancelMove !== undefined;
  }

  jumpToPage(page: number): void {
    this.stopMove();
    this.lastPage = page;
    if (this.element) this.element.scrollLeft = page * this.element.clientWidth;
    this.notify();
  }

  /** Resolves when the move ends, also when another move or a jump replaces it. */
  animateToPage(target: number, { durationMs = pageMoveDurationMs, curve = pageMoveCurve }: PageMove = {}): Promise<void> {
    this.stopMove();
    const element = this.element;
    const page = Math.max(0, Math.min(target, this.pageCount - 1));
    this.lastPage = element ? page : target;
    if (!element) return Promise.resolve();
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    // Snapping would pull every frame's scroll position back to a page.
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    const start = this.clock.now();
    return new Promise((resolve) => {
      this.settleMove = () => {
        element.style.scrollSnapType = snap;
        resolve();
      };
      const frame = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        element.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) {
          this.cancelMove = this.clock.nextFrame(frame);
          return;
        }
        this.cancelMove = undefined;
        this.finishMove();
      };
      this.cancelMove = this.clock.nextFrame(frame);
    });
  }

  nextPage(move?: PageMove): Promise<void> {
    return this.animateToPage(this.page + 1, move);
  }

  previousPage(move?: PageMove): Promise<void> {
    return this.animateToPage(this.page - 1, move);
  }

  dispose(): void {
    this.attach(null);
    this.listeners.clear();
  }

  private stopMove(): void {
    this.cancelMove?.();
    this.cancelMove = undefined;
    this.finishMove();
  }

  private finishMove(): void {
    const settle = this.settleMove;
    this.settleMove = undefined;
    settle?.();
  }

  private readonly onScroll = (): void => {
    if (!this.isMoving) this.lastPage = this.page;
    this.notify();
  };

  private notify(): void {
    this.listeners.notify();
  }
}

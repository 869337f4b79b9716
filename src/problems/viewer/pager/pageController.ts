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
  /** The container's width, measured when attached and on resize: never read while pages turn. */
  private width = 0;
  private resizeObserver: ResizeObserver | undefined;
  /** While code moves the pager: the scroll offset last written, so frames need not read it back. */
  private moveLeft: number | undefined;

  constructor(
    readonly initialPage = 0,
    private readonly clock: FrameClock = browserFrameClock,
  ) {
    this.lastPage = initialPage;
  }

  /** Called by the pager with its scroll container, null when it leaves the screen. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.resizeObserver?.disconnect();
    this.resizeObserver = undefined;
    this.stopMove();
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    this.width = element.clientWidth;
    element.scrollLeft = this.lastPage * this.width;
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(this.onResize);
      this.resizeObserver.observe(element);
    }
  };

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  /** The fractional page on screen. */
  get position(): number {
    const element = this.element;
    if (!element || this.width === 0) return this.lastPage;
    return (this.moveLeft ?? element.scrollLeft) / this.width;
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
    return element && this.width > 0 ? Math.max(1, Math.round(element.scrollWidth / this.width)) : 1;
  }

  get isMoving(): boolean {
    return this.cancelMove !== undefined;
  }

  jumpToPage(page: number): void {
    this.stopMove();
    this.lastPage = page;
    if (this.element) this.element.scrollLeft = page * this.width;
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
    const to = page * this.width;
    // Snapping would pull every frame's scroll position back to a page.
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    this.moveLeft = from;
    const start = this.clock.now();
    return new Promise((resolve) => {
      this.settleMove = () => {
        this.moveLeft = undefined;
        element.style.scrollSnapType = snap;
        resolve();
      };
      const frame = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - start) / durationMs);
        this.moveLeft = from + (to - from) * curve(t);
        element.scrollLeft = this.moveLeft;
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

  /** A resized container keeps its page in view. */
  private readonly onResize = (): void => {
    const element = this.element;
    if (!element || element.clientWidth === this.width) return;
    this.width = element.clientWidth;
    if (!this.isMoving) element.scrollLeft = this.lastPage * this.width;
    this.notify();
  };

  private readonly onScroll = (): void => {
    if (!this.isMoving) this.lastPage = this.page;
    this.notify();
  };

  private notify(): void {
    this.listeners.notify();
  }
}

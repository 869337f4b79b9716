// The page of a horizontal pager whose pages are a fraction of its width, the neighbours peeking in at the sides.
import { ListenerList } from '../../base/listenerList';

export class PeekingPagerController {
  private element: HTMLElement | null = null;
  private resizes: ResizeObserver | null = null;
  private current: number;
  private readonly listeners = new ListenerList();
  /** The page a swipe settled on, told to `onSwiped` listeners; jumps are not swipes. */
  private readonly swipeListeners = new Set<(page: number) => void>();

  constructor(
    initialPage: number,
    /** Share of the pager's width that one page takes. */
    readonly viewportFraction = 0.8,
  ) {
    this.current = initialPage;
  }

  /** The page on screen, or the one the pager will show once attached. */
  get page(): number {
    return this.current;
  }

  get isAttached(): boolean {
    return this.element !== null;
  }

  /** Called by the pager with its scroll container, null when it leaves the screen. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.resizes?.disconnect();
    this.resizes = null;
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // A pager laid out while hidden has no width yet: it finds its page once it has one.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.scrollTo(this.current));
      this.resizes.observe(element);
    }
    this.scrollTo(this.current);
  };

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  onSwiped(listener: (page: number) => void): () => void {
    this.swipeListeners.add(listener);
    return () => this.swipeListeners.delete(listener);
  }

  /** Shows the page at once, without telling swipe listeners. */
  jumpToPage(page: number): void {
    this.current = page;
    this.scrollTo(page);
    this.listeners.notify();
  }

  private pageWidth(element: HTMLElement): number {
    return element.clientWidth * this.viewportFraction;
  }

  private scrollTo(page: number): void {
    if (this.element) this.element.scrollLeft = page * this.pageWidth(this.element);
  }

  private readonly onScroll = (): void => {
    const element = this.element;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / this.pageWidth(element));
    if (page === this.current) return;
    this.current = page;
    this.listeners.notify();
    for (const listener of [...this.swipeListeners]) listener(page);
  };
}

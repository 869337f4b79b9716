// Which pages of the pager are built: the page on screen at once, every other page one at a time when the
// main thread is idle, its neighbours first; a built page stays built.
import { ListenerList } from '../../../base/listenerList';

/** Calls `task` once the main thread is idle; returns a function that cancels the call. */
export type IdleScheduler = (task: () => void) => () => void;

/** An idle page is built at the latest this long after it was due. */
const idleTimeoutMs = 1000;

export const browserIdleScheduler: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'undefined') {
    const id = setTimeout(task, 0);
    return () => clearTimeout(id);
  }
  const id = requestIdleCallback(() => task(), { timeout: idleTimeoutMs });
  return () => cancelIdleCallback(id);
};

export class PageWaker {
  private readonly awake: boolean[];
  private readonly listeners = new ListenerList();
  private focused: number;
  private cancelIdle: (() => void) | undefined;

  constructor(pageCount: number, initialPage: number, private readonly idle: IdleScheduler = browserIdleScheduler) {
    this.awake = Array.from({ length: pageCount }, () => false);
    this.focused = initialPage;
    this.wake(initialPage);
  }

  subscribe = (listener: () => void): (() => void) => this.listeners.subscribe(listener);

  isAwake(page: number): boolean {
    return this.awake[page] ?? false;
  }

  /** Builds `page` now; the rest follow when idle, nearest to `page` first. */
  focus(page: number): void {
    this.focused = page;
    if (this.wake(page)) this.listeners.notify();
    this.scheduleNext();
  }

  /** Stops building in the background; `focus` starts it again. */
  stop(): void {
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private wake(page: number): boolean {
    if (page < 0 || page >= this.awake.length || this.awake[page]) return false;
    this.awake[page] = true;
    return true;
  }

  private nearestAsleep(): number | undefined {
    for (let distance = 1; distance < this.awake.length; distance++) {
      for (const i of [this.focused + distance, this.focused - distance]) {
        if (i >= 0 && i < this.awake.length && !this.awake[i]) return i;
      }
    }
    return undefined;
  }

  private scheduleNext(): void {
    if (this.cancelIdle || this.nearestAsleep() === undefined) return;
    this.cancelIdle = this.idle(() => {
      this.cancelIdle = undefined;
      const page = this.nearestAsleep();
      if (page === undefined || !this.wake(page)) return;
      this.listeners.notify();
      this.scheduleNext();
    });
  }
}

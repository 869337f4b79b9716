// Records the page's long tasks (over 50 ms) from its first script on, for tests of smoothness.
import type { Page } from '@playwright/test';

export interface LongTask {
  readonly start: number;
  readonly duration: number;
}

/** Call before the page loads. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tasks: Array<{ start: number; duration: number }> = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    Object.assign(window, { longTasks: tasks });
  });
}

/** The page's clock now, to pass to `longTasksSince`. */
export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export const longTasksSince = (page: Page, from: number): Promise<LongTask[]> => page.evaluate((start) =>
  (window as unknown as { longTasks: LongTask[] }).longTasks.filter((task) => task.start >= start), from);

// The viewer on a phone-speed CPU, production build: opening a 20-problem set, 19 page moves and key presses in
// the numeric field, with each figure beside its goal.
import type { Locator, Page } from '@playwright/test';
import { loadSeedProblems } from '../devservice/problemSets';
import { launchChromium, median, openBenchPage, phoneCpuSlowdown, phonePage, printFigure, quantile, serveProductionBuild } from './browser';

/**
 * The offset differs from the one in the decode bench, so the two servers get separate ports:
 * without the variable, 23461 here and 23462 there.
 */
const port = (Number(process.env.STACK_PORT_BASE) || 23400) + 61;
const rounds = 3;

/** Twenty seed problems of every kind, the last a numeric free-text one. */
function benchProblems(): unknown[] {
  const seeds = loadSeedProblems();
  const all = [...seeds.values()].flat();
  const numeric = seeds.get('integrals')![0]!;
  // The seeds repeat when there are fewer than 19, so every copy gets its own instance id, 50000
  // to 50019. The numeric problem has to stay last, because the key timing types into the last
  // text box after the page moves.
  return [...Array.from({ length: 19 }, (_, i) => all[i % all.length]!), numeric]
    .map((problem, i) => ({ ...problem, problemFactoryInstanceId: 50_000 + i }));
}

/**
 * Describes the object the bench page puts on window. Calls reach it as source text, so the
 * compiler cannot notice if the page's object and this shape drift apart.
 */
interface ViewerBench {
  open(settleMs: number): Promise<{ readableMs: number; longTasks: number[] }>;
  turnPages(count: number, gapMs: number): Promise<{ longTasks: number[]; frameIntervals: number[] }>;
  startKeys(): void;
  stopKeys(): number[];
}

/**
 * The callback is sent as its source text and evaluated in the page, so it can use its parameter
 * and literals but no variable from this module. A promise it returns is awaited before the value
 * comes back.
 */
function bench<T>(page: Page, run: (bench: ViewerBench) => Promise<T> | T): Promise<T> {
  return page.evaluate(`(${run.toString()})(window.viewerBench)`) as Promise<T>;
}

/**
 * Starting from 0 makes an empty list count as 0, which is the right figure for a round without
 * long tasks.
 */
const maxOf = (values: readonly number[]) => values.reduce((a, b) => Math.max(a, b), 0);

/**
 * The steps depend on each other: the set must be open before pages can turn, and the 19 moves
 * lead from the first of 20 problems to the last, where the numeric field is.
 */
async function oneRound(page: Page, origin: string) {
  await openBenchPage(page, `${origin}/bench/pages/viewer.html`);
  const opened = await bench(page, (b) => b.open(3000));
  const moved = await bench(page, (b) => b.turnPages(19, 600));
  const keys = await timeKeys(page, page.getByRole('textbox').last());
  // The same presses in a plain input laid over the same page: what a key costs without the viewer's field.
  await page.evaluate(() => {
    const bare = document.createElement('input');
    bare.setAttribute('aria-label', 'Bare input');
    bare.style.cssText = 'position: fixed; left: 24px; top: 120px; width: 300px; height: 44px; z-index: 2000; font-size: 16px';
    document.body.append(bare);
  });
  const bareKeys = await timeKeys(page, page.getByLabel('Bare input'));
  return { opened, moved, keys, bareKeys };
}

/**
 * Serves both the viewer's field and the bare input, so the two sets of timings come from
 * identical presses and pauses.
 */
async function timeKeys(page: Page, field: Locator): Promise<number[]> {
  await field.click();
  // Lets the work caused by the click and focus finish before recording starts.
  await page.waitForTimeout(500);
  await bench(page, (b) => b.startKeys());
  // Eleven characters and nine deletions make 20 presses and leave "0." in the field. The pause
  // after each keeps one key's work from running into the next.
  for (const key of [...'0.123456789', ...Array<string>(9).fill('Backspace')]) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
  // Leaves time for the last press to reach its frame before the recording is closed.
  await page.waitForTimeout(300);
  return bench(page, (b) => b.stopKeys());
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild({ viewer: 'bench/pages/viewer.html' }, port);
  const browser = await launchChromium();
  try {
    const { page } = await phonePage(browser);
    // An init script runs in every new document ahead of the page's own scripts, so the problems
    // are in place each time a round opens the page.
    await page.addInitScript((problems) => Object.assign(window, { benchProblems: problems }), benchProblems());
    // The first round warms the server's and the system's file caches.
    await oneRound(page, served.origin);
    const open: number[] = [], openTask: number[] = [], moveTask: number[] = [], overFifty: number[] = [], frames: number[] = [], keys: number[] = [], bareKeys: number[] = [];
    for (let i = 0; i < rounds; i++) {
      const { opened, moved, keys: keyTimes, bareKeys: bareTimes } = await oneRound(page, served.origin);
      open.push(opened.readableMs);
      openTask.push(maxOf(opened.longTasks));
      moveTask.push(maxOf(moved.longTasks));
      overFifty.push(moved.longTasks.length);
      // Frame intervals and key times are pooled over the rounds, so their quantiles are taken
      // over all samples and not averaged from per-round quantiles.
      frames.push(...moved.frameIntervals);
      keys.push(...keyTimes);
      bareKeys.push(...bareTimes);
    }
    console.log(`opening a 20-problem set at ${phoneCpuSlowdown}x: readable after ${open.map((ms) => ms.toFixed(0)).join(', ')} ms; longest task ${openTask.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    // The median forgives one slow round: 800, 950 and 1300 ms would give 950 and meet the goal.
    // The longest-task figures take the worst round instead, so a single long task can miss
    // theirs.
    printFigure('opening: first page readable (median)', median(open), { atMost: 1000, unit: ' ms' });
    printFigure('opening: longest main-thread task (worst round)', maxOf(openTask), { atMost: 200, unit: ' ms' });
    console.log(`19 page moves: tasks over 50 ms per round ${overFifty.join(', ')}; longest ${moveTask.map((ms) => ms.toFixed(0)).join(', ')} ms`);
    printFigure('19 page moves: longest main-thread task (worst round)', maxOf(moveTask), { atMost: 50, unit: ' ms' });
    printFigure('19 page moves: p95 frame interval', quantile(frames, 0.95), { atMost: 20, unit: ' ms', digits: 1 });
    console.log(`19 page moves: p99 frame interval ${quantile(frames, 0.99).toFixed(1)} ms over ${frames.length} frames`);
    // Printed without a goal, as the baseline for reading the figure that follows.
    console.log(`numeric field: p90 key to next frame of a bare input on the same page ${quantile(bareKeys, 0.9).toFixed(1)} ms`);
    printFigure('numeric field: p90 key to next frame', quantile(keys, 0.9), { atMost: 32, unit: ' ms', digits: 1 });
  } finally {
    await browser.close();
    await served.close();
  }
}

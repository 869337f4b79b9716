// The longest task while a finger draws one long stroke on the drawing pad, on a CPU slowed as on a phone, beside
// the same drag over a bare canvas that only adds each new segment, in one Chromium run.
import type { Page } from '@playwright/test';
import { launchChromium, median, openBenchPage, phoneCpuSlowdown, phonePage, printFigure, serveProductionBuild } from './browser';

const rounds = 3;
const port = (Number(process.env.STACK_PORT_BASE) || 23400) + 61;
/** Back and forth across the page, `legs` times, in this many moves each. */
const legs = 8;
const movesPerLeg = 100;

// Entries reach the observer late: those of the page's loading may come in after the stroke has begun.
const recordLongTasks = `
  window.longTasks = [];
  new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.longTasks.push([entry.startTime, entry.duration]); })
    .observe({ type: 'longtask', buffered: true });`;

/** Durations (ms) of the long tasks while the stroke was drawn. */
async function drawStroke(page: Page): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: y! }] });
  const start = await page.evaluate(() => performance.now());
  let [x, y] = [20, 100];
  await touch('touchStart', x, y);
  for (let leg = 0; leg < legs; leg++) {
    const [toX, toY] = [leg % 2 === 0 ? 370 : 20, 100 + (leg + 1) * 40];
    for (let i = 1; i <= movesPerLeg; i++) await touch('touchMove', x + ((toX - x) * i) / movesPerLeg, y + ((toY - y) * i) / movesPerLeg);
    [x, y] = [toX, toY];
  }
  await touch('touchEnd');
  await cdp.detach();
  // Let the last frame paint before the tasks are read.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 100))));
  return page.evaluate((from) => (window as unknown as { longTasks: Array<[number, number]> }).longTasks
    .filter(([at]) => at >= from).map(([, ms]) => ms), start);
}

async function longestTask(page: Page, url: string): Promise<number> {
  await openBenchPage(page, url);
  return Math.max(0, ...(await drawStroke(page)));
}

export async function run(): Promise<void> {
  const served = await serveProductionBuild({ drawingPad: 'bench/pages/drawingPad.html' }, port);
  const browser = await launchChromium();
  try {
    const { page } = await phonePage(browser);
    await page.addInitScript(recordLongTasks);
    const url = `${served.origin}/bench/pages/drawingPad.html`;
    // A first stroke warms the code paths; it is not counted.
    await longestTask(page, `${url}?pad`);
    const pad: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < rounds; i++) {
      pad.push(await longestTask(page, `${url}?pad`));
      bare.push(await longestTask(page, `${url}?bare`));
    }
    const [padMs, bareMs] = [median(pad), median(bare)];
    console.log(`CPU slowed ${phoneCpuSlowdown}x; a stroke of ${legs * movesPerLeg} touch moves; longest task in each of ${rounds} rounds `
      + `(0: none over 50 ms): pad ${pad.map((ms) => ms.toFixed(0)).join(', ')}; bare canvas ${bare.map((ms) => ms.toFixed(0)).join(', ')}`);
    printFigure('drawing pad: longest task while drawing a long stroke (median)', padMs, { atMost: 50, unit: ' ms' });
    // A busy machine stretches both alike; the side-by-side figure says what the pad itself adds.
    printFigure('drawing pad / bare canvas: longest task', bareMs === 0 ? (padMs === 0 ? 1 : Infinity) : padMs / bareMs, { atMost: 1.5, digits: 2 });
  } finally {
    await browser.close();
    await served.close();
  }
}

// Start-up of the production build to the welcome page on a slowed CPU, beside a blank page from the same server in
// the same run, and the script the first screen fetched before it showed.
import type { Browser } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { stackPorts } from '../scripts/ports';
import { startStack, stackEnv } from '../scripts/stack';
import { launchChromium, median, phoneCpuSlowdown, phonePage, printFigure, serveProductionBuild } from './browser';

const rounds = 8;

/** The whole app was one script of this size before it was split (raw and gzipped, bytes). */
const unsplitScript = { raw: 2_600_000, gzipped: 891_000 };

interface Start {
  readonly ms: number;
  /** Paths of the scripts requested before the page's main region was in the document. */
  readonly scripts: readonly string[];
}

// Notes when the labelled main region first enters the document; fetches started after it are not the first screen's.
// A string, so that nothing the bench's compiler adds to functions reaches the page.
const watchForMain = (label: string) => `
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[role="main"][aria-label="${label}"], main[aria-label="${label}"]')) return;
    window.mainShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });`;

async function start(browser: Browser, url: string, label: string): Promise<Start> {
  // A new context each time: an empty device and cache, as on a first start.
  const { context, page } = await phonePage(browser);
  await page.addInitScript(watchForMain(label));
  const begin = performance.now();
  await page.goto(url);
  await page.getByRole('main', { name: label }).waitFor({ state: 'visible', timeout: 60_000 });
  const ms = performance.now() - begin;
  const scripts = await page.evaluate(() => {
    const shownAt = (window as unknown as { mainShownAt: number }).mainShownAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < shownAt && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname);
  });
  await context.close();
  return { ms, scripts };
}

async function scriptSizes(origin: string, paths: readonly string[]): Promise<{ raw: number; gzipped: number }> {
  let raw = 0;
  let gzipped = 0;
  for (const path of new Set(paths)) {
    const body = Buffer.from(await (await fetch(origin + path)).arrayBuffer());
    raw += body.length;
    gzipped += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzipped };
}

export async function run(): Promise<void> {
  const ports = stackPorts(Number(process.env.STARTUP_BENCH_PORT_BASE ?? 23300));
  const stack = await startStack({ ports, testMode: false, withApp: false, quiet: true });
  const browser = await launchChromium();
  try {
    const served = await serveProductionBuild({ app: 'index.html', blank: 'bench/blank.html' }, ports.web, stackEnv(ports, false));
    try {
      const app = () => start(browser, `${served.origin}/`, 'Welcome');
      const blank = () => start(browser, `${served.origin}/bench/blank.html`, 'Blank');
      // The first loads warm the server's and the system's file caches; they are not counted.
      const firstScreen = await app();
      await blank();
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let i = 0; i < rounds; i++) {
        appTimes.push((await app()).ms);
        blankTimes.push((await blank()).ms);
      }
      const [appMs, blankMs] = [median(appTimes), median(blankTimes)];
      console.log(`CPU slowed ${phoneCpuSlowdown}x; medians of ${rounds} starts, each in a new context`);
      console.log(`start-up to the welcome page: ${appMs.toFixed(0)} ms; blank page from the same server: ${blankMs.toFixed(0)} ms`);
      printFigure('start-up / blank page', appMs / blankMs, { atMost: 3, digits: 2 });
      const size = await scriptSizes(served.origin, firstScreen.scripts);
      console.log(`first screen's script: ${firstScreen.scripts.length} files`);
      printFigure("first screen's script, raw", size.raw / 1000, { atMost: unsplitScript.raw / 5000, unit: ' kB' });
      printFigure("first screen's script, gzipped", size.gzipped / 1000, { atMost: unsplitScript.gzipped / 5000, unit: ' kB' });
    } finally {
      await served.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

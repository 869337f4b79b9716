// Time from navigation to the welcome page of the production build, beside a blank page from the same server, in one run.
import type { Browser } from '@playwright/test';
import { stackPorts } from '../scripts/ports';
import { startStack, stackEnv } from '../scripts/stack';
import { launchChromium, median, serveProductionBuild } from './browser';

const rounds = 8;

async function timeToVisible(browser: Browser, url: string, label: string): Promise<number> {
  // A new context each time: an empty device and cache, as on a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await page.getByRole('main', { name: label }).waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

export async function run(): Promise<void> {
  const ports = stackPorts(Number(process.env.STARTUP_BENCH_PORT_BASE ?? 23300));
  const stack = await startStack({ ports, testMode: false, withApp: false, quiet: true });
  const browser = await launchChromium();
  try {
    const served = await serveProductionBuild({ app: 'index.html', blank: 'bench/blank.html' }, ports.web, stackEnv(ports, false));
    try {
      const { origin } = served;
      const app = () => timeToVisible(browser, `${origin}/`, 'Welcome');
      const blank = () => timeToVisible(browser, `${origin}/bench/blank.html`, 'Blank');
      // The first loads warm the server's and the system's file caches; they are not counted.
      await app();
      await blank();
      const appTimes: number[] = [];
      const blankTimes: number[] = [];
      for (let i = 0; i < rounds; i++) {
        appTimes.push(await app());
        blankTimes.push(await blank());
      }
      const [appMs, blankMs] = [median(appTimes), median(blankTimes)];
      console.log(`start-up to welcome page (production build): median ${appMs.toFixed(0)} ms over ${rounds} starts`);
      console.log(`blank page from the same server: median ${blankMs.toFixed(0)} ms`);
      console.log(`ratio start-up / blank page: ${(appMs / blankMs).toFixed(1)}`);
    } finally {
      await served.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

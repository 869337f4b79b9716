// Time from navigation to the welcome page, beside the time to load a blank page from the same server, in one run.
import { chromium, type Browser } from '@playwright/test';
import { stackPorts } from '../scripts/ports';
import { startStack } from '../scripts/stack';

const rounds = 8;

async function timeToVisible(browser: Browser, url: string, label: string): Promise<number> {
  // A new context each time: an empty device, as on a first start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const start = performance.now();
  await page.goto(url);
  await page.getByRole('main', { name: label }).waitFor({ state: 'visible', timeout: 30_000 });
  const elapsed = performance.now() - start;
  await context.close();
  return elapsed;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function run(): Promise<void> {
  const base = Number(process.env.STARTUP_BENCH_PORT_BASE ?? 23300);
  const stack = await startStack({ ports: stackPorts(base), testMode: false, withApp: true, quiet: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const origin = `http://127.0.0.1:${stack.ports.web}`;
    const app = () => timeToVisible(browser, `${origin}/`, 'Welcome');
    const blank = () => timeToVisible(browser, `${origin}/bench/blank.html`, 'Blank');
    // The first loads compile the app's modules in the dev server; they are not counted.
    await app();
    await blank();
    const appTimes: number[] = [];
    const blankTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      appTimes.push(await app());
      blankTimes.push(await blank());
    }
    const [appMs, blankMs] = [median(appTimes), median(blankTimes)];
    console.log(`start-up to welcome page: median ${appMs.toFixed(0)} ms over ${rounds} starts`);
    console.log(`blank page from the same server: median ${blankMs.toFixed(0)} ms`);
    console.log(`ratio start-up / blank page: ${(appMs / blankMs).toFixed(1)}`);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

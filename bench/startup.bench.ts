// Time from navigation to the welcome page of the production build, beside a blank page from the same server, in one run.
import { chromium, type Browser } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';
import { stackPorts, type StackPorts } from '../scripts/ports';
import { startStack, stackEnv } from '../scripts/stack';

const rounds = 8;
const root = resolve(import.meta.dirname, '..');

/** The app and the blank page, built once against this stack's service and emulator. */
async function buildForStack(ports: StackPorts, outDir: string): Promise<void> {
  // Vite prefers VITE_ variables of the environment to those of the .env files.
  Object.assign(process.env, stackEnv(ports, false));
  await build({
    root,
    // The development settings file; the bundle itself is still the minified production one.
    mode: 'development',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: { app: join(root, 'index.html'), blank: join(root, 'bench/blank.html') } },
    },
  });
}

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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function run(): Promise<void> {
  const ports = stackPorts(Number(process.env.STARTUP_BENCH_PORT_BASE ?? 23300));
  const outDir = mkdtempSync(join(tmpdir(), 'pemlo-bench-'));
  const stack = await startStack({ ports, testMode: false, withApp: false, quiet: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    await buildForStack(ports, outDir);
    const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: ports.web, strictPort: true } });
    try {
      const origin = `http://127.0.0.1:${ports.web}`;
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
      await server.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

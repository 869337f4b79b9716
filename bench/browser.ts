// Debian's Chromium for the benchmarks, pages on it with the CPU slowed as on a mid-range phone,
// production builds of bench pages, and figures printed beside their goals.
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';

/** DevTools CPU throttling: about a mid-range phone on this machine. */
export const phoneCpuSlowdown = 4;

const root = resolve(import.meta.dirname, '..');

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
}

/** A fresh phone-sized context; `cpuSlowdown` 1 leaves the CPU as it is. */
export async function phonePage(browser: Browser, cpuSlowdown = phoneCpuSlowdown): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  return { context, page };
}

/** Opens a bench page and waits until its script has set `data-ready` on the body. */
export async function openBenchPage(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('body[data-ready="1"]').waitFor({ state: 'attached' });
}

export interface ServedBuild {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * A minified production build of the named HTML pages (paths from the repository root), served on `port`.
 * `env` is set before building: Vite prefers VITE_ variables of the environment to those of the .env files.
 */
export async function serveProductionBuild(pages: Record<string, string>, port: number, env: Record<string, string> = {}): Promise<ServedBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'pemlo-bench-'));
  Object.assign(process.env, env);
  await build({
    root,
    // The development settings file; the bundle itself is still the minified production one.
    mode: 'development',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: Object.fromEntries(Object.entries(pages).map(([name, path]) => [name, join(root, path)])) },
    },
  });
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true } });
  return {
    origin: `http://127.0.0.1:${port}`,
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}

/** The value at fraction `q` (0 … 1) of the sorted values. */
export function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
}

/** The upper median of an even count. */
export const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

/** One line: the figure, its goal, and whether it meets it. */
export function printFigure(label: string, value: number, goal: { readonly atMost: number; readonly unit?: string; readonly digits?: number }): void {
  const unit = goal.unit ?? '';
  const digits = goal.digits ?? 0;
  const verdict = value <= goal.atMost ? 'meets goal' : 'MISSES goal';
  console.log(`${label}: ${value.toFixed(digits)}${unit} (goal at most ${goal.atMost}${unit}: ${verdict})`);
}

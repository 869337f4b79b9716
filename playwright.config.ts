/*
 * Runs the browser tests one at a time on a phone-sized page, against a stack started for the run
 * and stopped after it. The page address, the readiness address and the port base handed to the
 * stack all come from one `ports` object, so they agree.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { browserTestPortBase, stackPorts } from './scripts/ports.ts';

const ports = stackPorts(browserTestPortBase);

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { encoding: 'utf8' }).trim();
  } catch {
    // `command -v` exits non-zero when it finds nothing, which makes `execSync` throw, so this
    // path is the last resort.
    return '/usr/bin/chromium';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${ports.web}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'tsx scripts/stack.ts --test --quiet',
    url: `http://127.0.0.1:${ports.web}/`,
    reuseExistingServer: false,
    // SIGTERM lets the stack script stop the emulator, stand-in and Vite it started in their own groups.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    timeout: 120_000,
    env: { STACK_PORT_BASE: String(ports.auth) },
  },
});

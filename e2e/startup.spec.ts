import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { recordedRequests, resetStandIn, scriptFault } from './standIn';

const env = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8'));
/**
 * Built from the same env file values as the app's version and build, so faults and recorded
 * requests keep matching when those change.
 */
const bootPath = `boot/${env.VITE_APP_VERSION}.${env.VITE_APP_BUILD}`;
const legacyInstallId = 'e88ce818-42f6-5d7b-a34b-605b30bd9541';
/**
 * The third group must start with 4 and the fourth with 8, 9, a or b. The legacy id's third group
 * is 5d7b, so it can never pass as a new one.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const shots = process.env.STARTUP_SHOTS;

/** With STARTUP_SHOTS set to a folder, a screenshot once the spinner has run a while. */
async function shot(page: Page, name: string) {
  if (!shots) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

const welcome = (page: Page) => page.getByRole('main', { name: 'Welcome' });

test.beforeEach(async () => {
  await resetStandIn();
});

test('a normal start reaches the welcome page and posts its six laps', async ({ page }) => {
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  for (const name of ['GET STARTED', 'SIGN IN', 'JOIN QUIZ']) await expect(page.getByRole('button', { name })).toBeVisible();
  await shot(page, 'welcome-light');
  // The laps may arrive after the welcome page is up, so the record is polled rather than read
  // once.
  await expect.poll(async () => (await recordedRequests()).some((r) => r.path === 'initTimes')).toBe(true);
  const laps = JSON.parse((await recordedRequests()).find((r) => r.path === 'initTimes')!.body) as Record<string, number>;
  // JavaScript lists whole-number keys first in rising order, so this checks which keys exist, not
  // the order they were sent in.
  expect(Object.keys(laps)).toEqual(['1', '2', '3', '4', '5', 't']);
  // Object.values gives a new array each time, so sorting one leaves the other as received. Equal
  // neighbours pass; a lap smaller than the one before it, or a "t" below lap 5, fails.
  expect(Object.values(laps)).toEqual(Object.values(laps).sort((a, b) => a - b));
});

test('an incompatible boot reply shows the configured message and UPDATE', async ({ page }) => {
  const message = 'Pemlo 1.9 is retired.\nPlease update to keep practising.';
  await scriptFault({
    method: 'GET', path: bootPath, status: 200,
    body: JSON.stringify({ isCompatible: false, loggingLevel: 1, androidBackendCompatibilityMessage: message }),
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(page.getByText('Pemlo 1.9 is retired.')).toBeVisible();
  await expect(page.getByText('Please update to keep practising.')).toBeVisible();
  await shot(page, 'update-required');
  // The start must stop at the refused boot: the catalogue is not asked for behind the update
  // screen.
  expect((await recordedRequests()).map((r) => r.path)).not.toContain('literature');
});

test('a dropped boot request shows the connection failure, and RETRY then reaches the welcome page', async ({ page }) => {
  // Every call: the browser itself sends a request again once after a dropped kept-alive connection.
  await scriptFault({ method: 'GET', path: bootPath, drop: true, times: 0 });
  await page.goto('/');
  await expect(page.getByText("We couldn't connect to the Pemlo server.")).toBeVisible();
  await expect(page.getByText('Please check your Internet connection and try again.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPDATE' })).toHaveCount(0);
  await shot(page, 'connection-failure');
  // Lifts the lasting fault and also empties the record, so the single boot request counted at the
  // end is the one RETRY sent.
  await resetStandIn();
  await page.getByRole('button', { name: 'RETRY' }).click();
  await expect(welcome(page)).toBeVisible();
  expect((await recordedRequests()).filter((r) => r.path === bootPath)).toHaveLength(1);
});

test('a failure after the boot shows the initialisation error', async ({ page }) => {
  await page.route('**/assets/lottie/cat.json', (route) => route.abort());
  await page.goto('/');
  const error = page.getByRole('main', { name: 'Initialisation error' });
  await expect(error).toContainText('Something went wrong initializing the app.');
  await expect(error).toContainText(env.VITE_SUPPORT_EMAIL!);
  await expect(page.getByRole('button')).toHaveCount(0);
  await shot(page, 'init-error');
});

test('a failed catalogue refresh still starts the app', async ({ page }) => {
  // Aborted in the browser, so the request never reaches the service; unlike the boot request, its
  // failure must not hold up the start.
  await page.route('**/0.10.0/literature', (route) => route.abort());
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
});

test('a stored legacy install id is replaced by a new one, which the service then sees', async ({ page }) => {
  // Capacitor Preferences keeps its values in localStorage under this prefix on the web.
  await page.addInitScript((legacy) => {
    // Init scripts run again on reload, while sessionStorage lasts as long as the tab. Without the
    // marker the reload below would put the legacy id back, and the check that the new id is kept
    // would fail.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('CapacitorStorage.iid', legacy);
    sessionStorage.setItem('seeded', '1');
  }, legacyInstallId);
  await page.goto('/');
  await expect(welcome(page)).toBeVisible();
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.iid'));
  expect(stored).toMatch(uuidV4);
  const boot = (await recordedRequests()).find((r) => r.path === bootPath)!;
  expect(boot.headers.iid).toBe(stored);

  await page.reload();
  await expect(welcome(page)).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.iid'))).toBe(stored);
});

test('a dark platform gives the dark splash, then the dark welcome page', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // Holds the boot reply back long enough to examine the splash before the welcome page replaces
  // it.
  await scriptFault({ method: 'GET', path: bootPath, delayMs: 2500 });
  await page.goto('/');
  const splash = page.getByRole('main', { name: 'Loading' });
  await expect(splash).toHaveAttribute('data-theme', 'dark');
  await expect(splash).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await shot(page, 'splash-dark');
  await expect(welcome(page)).toBeVisible();
  await expect(welcome(page)).toHaveCSS('background-color', 'rgb(33, 33, 33)');
  await shot(page, 'welcome-dark');
});

test('the light splash while the boot request is slow', async ({ page }) => {
  await scriptFault({ method: 'GET', path: bootPath, delayMs: 2500 });
  await page.goto('/');
  const splash = page.getByRole('main', { name: 'Loading' });
  await expect(splash).toHaveCSS('background-color', 'rgb(247, 247, 247)');
  await expect(splash.getByRole('progressbar')).toBeVisible();
  await shot(page, 'splash-light');
  await expect(welcome(page)).toBeVisible();
});

test.describe('the welcome logo', () => {
  // Height of the screen, then the expected side of the logo; the width stays at 390, so only the
  // height can make the difference.
  for (const [height, side] of [[450, 150], [844, 240]] as const) {
    test(`is ${side} square on a screen ${height} high`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height });
      await page.goto('/');
      const box = await welcome(page).getByRole('img', { name: 'Pemlo' }).boundingBox();
      expect(box).toMatchObject({ width: side, height: side });
    });
  }
});

test('a failure before the root state starts shows the initialisation error', async ({ page }) => {
  // The browser's device facts read the vendor while the platform calls run, before any screen is up.
  await page.addInitScript(() => {
    // Defined on the prototype before the page's own scripts run, so the app's first read of the
    // vendor throws.
    Object.defineProperty(Navigator.prototype, 'vendor', { get() { throw new Error('no device facts'); } });
  });
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Initialisation error' })).toContainText('Something went wrong initializing the app.');
  // Not even the boot request went out, which places the failure ahead of all calls to the
  // service.
  expect((await recordedRequests()).map((r) => r.path)).toEqual([]);
});

test.describe('at a platform text scale of 3', () => {
  test.beforeEach(async ({ page }) => {
    // A browser gives its text size as the root font size, which the app reads as it starts.
    await page.addInitScript(() => {
      // The root element may not exist yet when an init script runs, so the observer waits for it.
      // 48px is three times the usual 16px, and disconnecting leaves the size set just once.
      new MutationObserver((_, observer) => {
        if (!document.documentElement) return;
        document.documentElement.style.fontSize = '48px';
        observer.disconnect();
      }).observe(document, { childList: true });
    });
  });

  // Each row has its own expected size, and dividing by 16 gives the figure in the test's name: 32
  // is 2, 36.8 is 2.3 and 28.8 is 1.8. The welcome page needs no aborted request, hence the null.
  for (const [screen, abort, message, px] of [
    ['the connection failure', '**/0.10.0/boot/**', "We couldn't connect", 32],
    ['the initialisation error', '**/assets/lottie/cat.json', 'Something went wrong', 36.8],
    ['the welcome page', null, 'Already have a profile?', 28.8],
  ] as const) {
    test(`${screen} is laid out at ${px / 16} and keeps its text on the screen`, async ({ page }) => {
      if (abort) await page.route(abort, (route) => route.abort());
      await page.goto('/');
      const text = page.getByRole('main').locator('p', { hasText: message });
      await expect(text).toHaveCSS('font-size', `${px}px`);
      const box = (await text.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      // Spaces become hyphens: "the welcome page" is saved as text-scale-3-the-welcome-page.png.
      await shot(page, `text-scale-3-${screen.replaceAll(' ', '-')}`);
    });
  }
});

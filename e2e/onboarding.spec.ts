// The first visit: GET STARTED through the wizard's steps to LET'S STUDY!, with the user record the stand-in receives.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { recordedRequests, resetStandIn, scriptFault } from './standIn';

/**
 * The path is resolved from this module, not from the working directory, so the tests can be
 * started from anywhere.
 */
const env = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8'));
/**
 * Version and build are joined with a dot: 1.2.0 and 7 give boot/1.2.0.7. An answer scripted for
 * this path reaches the app only if the app asks with the same two values.
 */
const bootPath = `boot/${env.VITE_APP_VERSION}.${env.VITE_APP_BUILD}`;
const connectionText = "Sorry, we couldn't connect to Pemlo.";

/**
 * Locators look the element up afresh at each use, so these helpers can be called before the
 * element exists.
 */
const wizard = (page: Page) => page.getByRole('main', { name: 'Onboarding' });
const welcome = (page: Page) => page.getByRole('main', { name: 'Welcome' });
/**
 * Without `exact`, a name matches as a substring in any letter case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => wizard(page).getByRole('heading', { name });

async function getStarted(page: Page) {
  await page.goto('/');
  await button(page, 'GET STARTED').click();
  await expect(wizard(page)).toBeVisible();
}

/** Presses a footer button and waits until the step it leads to is the one on screen. */
async function pressAndSee(page: Page, label: string, nextHeading: string) {
  await button(page, label).click();
  await expect(heading(page, nextHeading)).toBeVisible();
  // A count of one means that no second step is still exposed beside the new one, so the next
  // press can't meet two footers.
  await expect(page.getByRole('group', { name: /^Step/ })).toHaveCount(1);
}

/**
 * Picks an option by its full text and waits for the list to close, so the next action doesn't run
 * into an open list. The option is sought on the whole page, which also works when the list is
 * rendered outside the wizard.
 */
async function choose(page: Page, field: RegExp, option: string) {
  await wizard(page).getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function postedUser(): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await recordedRequests()).some((r) => r.method === 'POST' && r.path === 'user')).toBe(true);
  const request = (await recordedRequests()).find((r) => r.method === 'POST' && r.path === 'user')!;
  return JSON.parse(request.body) as Record<string, unknown>;
}

/**
 * Must be called on the wizard's first step. It changes no field, so the user is posted with
 * whatever the steps hold by default, and it stops before the button that posts.
 */
async function throughToLetsStudy(page: Page) {
  await pressAndSee(page, 'NEXT STEP', 'Study Goal');
  await pressAndSee(page, 'NEXT STEP', 'Course Literature');
  await pressAndSee(page, 'NEXT STEP', "You're all set!");
}

test.beforeEach(async () => {
  // The recorded requests are held outside the browser, so a new page alone would not clear them.
  await resetStandIn();
});

test('with no choice made, the new user has the defaults: just for fun, 5 minutes, the default book at 1.1', async ({ page }) => {
  await getStarted(page);
  await expect(wizard(page).getByRole('heading', { name: 'Welcome to Pemlo!' })).toBeVisible();
  await throughToLetsStudy(page);
  await button(page, "LET'S STUDY!").click();
  expect(await postedUser()).toMatchObject({ goalType: 3, practiceTarget: 5, textbookId: 1008, currentChapterNumber: 1, currentSectionNumber: 1 });
  await expect(wizard(page)).toHaveCount(0);
});

test('the goal, target, textbook, edition and chapter chosen reach the user record', async ({ page }) => {
  await getStarted(page);
  await pressAndSee(page, 'NEXT STEP', 'Study Goal');
  await choose(page, /^What's your study goal\?/, 'Ace Calculus');
  await choose(page, /^Pick a daily practice target!/, '15 minutes');
  await pressAndSee(page, 'NEXT STEP', 'Course Literature');
  const edition = wizard(page).getByRole('combobox', { name: /^What edition are you using\?/ });
  // The field starts at the 8th edition, so choosing the 9th below is a real change: the posted id
  // is 1009, where the default is 1008.
  await expect(edition).toHaveText('8th');
  await choose(page, /^What textbook are you using\?/, 'A Short Course in Calculus');
  // This book offers no edition field. Going on to another book then checks that the field comes
  // back.
  await expect(edition).toHaveCount(0);
  await choose(page, /^What textbook are you using\?/, 'Foundations of Calculus');
  await choose(page, /^What edition are you using\?/, '9th');
  await choose(page, /^What chapter are you on\?/, '3. Differentiation Rules');
  await pressAndSee(page, 'NEXT STEP', "You're all set!");
  await button(page, "LET'S STUDY!").click();
  // '15 minutes' arrives as the number 15 and '3. Differentiation Rules' as chapter 3. No section
  // is picked, so it is 1.
  expect(await postedUser()).toMatchObject({ goalType: 0, practiceTarget: 15, textbookId: 1009, currentChapterNumber: 3, currentSectionNumber: 1 });
});

test('SKIP STEP on the literature step asks first: No stays, Yes goes on with the default book', async ({ page }) => {
  await getStarted(page);
  await pressAndSee(page, 'NEXT STEP', 'Study Goal');
  await choose(page, /^What's your study goal\?/, 'Pass the course');
  // Skipping this step asks nothing and drops the goal just picked: the user posted at the end has
  // goalType 3, the default.
  await pressAndSee(page, 'SKIP STEP', 'Course Literature');
  // A book other than the default is picked so that there is something to discard. The 1008 posted
  // at the end shows that Yes discarded it.
  await choose(page, /^What textbook are you using\?/, 'Applied Calculus for the Life Sciences');
  await button(page, 'SKIP STEP').click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Telling us about your course literature lets us tailor your experience. Are you sure you want to skip this step?');
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(heading(page, 'Course Literature')).toBeVisible();
  await button(page, 'SKIP STEP').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(heading(page, "You're all set!")).toBeVisible();
  await button(page, "LET'S STUDY!").click();
  expect(await postedUser()).toMatchObject({ goalType: 3, practiceTarget: 5, textbookId: 1008, currentChapterNumber: 1 });
});

test('PREVIOUS STEP moves one step back and CANCEL on the first step returns to the welcome page', async ({ page }) => {
  await getStarted(page);
  await expect(button(page, 'CANCEL')).toBeVisible();
  await pressAndSee(page, 'NEXT STEP', 'Study Goal');
  await pressAndSee(page, 'NEXT STEP', 'Course Literature');
  await pressAndSee(page, 'PREVIOUS STEP', 'Study Goal');
  await button(page, 'PREVIOUS STEP').click();
  // The first step is recognised by CANCEL standing where later steps have PREVIOUS STEP.
  await expect(button(page, 'CANCEL')).toBeVisible();
  await button(page, 'CANCEL').click();
  await expect(welcome(page)).toBeVisible();
  // The user is posted from the last step, so leaving earlier must send no such request.
  expect((await recordedRequests()).some((r) => r.path === 'user')).toBe(false);
});

const failures: [string, (page: Page) => Promise<unknown>][] = [
  ['the service refuses the new user', () => scriptFault({ method: 'POST', path: 'user', errorCode: 400 })],
  ['the identity service is unreachable', (page) => page.route('**/accounts:signUp*', (route) => route.abort())],
];
for (const [name, fail] of failures) {
  test(`when ${name}, the failure dialog leads back to the welcome page`, async ({ page }) => {
    // Set up before the app loads, so the failure is in place whenever the request goes out.
    await fail(page);
    await getStarted(page);
    await throughToLetsStudy(page);
    await button(page, "LET'S STUDY!").click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText(connectionText);
    await expect(dialog).toContainText('Please check your connection and try again.');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(welcome(page)).toBeVisible();
  });
}

test('the welcome message runs no script and opens only its safe link', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app can't get hold of the real
  // window.open first. The replacement returns an object because null would mean a blocked window.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = ((url: string) => { opened.push(url); return {} as Window; }) as typeof window.open;
  });
  // The script, the image and the bad link would each set the same variable to a different word,
  // so a failure names the one that ran. Blank lines between the parts make them separate Markdown
  // blocks.
  const markdown = [
    '## Hello', '<script>window.pwned = "script"</script>',
    '![tracker](javascript:window.pwned="image")', '[Read the guide](https://example.com/guide)', '[Bad link](javascript:window.pwned="link")',
  ].join('\n\n');
  // Status 200 makes this a replaced answer rather than an error, with the message above inside an
  // otherwise ordinary boot reply.
  await scriptFault({ method: 'GET', path: bootPath, status: 200, body: JSON.stringify({ isCompatible: true, loggingLevel: 1, welcomeMessageMarkdown: markdown }) });
  await getStarted(page);
  await expect(wizard(page).getByRole('heading', { name: 'Hello' })).toBeVisible();
  await expect(wizard(page).locator('img, script')).toHaveCount(0);
  // The bad link is clicked first. If it opened anything, its address would stand in the list
  // before the guide's, and the exact comparison would fail.
  await wizard(page).getByText('Bad link').click();
  await wizard(page).getByText('Read the guide').click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual(['https://example.com/guide']);
  expect(await page.evaluate(() => (window as unknown as { pwned?: string }).pwned)).toBeUndefined();
});

// Two sizes and two themes make four tests, with both set before the app loads.
for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`every step laid out at ${viewport.width}x${viewport.height} in the ${colorScheme} theme`, async ({ page }, testInfo) => {
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      await getStarted(page);
      const shot = async (name: string) => {
        // Past the 1 s page move.
        await page.waitForTimeout(1200);
        await page.screenshot({ path: testInfo.outputPath(`${name}-${viewport.width}x${viewport.height}-${colorScheme}.png`) });
      };
      await shot('welcome');
      for (const [label, next] of [['NEXT STEP', 'Study Goal'], ['NEXT STEP', 'Course Literature'], ['NEXT STEP', "You're all set!"]] as const) {
        await pressAndSee(page, label, next);
        // The footer stays on the page with the step's content above it.
        await expect(button(page, label === 'NEXT STEP' && next === "You're all set!" ? "LET'S STUDY!" : 'NEXT STEP')).toBeInViewport();
        // Runs of characters other than letters, digits and underscores become one hyphen: "You're
        // all set!" gives 'you-re-all-set-'.
        await shot(next.replace(/\W+/g, '-').toLowerCase());
      }
    });
  }
}

// The settings page opened from the chapter view's gear: entries by kind of student, the theme, the textbook, deletion, About.
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { recordedRequests, resetStandIn, scriptFault, userRecord } from './standIn';
import { openAsStudent } from './student';

/**
 * Parsed once when the tests load, from a path relative to this module and not to the working
 * directory. Expected addresses, version and maker name come from here, so they follow the file
 * when it changes.
 */
const env = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8'));

test.use({ timezoneId: 'UTC' });

// Several tests compare the full list of recorded PUTs, so requests left from an earlier test
// would break them.
test.beforeEach(async () => {
  await resetStandIn();
});

/**
 * Other pages are `main` elements too and can lie above this one, so the name is what tells them
 * apart.
 */
const settingsPage = (page: Page) => page.getByRole('main', { name: 'Settings' });
/**
 * Exact matching matters for short names: a loose "No" would match every button with "no" anywhere
 * in its name, in either case.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Takes a pattern anchored at the start, so the accessible name may go on after the title.
 */
const field = (page: Page, title: RegExp) => settingsPage(page).getByRole('combobox', { name: title });
const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Parsed bodies of the user updates recorded since the reset. Comparing this whole list shows both
 * what was sent and that nothing else was.
 */
const userPuts = async () => (await recordedRequests()).filter((r) => r.method === 'PUT' && r.path === 'user')
  .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Picks an option as a student would, then waits until the list is gone, because an open list
 * would get in the way of the next click. The exact name keeps "5 minutes" from matching a longer
 * label such as "15 minutes".
 */
async function choose(page: Page, title: RegExp, option: string) {
  await field(page, title).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/**
 * Needs a page that shows the "Chapter view" button, so call it after one of the two ways of
 * opening the app as a student.
 */
async function openSettings(page: Page) {
  await button(page, 'Chapter view').click();
  await page.locator('main[aria-label="Chapter view"]').getByRole('button', { name: 'Settings' }).click();
  await expect(settingsPage(page)).toBeVisible();
}

/** Through the onboarding wizard with its defaults: an anonymous student at book 1008, 1.1. */
async function openAsAnonymousStudent(page: Page) {
  await page.goto('/');
  await button(page, 'GET STARTED').click();
  // Each step is awaited by its heading before the next click; otherwise a quick second click
  // could land on the step that is still leaving.
  for (const next of ['Study Goal', 'Course Literature', "You're all set!"]) {
    await button(page, 'NEXT STEP').click();
    await expect(page.getByRole('main', { name: 'Onboarding' }).getByRole('heading', { name: next })).toBeVisible();
  }
  await button(page, "LET'S STUDY!").click();
  await expect(page.getByRole('main', { name: 'Onboarding' })).toHaveCount(0);
}

/**
 * One class for each way of joining: the entry with `joinType` 1 carries an e-mail address, the
 * one with 0 a student ID. The settings page words its "You've joined with" line accordingly.
 */
const classes = [
  { id: 7, name: 'Calculus I, Section 3', joinType: 1, joinPrompt: 'Your e-mail address', isStudentRegistrationAllowed: false, quizzes: [], student: { email: 'kim@school.example' } },
  { id: 8, name: 'Math 101', joinType: 0, joinPrompt: 'Your student ID', isStudentRegistrationAllowed: false, quizzes: [], student: { studentId: 'S-4711' } },
];

/**
 * The three lists split the buttons by kind of student. Each kind is checked for its own list and
 * `everyone` being present and for the other kind's list being absent, so a new button belongs in
 * exactly one of them.
 */
const anonymousOnly = ['CREATE PROFILE', 'SIGN IN', 'Delete History'];
const linkedOnly = ['SIGN OUT', 'Delete Profile'];
const everyone = ['HELP', 'Rate This App', 'Terms of Service', 'Privacy Policy', 'About'];

test('an anonymous student sees the choices, CREATE PROFILE, SIGN IN and Delete History, and no account summary, classes or notifications', async ({ page }) => {
  await openAsAnonymousStudent(page);
  await openSettings(page);
  const settings = settingsPage(page);
  await expect(settings.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(field(page, /^Study goal/)).toHaveText('Just have fun');
  await expect(field(page, /^Daily practice target/)).toHaveText('5 minutes');
  await expect(field(page, /^Textbook/)).toHaveText('Foundations of Calculus');
  await expect(field(page, /^Theme/)).toHaveText('Use system setting');
  // The visible buttons are checked before the missing ones. A count of zero passes at once on a
  // page that hasn't rendered, so the order gives the absence checks their meaning.
  for (const name of [...anonymousOnly, ...everyone]) await expect(button(page, name)).toBeVisible();
  for (const name of linkedOnly) await expect(button(page, name)).toHaveCount(0);
  await expect(settings.getByRole('region', { name: 'Account' })).toHaveCount(0);
  await expect(settings.getByText('Your Pemlo Classes')).toHaveCount(0);
  await expect(settings.getByText('Notifications', { exact: true })).toHaveCount(0);
});

test('CREATE PROFILE and SIGN IN open their pages above the settings page', async ({ page }) => {
  await openAsAnonymousStudent(page);
  await openSettings(page);
  for (const [action, pageName] of [['CREATE PROFILE', 'Create profile'], ['SIGN IN', 'Sign in']] as const) {
    await button(page, action).click();
    const opened = page.getByRole('main', { name: pageName });
    await expect(opened).toBeVisible();
    // Back is looked up inside the opened page, since the settings page beneath can have a Back
    // button of its own.
    await opened.getByRole('button', { name: 'Back' }).click();
    await expect(opened).toHaveCount(0);
    await expect(settingsPage(page)).toBeVisible();
  }
});

test('a student with a profile sees the address, the classes, the notifications, SIGN OUT and Delete Profile, and no SIGN IN', async ({ page }) => {
  const { email } = await openAsStudent(page, { fields: { pemloClasses: classes } });
  await openSettings(page);
  const settings = settingsPage(page);
  // Compares the region's whole text, so the account summary must hold the address and nothing
  // more.
  await expect(settings.getByRole('region', { name: 'Account' })).toHaveText(email);
  for (const name of [...linkedOnly, ...everyone]) await expect(button(page, name)).toBeVisible();
  for (const name of anonymousOnly) await expect(button(page, name)).toHaveCount(0);
  // The class entries are read only after this click on their heading.
  await settings.getByText('Your Pemlo Classes').click();
  await expect(settings.getByText('Calculus I, Section 3')).toBeVisible();
  await expect(settings.getByText("You've joined with email kim@school.example")).toBeVisible();
  await expect(settings.getByText("You've joined with student ID S-4711")).toBeVisible();
  await settings.getByText('Notifications', { exact: true }).click();
  // Being in the viewport is stricter than being visible: the opened part must have been brought
  // into sight, not just rendered further down.
  await expect(settings.getByRole('button', { name: 'All days' })).toBeInViewport();
});

test('SIGN OUT closes the page; the welcome page follows', async ({ page }) => {
  await openAsStudent(page);
  await openSettings(page);
  await button(page, 'SIGN OUT').click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  await expect(settingsPage(page)).toHaveCount(0);
});

test('Delete Profile goes through reauthentication: cancelled it deletes nothing, passed it deletes the profile', async ({ page }) => {
  const { uid } = await openAsStudent(page);
  await openSettings(page);
  await button(page, 'Delete Profile').click();
  // `\s+` accepts a line break or a space between the two sentences, so the check doesn't depend
  // on how the dialog lays them out.
  await expect(dialog(page)).toHaveText(/If you delete your profile, your progress and settings will be lost\.\s+Are you sure you want to proceed\?/);
  await button(page, 'Yes').click();
  const reauthenticate = page.getByRole('main', { name: 'Reauthenticate' });
  // Going back from reauthentication counts as cancelling. The dialog must not return, and the
  // record must still exist.
  await reauthenticate.getByRole('button', { name: 'Back' }).click();
  await expect(reauthenticate).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  await expect(settingsPage(page)).toBeVisible();
  expect(await userRecord(uid)).not.toBeNull();

  await button(page, 'Delete Profile').click();
  await button(page, 'Yes').click();
  // Reauthentication succeeds only with the password of the account `openAsStudent` signed in
  // with, so the two have to change together.
  await reauthenticate.getByLabel('Password', { exact: true }).fill('correct horse battery');
  await reauthenticate.getByRole('button', { name: 'REAUTHENTICATE' }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  await expect(settingsPage(page)).toHaveCount(0);
  await expect(dialog(page)).toHaveCount(0);
  // Read once, without polling: the profile has to be gone by the time the welcome page shows.
  expect(await userRecord(uid)).toBeNull();
});

test('HELP, Terms of Service and Privacy Policy open the maker\'s pages', async ({ page }) => {
  await openAsStudent(page);
  // Swaps `window.open` for a recorder, so no outside page is loaded. It returns an object because
  // a null result would look like a blocked window to a caller that checks. The swap lasts until
  // the next page load, so it has to come after the student is opened.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { openedUrls: opened });
    window.open = ((url: string) => { opened.push(url); return {} as Window; }) as typeof window.open;
  });
  await openSettings(page);
  for (const name of ['HELP', 'Terms of Service', 'Privacy Policy']) await button(page, name).click();
  // Order counts here: the addresses must arrive in the order of the clicks, each being the
  // maker's website from the environment file plus a path.
  await expect.poll(() => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls))
    .toEqual(['/support', '/terms', '/privacy'].map((path) => `${env.VITE_MAKER_WEBSITE}${path}`));
});

test('Dark mode turns the page dark at once, the service keeps it, and a reload starts dark', async ({ page }) => {
  const { uid } = await openAsStudent(page);
  await openSettings(page);
  // Reads the attribute once, without retrying. That is what makes the check after the choice
  // prove an immediate change.
  const shownTheme = () => page.locator('[data-theme]').first().getAttribute('data-theme');
  expect(await shownTheme()).toBe('light');
  await choose(page, /^Theme/, 'Dark mode');
  expect(await shownTheme()).toBe('dark');
  await expect(field(page, /^Theme/)).toHaveText('Dark mode');
  // Saving runs behind the visible change, so the record is polled until it holds 2, the value
  // stored for dark mode.
  await expect.poll(async () => (await userRecord(uid))?.themeMode).toBe(2);
  await page.reload();
  // Waits for the reloaded app to render; the attribute read below doesn't retry.
  await expect(page.getByRole('button', { name: 'Chapter view' })).toBeVisible();
  expect(await shownTheme()).toBe('dark');
});

test('a goal or target chosen is sent at once; the one already set sends nothing', async ({ page }) => {
  const { uid } = await openAsStudent(page);
  await openSettings(page);
  // This choice and the next repeat what is already set, so they must send nothing. The goal then
  // changes, then the target: four choices, two PUTs.
  await choose(page, /^Study goal/, 'Just have fun');
  await choose(page, /^Daily practice target/, '10 minutes');
  await choose(page, /^Study goal/, 'Ace Calculus');
  // Waiting for the goal to arrive before changing the target keeps the two updates apart and in
  // order.
  await expect.poll(async () => (await userRecord(uid))?.goalType).toBe(0);
  await choose(page, /^Daily practice target/, '20 minutes');
  await expect.poll(async () => (await userRecord(uid))?.practiceTarget).toBe(20);
  // Each PUT carries both values, so the first shows the new goal 0 with the old target 10, and
  // the second the same goal with 20.
  expect((await userPuts()).map((put) => [put.goalType, put.practiceTarget])).toEqual([[0, 10], [0, 20]]);
});

test('another textbook chosen is saved once on leaving, under Loading: its chapter 1 and first section', async ({ page }) => {
  await openAsStudent(page);
  await openSettings(page);
  // Goes to another book and back, then to another edition. None of these steps may send anything,
  // because the textbook is saved only on leaving.
  await choose(page, /^Textbook/, 'A Short Course in Calculus');
  await choose(page, /^Textbook/, 'Foundations of Calculus');
  await choose(page, /^Edition/, '9th');
  expect(await userPuts()).toEqual([]);
  // Must be set before Back is clicked. Holding the save for 800 ms keeps the progress display up
  // long enough to be seen.
  await scriptFault({ method: 'PUT', path: 'user', delayMs: 800 });
  await button(page, 'Back').click();
  await expect(page.getByRole('progressbar').getByText('Loading')).toBeVisible();
  await expect(settingsPage(page)).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // One PUT for three choices, holding only the final one: 1009 is the 9th edition. Chapter and
  // section return to 1, and the matcher leaves the other fields open.
  expect(await userPuts()).toEqual([expect.objectContaining({ textbookId: 1009, currentChapterNumber: 1, currentSectionNumber: 1 })]);
});

test('back on the edition the page opened with, leaving saves nothing', async ({ page }) => {
  await openAsStudent(page);
  await openSettings(page);
  await choose(page, /^Edition/, '9th');
  // The 8th is the edition the page opened with, so the final choice equals the starting one
  // although it was changed in between.
  await choose(page, /^Edition/, '8th');
  // Leaves through the browser's history and not the page's own button, so this way out is covered
  // too.
  await page.goBack();
  await expect(settingsPage(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Chapter view' })).toBeVisible();
  expect(await userPuts()).toEqual([]);
});

test('Delete History asks first; No keeps everything, Yes deletes the service\'s and the device\'s record', async ({ page }) => {
  await openAsAnonymousStudent(page);
  // Finds the student's ID on the device: the key of the stored entry whose value mentions
  // `goalType`, without its prefix. A key `CapacitorStorage.abc` gives `abc`; with no such entry
  // the result is undefined, which the end of the test relies on.
  const storedUid = () => page.evaluate(() => Object.keys(localStorage).find((key) => /"goalType"/.test(localStorage.getItem(key) ?? ''))?.replace(/^CapacitorStorage\./, ''));
  // The entry may be written a little after the wizard closes, so it is polled before its value is
  // used as certain.
  await expect.poll(storedUid).toBeTruthy();
  const uid = (await storedUid())!;
  expect(await userRecord(uid)).not.toBeNull();
  await openSettings(page);
  await button(page, 'Delete History').click();
  await expect(dialog(page)).toHaveText(/If you delete your history, your progress and settings will be lost\.\s+Are you sure you want to proceed\?/);
  await button(page, 'No').click();
  await expect(dialog(page)).toHaveCount(0);
  expect(await userRecord(uid)).not.toBeNull();

  await button(page, 'Delete History').click();
  await button(page, 'Yes').click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  await expect(settingsPage(page)).toHaveCount(0);
  // Both copies are checked, the service's record here and the device's entry next, since removing
  // one says nothing about the other.
  expect(await userRecord(uid)).toBeNull();
  expect(await storedUid()).toBeUndefined();
});

test('About shows the version and the years to this one; the acknowledgements open above it and go back to it', async ({ page }) => {
  await openAsStudent(page);
  // Fixes the page's date while timers go on running, so the year read next and the year in the
  // dialog can't differ around New Year.
  await page.clock.setFixedTime(Date.now());
  const year = await page.evaluate(() => new Date().getUTCFullYear());
  await openSettings(page);
  await button(page, 'About').click();
  const about = dialog(page);
  await expect(about).toContainText(`${env.VITE_APP_VERSION}(${env.VITE_APP_BUILD})`);
  await expect(about).toContainText(`© 2020-${year} ${env.VITE_MAKER_NAME}`);
  await button(page, 'View Acknowledgements').click();
  const acknowledgements = page.getByRole('main', { name: 'Acknowledgements' });
  await expect(acknowledgements.getByRole('heading', { name: 'Acknowledgements' })).toBeVisible();
  await expect(acknowledgements.getByRole('button', { name: 'Creative Commons (CC) Attribution (BY) license' })).toBeVisible();
  // Some entries begin with "Modified animation by" and some with "Animation by". The count covers
  // both, so it has to change when an animation is added or removed.
  await expect(acknowledgements.getByRole('button', { name: /^(Modified animation|Animation) by / })).toHaveCount(10);
  await expect(acknowledgements.getByRole('button').last()).toHaveText(/^Modified animation by /);
  // The settings page beneath keeps its own Back until the new page's entrance is over.
  await acknowledgements.getByRole('button', { name: 'Back' }).click();
  await expect(acknowledgements).toHaveCount(0);
  // The dialog must still be there beneath the page that was closed.
  await expect(about).toContainText(`${env.VITE_APP_VERSION}(${env.VITE_APP_BUILD})`);
});

test('the licence list holds the fonts and every package the bundle holds, not the tools that built it', async ({ page }) => {
  await openAsStudent(page);
  await openSettings(page);
  await button(page, 'About').click();
  await button(page, 'View licenses').click();
  const packages = page.getByRole('main', { name: 'Licenses' }).getByRole('list', { name: 'Packages' });
  await expect(packages).toBeVisible();
  const names = await packages.getByRole('button').allTextContents();
  // The fonts come ahead of the packages and have to match by their full text, so they are listed
  // without a version.
  expect(names.slice(0, 2)).toEqual(['charter-bt', 'nunito']);
  for (const bundled of ['react', 'react-dom', '@mui/material', 'firebase', 'mathjax-full', 'lottie-web', 'react-markdown']) {
    // The trailing space ends the package name: "react " doesn't match an entry for `react-dom`,
    // just as "vite " below doesn't match one for `vitest`.
    expect(names.some((name) => name.startsWith(`${bundled} `))).toBe(true);
  }
  for (const tool of ['vite', 'vitest', 'fastify', '@playwright/test', 'typescript', 'rollup-plugin-license', 'firebase-tools']) {
    expect(names.some((name) => name.startsWith(`${tool} `))).toBe(false);
  }
  // The digit after the space singles out `react` itself. Its licence text is expected once the
  // entry is clicked.
  await packages.getByRole('button', { name: /^react \d/ }).click();
  await expect(packages.getByText(/Permission is hereby granted, free of charge/)).toBeVisible();
});

// Two sizes times two themes make four tests. The size and theme are part of each title because
// titles within a file must be unique.
for (const [width, height] of [[390, 844], [360, 640]] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the settings page at ${width}x${height} in the ${colorScheme} theme`, async ({ page }) => {
      // Size and colour scheme are set before the app opens, so it loads with them from the start.
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme });
      await openAsStudent(page, { fields: { pemloClasses: classes } });
      await openSettings(page);
      await settingsPage(page).getByText('Your Pemlo Classes').click();
      // The pauses here and below let opening and entrance movements finish; the pictures are
      // saved, not compared.
      await page.waitForTimeout(600);
      // Captures just the viewport, unlike a full-page picture, so the lower end needs a second
      // one after scrolling.
      await page.screenshot({ path: test.info().outputPath('settings-top.png') });
      await button(page, 'About').scrollIntoViewIfNeeded();
      await page.screenshot({ path: test.info().outputPath('settings-bottom.png') });
      await button(page, 'About').click();
      await expect(dialog(page)).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('about.png') });
      await button(page, 'View Acknowledgements').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('acknowledgements.png') });
      // This Back isn't scoped to a page, so it needs a single match. The pause before the last
      // picture gives the settings page's own button time to drop out.
      await button(page, 'Back').click();
      await button(page, 'View licenses').click();
      await page.getByRole('main', { name: 'Licenses' }).getByRole('button', { name: /^nunito/ }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: test.info().outputPath('licenses.png') });
    });
  }
}

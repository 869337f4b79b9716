// Profiles: made from the anonymous start, entered on a second browser, reset, refused, signed out; Google through
// the identity emulator's own provider page.
import { expect, test, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { emulatorAdmin } from '../src/accounts/testing/emulatorAdmin';
import { stackPorts } from '../scripts/ports';
import { recordedRequests, resetStandIn, scriptFault, setUserFields, userRecord } from './standIn';
import { openAsStudent, serviceStats } from './student';

const env = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8'));
const ports = stackPorts();
const emulator = emulatorAdmin(`127.0.0.1:${ports.auth}`, env.VITE_FIREBASE_PROJECT_ID!);
const password = 'correct-horse-7';
const support = env.VITE_SUPPORT_EMAIL!;

let counter = 0;
const uniqueEmail = (label: string) => `${label}.${Date.now().toString(36)}.${++counter}@example.com`;

const main = (page: Page, name: string) => page.getByRole('main', { name });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const snackBar = (page: Page) => page.getByRole('alert');

function uidOfToken(token: string): string {
  return (JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString('utf8')) as { user_id: string }).user_id;
}

/** Through the wizard to LET'S STUDY!; returns the new anonymous uid. */
async function onboard(page: Page): Promise<string> {
  await page.goto('/');
  await button(page, 'GET STARTED').click();
  const wizard = main(page, 'Onboarding');
  for (const next of ['Study Goal', 'Course Literature', "You're all set!"]) {
    await button(page, 'NEXT STEP').click();
    await expect(wizard.getByRole('heading', { name: next })).toBeVisible();
    await expect(page.getByRole('group', { name: /^Step/ })).toHaveCount(1);
  }
  await button(page, "LET'S STUDY!").click();
  await expect.poll(async () => (await recordedRequests()).some((r) => r.method === 'POST' && r.path === 'user')).toBe(true);
  const post = (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === 'user').at(-1)!;
  return uidOfToken(post.headers.authorization!);
}

/**
 * An anonymous student who has finished a set: after a restart (a new tab of the same browser) the home route asks
 * for a profile. Returns the restarted app's page.
 */
async function finishedASet(first: Page): Promise<{ uid: string; page: Page }> {
  const uid = await onboard(first);
  await setUserFields(uid, { stats: serviceStats(new Date(), { totalSets: 1, totalProblemsAttempted: 4, xp: 40 }) });
  const page = await first.context().newPage();
  await first.close();
  await page.goto('/');
  await expect(main(page, 'Create profile')).toBeVisible();
  return { uid, page };
}

/** Fills the form of `scope`: the page, or the top page where another stays below it. */
async function fillProfileForm(page: Page | Locator, email: string, secret = password) {
  await page.getByLabel('Email address').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(secret);
}

/** Serves the stand-in for Google's iframe script to every page of the context, the pop-ups included. */
async function withProviderPages(context: BrowserContext) {
  const script = readFileSync(new URL('./googleApisStandIn.js', import.meta.url), 'utf8');
  await context.route('https://apis.google.com/js/api.js*', (route) => route.fulfill({ contentType: 'text/javascript', body: script }));
}

/** Presses the button, then picks an account on the emulator's Google page: an existing one, or a new one with this address. */
async function throughGooglePage(page: Page, buttonName: string, email: string, existing: boolean) {
  const popup = page.waitForEvent('popup');
  await button(page, buttonName).click();
  const provider = await popup;
  await provider.waitForLoadState();
  if (existing) {
    await provider.getByText(email).click();
  } else {
    await provider.locator('#add-account-button').click();
    await provider.locator('#email-input').fill(email);
    await provider.locator('#display-name-input').fill('Student');
    await provider.locator('#sign-in').click();
  }
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('an anonymous student who finished a set makes a profile: same uid, linked, verification sent, progress kept', async ({ page: first }) => {
  const { uid, page } = await finishedASet(first);
  await expect(main(page, 'Create profile')).toContainText('Nice work getting going!');
  await expect(button(page, 'Back')).toHaveCount(0);
  const email = uniqueEmail('profile');
  await fillProfileForm(page, ` ${email}`);
  await button(page, 'CREATE PROFILE').click();
  await expect(main(page, 'Create profile')).toHaveCount(0);

  const identity = await emulator.lookupUser(uid);
  expect(identity).toMatchObject({ localId: uid, email, providerUserInfo: [expect.objectContaining({ providerId: 'password' })] });
  await expect.poll(async () => (await emulator.oobCodesFor(email)).map((code) => code.requestType)).toEqual(['VERIFY_EMAIL']);
  expect(await userRecord(uid)).toMatchObject({ isProfileCreationConfirmed: true, stats: { totalSets: 1, xp: 40 } });
  await expect.poll(async () => (await recordedRequests()).some((r) => r.path === 'meta')).toBe(true);
});

test('an address already in use is refused for 6 s and the student stays anonymous', async ({ page: first }) => {
  const { uid, page } = await finishedASet(first);
  const email = uniqueEmail('taken');
  await emulator.createEmailUser(email, password);
  await fillProfileForm(page, email);
  await button(page, 'CREATE PROFILE').click();
  await expect(snackBar(page)).toContainText('A profile already exists with the email address you entered.');
  await expect(snackBar(page).getByRole('button', { name: 'DISMISS' })).toBeVisible();
  await page.waitForTimeout(5000);
  await expect(snackBar(page)).toBeVisible();
  await expect(snackBar(page)).toHaveCount(0, { timeout: 3000 });
  const identity = await emulator.lookupUser(uid);
  expect(identity?.localId).toBe(uid);
  expect(identity?.providerUserInfo ?? []).toEqual([]);
  await expect(main(page, 'Create profile')).toBeVisible();
});

test('a second browser signs in to the profile and gets its progress; a wrong password and an unknown address are refused', async ({ page: first, browser }) => {
  const { uid, page } = await finishedASet(first);
  const email = uniqueEmail('second');
  await fillProfileForm(page, email);
  await button(page, 'CREATE PROFILE').click();
  await expect(main(page, 'Create profile')).toHaveCount(0);

  const other = await browser.newContext();
  const second = await other.newPage();
  await second.goto('/');
  await button(second, 'SIGN IN').click();
  const signIn = main(second, 'Sign in');
  await expect(signIn).toContainText('You can sign in to an existing Pemlo profile created using your email address or Google below.');
  await expect(button(second, 'SIGN IN')).toBeDisabled();
  for (const [address, secret, text] of [
    [email, 'not-the-password', 'The password you entered is incorrect. Please try again.'],
    [uniqueEmail('nobody'), password, 'There is no profile for those credentials. Have you created a profile with this sign-in method before?'],
  ] as const) {
    await fillProfileForm(second, address, secret);
    await button(second, 'SIGN IN').click();
    await expect(snackBar(second)).toContainText(text);
    await snackBar(second).getByRole('button', { name: 'DISMISS' }).click();
    await expect(snackBar(second)).toHaveCount(0);
  }
  await fillProfileForm(second, email);
  await button(second, 'SIGN IN').click();
  await expect(signIn).toHaveCount(0);
  // The device's copy of the record, kept by the preferences store, holds the first browser's progress.
  await expect.poll(() => second.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), uid)).toContain('"totalSets":1');
  await other.close();
});

test('from the prompt, a student signs in to an existing profile instead: the sign-in page closes and the home route holds that profile', async ({ page: first, browser }) => {
  const { uid, page } = await finishedASet(first);
  const elsewhere = await browser.newContext();
  const profile = await openAsStudent(await elsewhere.newPage());
  await elsewhere.close();
  await button(page, 'Sign in to an existing profile').click();
  const signIn = main(page, 'Sign in');
  await expect(signIn).toBeVisible();
  await expect(button(page, 'Create profile')).toHaveCount(0);
  await fillProfileForm(signIn, profile.email, 'correct horse battery');
  await button(page, 'SIGN IN').click();
  await expect(signIn).toHaveCount(0);
  await expect(page.getByRole('navigation', { name: 'Main tabs' })).toBeVisible();
  await expect(main(page, 'Create profile')).toHaveCount(0);
  expect(await page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), profile.uid)).not.toBeNull();
  // The anonymous identity was only replaced on this device, never deleted.
  expect(await emulator.lookupUser(uid)).not.toBeNull();
});

test('on a short screen the sign-in page says its shorter intro', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 520 });
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  await expect(main(page, 'Sign in')).toContainText('You can sign in to an existing Pemlo profile below.');
  await expect(page.getByText('created using your email address or Google')).toBeHidden();
});

test('a reset for an address typed with a blank before it goes to the trimmed address; OK closes the page', async ({ page }) => {
  const email = uniqueEmail('reset');
  await emulator.createEmailUser(email, password);
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  const signIn = main(page, 'Sign in');
  await signIn.getByLabel('Email address').fill(` ${email}`);
  await button(page, 'Forgot password?').click();
  const reset = main(page, 'Password reset');
  await expect(reset.getByRole('textbox')).toHaveValue(` ${email}`);
  await button(page, 'RESET').click();
  await expect(page.getByRole('dialog')).toContainText('A link to reset your password has been sent.');
  await expect.poll(async () => (await emulator.oobCodesFor(email)).map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  await button(page, 'OK').click();
  await expect(reset).toHaveCount(0);
  await expect(signIn).toBeVisible();
  await expect(signIn.getByLabel('Email address')).toHaveValue('');
});

test('leaving without a profile: the warning, No keeps the page, a refused delete is told, Yes deletes everything and goes back to the start', async ({ page: first }) => {
  const { uid, page } = await finishedASet(first);
  const dialog = page.getByRole('dialog');
  const leave = button(page, 'Lose progress and return to start');
  await leave.click();
  await expect(dialog).toContainText("If you don't create a profile, your progress won't be saved, and problems won't be tailored to you.");
  await expect(dialog).toContainText('Are you sure you want to proceed?');
  await button(page, 'No').click();
  await expect(dialog).toHaveCount(0);

  // Offline for the delete only.
  const service = `http://127.0.0.1:${ports.service}/**`;
  await page.route(service, (route) => (route.request().method() === 'DELETE' ? route.abort() : route.fallback()));
  await leave.click();
  await button(page, 'Yes').click();
  await expect(snackBar(page)).toContainText('Unable to connect to Pemlo. Please check your connection.');
  await expect(dialog).toHaveCount(0);
  await expect(main(page, 'Create profile')).toBeVisible();
  expect(await emulator.lookupUser(uid)).not.toBeNull();
  expect(await userRecord(uid)).not.toBeNull();

  await page.unroute(service);
  await leave.click();
  await button(page, 'Yes').click();
  await expect(main(page, 'Welcome')).toBeVisible();
  expect(await emulator.lookupUser(uid)).toBeNull();
  expect(await userRecord(uid)).toBeNull();
  expect(await page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), uid)).toBeNull();
});

/** From the chapter view's gear to the settings page, then Delete Profile and Yes: the reauthenticate page opens. */
async function deleteFromSettings(page: Page) {
  await button(page, 'Chapter view').click();
  await page.locator('main[aria-label="Chapter view"]').getByRole('button', { name: 'Settings' }).click();
  await button(page, 'Delete Profile').click();
  await button(page, 'Yes').click();
  await expect(main(page, 'Reauthenticate')).toContainText('To delete your profile, please reauthenticate first.');
}

test('reauthenticate, then delete: a wrong password is told, the right one leaves no account, record or device copy', async ({ page }) => {
  const student = await openAsStudent(page);
  const reauthenticate = main(page, 'Reauthenticate');
  await deleteFromSettings(page);
  await expect(button(page, 'REAUTHENTICATE')).toBeDisabled();
  await reauthenticate.getByLabel('Password', { exact: true }).fill('not-the-password');
  await button(page, 'REAUTHENTICATE').click();
  await expect(snackBar(page)).toContainText('The password you entered is incorrect. Please try again.');
  await expect(reauthenticate).toBeVisible();
  expect(await emulator.lookupUser(student.uid)).not.toBeNull();

  await reauthenticate.getByLabel('Password', { exact: true }).fill('correct horse battery');
  await button(page, 'REAUTHENTICATE').click();
  await expect(main(page, 'Welcome')).toBeVisible();
  expect(await emulator.lookupUser(student.uid)).toBeNull();
  expect(await userRecord(student.uid)).toBeNull();
  expect(await page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), student.uid)).toBeNull();
});

test('a Google profile reauthenticates on the emulator\'s Google page before its deletion', async ({ page: first, context }) => {
  await withProviderPages(context);
  const { uid, page } = await finishedASet(first);
  const email = uniqueEmail('regoogle');
  await throughGooglePage(page, 'Sign up with Google', email, false);
  await expect(main(page, 'Create profile')).toHaveCount(0);
  await deleteFromSettings(page);
  await expect(main(page, 'Reauthenticate').getByLabel('Password', { exact: true })).toHaveCount(0);
  await throughGooglePage(page, 'Sign in with Google', email, true);
  await expect(main(page, 'Welcome')).toBeVisible();
  expect(await emulator.lookupUser(uid)).toBeNull();
  expect(await userRecord(uid)).toBeNull();
});

for (const [code, text] of [
  [404, 'You were signed out externally and must sign in again to proceed.'],
  [405, "You've been signed out. Please sign in again."],
  [201, `Your profile has been disabled. Please contact ${support} for more information.`],
] as const) {
  test(`the service refusing an authorised call with ${code} signs the student out with its text; OK leads to the welcome page`, async ({ page: first }) => {
    const { uid, page } = await finishedASet(first);
    await scriptFault({ uid, method: 'POST', path: 'meta', errorCode: code });
    await fillProfileForm(page, uniqueEmail(`refused${code}`));
    await button(page, 'CREATE PROFILE').click();
    await expect(main(page, 'Signed out')).toHaveText(`${text}OK`);
    // Nobody is signed in: OK only rebuilds the home route.
    const calls: string[] = [];
    page.on('request', (request) => {
      if ([ports.auth, ports.service].some((port) => request.url().includes(`:${port}/`))) calls.push(request.url());
    });
    await button(page, 'OK').click();
    await expect(main(page, 'Welcome')).toBeVisible();
    expect(calls).toEqual([]);
  });
}

test('without a connection the sign-in says so and makes no identity call', async ({ page }) => {
  await page.goto('/');
  await button(page, 'SIGN IN').click();
  const identityCalls: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`:${ports.auth}/`)) identityCalls.push(request.url());
  });
  await page.route('**/isConnected', (route) => route.abort());
  await fillProfileForm(page, uniqueEmail('offline'));
  await button(page, 'SIGN IN').click();
  await expect(snackBar(page)).toContainText('Failed to connect. Please check your connection.');
  expect(identityCalls).toEqual([]);
});

test('Google through the emulator\'s provider page: a profile made, signed out, signed in again; an account without a profile is refused', async ({ page: first, context, browser }) => {
  await withProviderPages(context);
  const { uid, page } = await finishedASet(first);
  // The service revokes the session on the first authorised call after the profile exists.
  await scriptFault({ uid, method: 'POST', path: 'meta', errorCode: 405 });
  const email = uniqueEmail('google');
  await throughGooglePage(page, 'Sign up with Google', email, false);
  await expect(main(page, 'Signed out')).toBeVisible();
  expect(await emulator.lookupUser(uid)).toMatchObject({ providerUserInfo: [expect.objectContaining({ providerId: 'google.com', email })] });
  await button(page, 'OK').click();

  await button(page, 'SIGN IN').click();
  await throughGooglePage(page, 'Sign in with Google', email, true);
  await expect(main(page, 'Sign in')).toHaveCount(0);
  await expect.poll(() => page.evaluate((id) => localStorage.getItem(`CapacitorStorage.${id}`), uid)).toContain('"totalSets":1');

  const other = await browser.newContext();
  await withProviderPages(other);
  const fresh = await other.newPage();
  await fresh.goto('/');
  await button(fresh, 'SIGN IN').click();
  const stranger = uniqueEmail('stranger');
  await throughGooglePage(fresh, 'Sign in with Google', stranger, false);
  await expect(snackBar(fresh)).toContainText('There is no profile for those credentials. Have you created a profile with this sign-in method before?');
  expect(await emulator.userWithEmail(stranger)).toBeNull();
  await expect(main(fresh, 'Sign in')).toBeVisible();
  await other.close();
});

const shots = process.env.ACCOUNT_SHOTS;

/** With ACCOUNT_SHOTS set to a folder: every account page a student can reach, in both themes and two screen sizes. */
for (const [width, height] of [[390, 844], [360, 640]] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`screenshots at ${width}x${height}, ${colorScheme}`, async ({ page: first }) => {
      test.skip(!shots, 'set ACCOUNT_SHOTS to a folder to take them');
      const name = (page: string) => `${shots}/${page}-${width}x${height}-${colorScheme}.png`;
      await first.setViewportSize({ width, height });
      await first.emulateMedia({ colorScheme });
      const { uid, page } = await finishedASet(first);
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme });
      // The theme follows the browser's scheme over 200 ms.
      await page.waitForTimeout(400);
      await page.screenshot({ path: name('create-profile-prompt') });
      await button(page, 'Lose progress and return to start').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The dialog fades in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: name('leave-dialog') });
      await button(page, 'No').click();
      await scriptFault({ uid, method: 'POST', path: 'meta', errorCode: 201 });
      await fillProfileForm(page, uniqueEmail('shots'));
      await button(page, 'CREATE PROFILE').click();
      await expect(main(page, 'Signed out')).toBeVisible();
      await page.screenshot({ path: name('signed-out') });
      await button(page, 'OK').click();
      await button(page, 'SIGN IN').click();
      await main(page, 'Sign in').getByLabel('Email address').fill(' someone@example.com');
      await page.screenshot({ path: name('sign-in') });
      await button(page, 'Forgot password?').click();
      await expect(main(page, 'Password reset')).toBeVisible();
      await page.screenshot({ path: name('password-reset') });
      await openAsStudent(page);
      await deleteFromSettings(page);
      await main(page, 'Reauthenticate').getByLabel('Password', { exact: true }).fill('not-the-password');
      await button(page, 'REAUTHENTICATE').click();
      await expect(snackBar(page)).toBeVisible();
      // The snack bar slides in.
      await page.waitForTimeout(500);
      await page.screenshot({ path: name('reauthenticate') });
    });
  }
}

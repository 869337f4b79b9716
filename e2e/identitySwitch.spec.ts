/*
 * Runs two tabs of one browser context, which share storage, so that a sign-in in one tab can
 * reach the other. The first tab onboards with a target of 15 and the second signs up with 40.
 * Once the first tab has followed to the second user, its save must land on that user alone. The
 * differing targets tell the two records apart at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from './standIn';

/** What the session page (e2e/pages/session/sessionHarness.ts) offers the test. */
interface Harness {
  onboardAnonymously(practiceTarget: number): Promise<string>;
  signUpWithEmail(email: string, practiceTarget: number): Promise<string>;
  user(): { uid: string | null } | null;
  save(update: { hasUsedLumisight: boolean }): Promise<void>;
  serviceCopy(): Promise<Record<string, unknown>>;
  deviceCopy(uid: string): Promise<Record<string, unknown> | null>;
}

declare global {
  interface Window {
    sessionHarness: Harness;
  }
}

async function sessionTab(page: Page): Promise<Page> {
  await page.goto('/e2e/pages/session.html');
  await expect(page).toHaveTitle('User session ready');
  return page;
}

test('after a sign-in to another user in a second tab, the first tab\'s next save writes nothing of the first user into the second\'s records', async ({ context }) => {
  await resetStandIn();
  const first = await sessionTab(await context.newPage());
  // Kept now, because by the end the first tab's harness reports the second user.
  const firstUid = await first.evaluate(() => window.sessionHarness.onboardAnonymously(15));
  const second = await sessionTab(await context.newPage());
  const email = `switch.${Date.now().toString(36)}@example.com`;
  const secondUid = await second.evaluate((address) => window.sessionHarness.signUpWithEmail(address, 40), email);

  // The first tab's identity stream reaches the second user.
  await expect.poll(() => first.evaluate(() => window.sessionHarness.user()?.uid)).toBe(secondUid);
  // The update carries the flag and no target, so a 15 in the second user's records would have
  // come from the first user.
  await first.evaluate(() => window.sessionHarness.save({ hasUsedLumisight: true }));

  expect(await second.evaluate(() => window.sessionHarness.serviceCopy())).toMatchObject({ practiceTarget: 40, hasUsedLumisight: true });
  const deviceCopy = (uid: string) => first.evaluate((id) => window.sessionHarness.deviceCopy(id), uid);
  expect(await deviceCopy(secondUid)).toMatchObject({ practiceTarget: 40, hasUsedLumisight: true });
  // A flag still false shows that the save left the first user's record alone.
  expect(await deviceCopy(firstUid)).toMatchObject({ practiceTarget: 15, hasUsedLumisight: false });
});

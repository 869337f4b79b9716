/*
 * Runs one list of readable and rejected base64 texts through two decoders inside the page and
 * expects the same bytes, or the same error text, from both.
 */
import { expect, test } from '@playwright/test';
import { readableBase64, rejectedBase64 } from '../src/problems/testing/base64Cases';

interface Base64Page {
  decodeAll(name: string, texts: readonly string[]): (number[] | string)[] | null;
  readonly appUsesPlatform: boolean;
}

test('Chromium decodes base64 with its platform decoder, held to the same rules as the table', async ({ page }) => {
  await page.goto('/e2e/pages/base64.html');
  await page.locator('body[data-ready="1"]').waitFor({ state: 'attached' });
  // Readable texts first, rejected ones after: the expected list is built in the same order,
  // because results are compared by position.
  const texts = [...readableBase64.map(([text]) => text), ...rejectedBase64];
  const expected = [...readableBase64.map(([, bytes]) => bytes), ...rejectedBase64.map(() => 'ProblemFormatError: Invalid base64 text')];
  const results = await page.evaluate(({ t }) => {
    const base64 = (window as unknown as { base64Page: Base64Page }).base64Page;
    return { uses: base64.appUsesPlatform, platform: base64.decodeAll('platform', t), table: base64.decodeAll('table', t) };
  }, { t: texts });
  expect(results.uses).toBe(true);
  expect(results.platform).toEqual(expected);
  expect(results.table).toEqual(expected);
});

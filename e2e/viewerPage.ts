// Browser-test helpers of the problem-set viewer harness: open a set of seed problems, find the pages and the bar.
import { expect, type Page } from '@playwright/test';
import { nextProblemSet, recordedRequests, resetStandIn, type RecordedRequest } from './standIn';

/** Seed problems by topic file and index. */
export type SeedChoice = Array<[string, number]>;
export const trueFalse: [string, number] = ['limits', 2];
export const freeText: [string, number] = ['limits', 0];
export const multipleChoice: [string, number] = ['limits', 3];
export const selectAll: [string, number] = ['derivatives', 0];
export const oneOfEachKind: SeedChoice = [trueFalse, freeText, multipleChoice, selectAll];

export async function openViewer(page: Page, problems: SeedChoice, query = 'lumisightUsed=1&selectAllSeen=1') {
  await resetStandIn();
  await nextProblemSet(problems);
  await page.goto(`/e2e/pages/viewer.html?${query}`);
  await page.getByRole('button', { name: 'Open set' }).click();
  // The route slides in from the right.
  await expect.poll(() => bar(page).evaluate((e) => e.getBoundingClientRect().left)).toBe(0);
}

export const bar = (page: Page) => page.getByTestId('main-action-bar');
export const mainButton = (page: Page) => bar(page).getByRole('button').nth(1);
export const forwardButton = (page: Page) => bar(page).getByRole('button').nth(2);
export const problemPage = (page: Page, index: number) => page.getByTestId('problem-scroll').nth(index);
export const option = (page: Page, index: number, name: string) => problemPage(page, index).getByRole('button', { name, exact: true });

export async function expectBar(page: Page, main: string, forward: string) {
  await expect(mainButton(page)).toHaveText(main);
  await expect(forwardButton(page)).toHaveText(forward);
}

/** Waits until the pager has settled on the page. */
export async function expectOnPage(page: Page, index: number) {
  await expect.poll(() => problemPage(page, index).evaluate((e) => {
    const box = e.getBoundingClientRect();
    return Math.round(box.left) >= 0 && Math.round(box.right) <= window.innerWidth;
  })).toBe(true);
}

export const submissions = async (): Promise<RecordedRequest[]> =>
  (await recordedRequests()).filter((r) => r.method === 'POST' && /^problemSet\/[^/]+$/.test(r.path));


/** "Quit problems" from the header's options menu. */
export async function quitProblems(page: Page) {
  await page.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Quit problems' }).click();
}

/** DONE on the last problem; once the summary shows, the end summaries the service received. */
export async function submittedSummaries<S>(page: Page): Promise<S[]> {
  await forwardButton(page).click();
  await expect(page.getByTestId('problem-set-summary').getByText('Summary')).toBeVisible();
  const [sent] = await submissions();
  return (JSON.parse(sent!.body) as { indexedProblemEndSummaries: S[] }).indexedProblemEndSummaries;
}

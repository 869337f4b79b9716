/*
 * Drives the quiz list page in a browser and checks what a student reads and can start there: the
 * class tab, the history by month, results of other quizzes and the row of class tabs. The query
 * string picks the view or the dark theme, so a test goes straight to the state it needs. Lookups
 * go through roles, headings and test ids, and texts are compared after special spaces are evened
 * out. Screenshots are saved beside the assertions but not compared with anything.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * U+202F, the narrow no-break space, written as an escape because it looks like an ordinary space
 * in an editor.
 */
const narrow = '\u202f';
// The locale's time pattern may put a narrow space before AM/PM.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ').replace(/\n+/g, '\n');
/**
 * `hasText` matches any part of the card's text, so the name passed must occur in one card only,
 * or the strict checks fail.
 */
const card = (page: Page, name: string) => page.getByTestId('quiz-card').filter({ hasText: name });
const section = (page: Page, title: string) => page.locator('section').filter({ has: page.getByRole('heading', { name: title }) });

/**
 * The fixed pause gives running transitions time to settle before the capture. The picture goes to
 * this test's own output folder, so equal names in different tests don't collide.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

test('a class tab: active, upcoming and previous quizzes with their lines; only a running quiz starts', async ({ page }) => {
  await page.goto('/e2e/pages/quizLists.html');
  await expect(page.getByRole('heading', { name: 'Active quizzes' })).toBeVisible();
  // `allTextContents` reads at once without waiting, so the visibility check above has to come
  // first or the list could still be empty.
  const titles = await page.getByRole('heading', { level: 2 }).allTextContents();
  expect(titles).toEqual(['Active quizzes', 'Upcoming quizzes', 'Previous quizzes']);
  expect(await section(page, 'Active quizzes').getByRole('heading', { level: 3 }).allTextContents()).toEqual(['Limits check-in', 'Derivatives midterm']);
  expect(await section(page, 'Upcoming quizzes').getByRole('heading', { level: 3 }).allTextContents()).toEqual(['Chain rule warm-up', 'Integrals preview']);

  const lines: Array<[string, string]> = [
    ['Limits check-in', `Done 3 times. Latest score: 5${narrow}/${narrow}5`],
    ['Chain rule warm-up', 'Starts at 2:30 PM tomorrow'],
    ['Integrals preview', 'Starts at 9:00 AM on Feb 2'],
    ['Continuity review', `Ended at 5:00 PM yesterday\nDone 1 time. Score: 7${narrow}/${narrow}10`],
  ];
  for (const [name, text] of lines) {
    // A card can hold several matching text elements; the last one is taken as the status line.
    // Both sides pass through `plain`, so a score with narrow spaces is compared as "5 / 5".
    const subtitle = card(page, name).locator('p, .MuiTypography-body2').last();
    expect(plain(await subtitle.innerText())).toBe(plain(text));
  }
  await expect(card(page, 'Derivatives midterm').getByRole('img', { name: 'Exam' })).toBeVisible();
  // The exam has an icon and no small text at all, which is why it is missing from the table
  // above.
  await expect(card(page, 'Derivatives midterm').locator('.MuiTypography-body2')).toHaveCount(0);
  await expect(card(page, 'Limits check-in').getByRole('button', { name: 'Start Limits check-in' })).toBeVisible();
  await expect(card(page, 'Chain rule warm-up').getByRole('button')).toHaveCount(0);
  await shot(page, 'class-tab-390x844');

  // The upcoming card is clicked as well and must leave no trace. The exam starts from a click on
  // its card, the other quiz from its button. Comparing the whole array also catches a button
  // click that would start the quiz twice.
  await card(page, 'Chain rule warm-up').click();
  await card(page, 'Derivatives midterm').click();
  await card(page, 'Limits check-in').getByRole('button', { name: 'Start Limits check-in' }).click();
  expect(await page.evaluate(() => (window as unknown as { harness: { started: string[] } }).harness.started))
    .toEqual(['Derivatives midterm', 'Limits check-in']);
});

test('the class history: months across the year boundary, newest first, each latest first', async ({ page }) => {
  await page.goto('/e2e/pages/quizLists.html');
  await page.getByRole('button', { name: 'Quiz history' }).click();
  const months = page.getByRole('region');
  await expect(months).toHaveCount(2);
  expect(await months.getByRole('heading', { level: 3 }).allTextContents()).toEqual(['January 2026', 'December 2025']);
  const rows = (month: string) => page.getByRole('region', { name: month }).getByTestId('quiz-result-row');
  // `innerText` keeps line breaks and `plain` folds runs of them into one, so each row reads as
  // three lines: name, completion time, score.
  expect((await rows('January 2026').allInnerTexts()).map(plain)).toEqual([
    'Limits check-in\nCompleted Jan 7 at 11:00 AM\nScore: 5 / 5',
    'Limits check-in\nCompleted Jan 6 at 11:00 AM\nScore: 4 / 5',
  ]);
  // Quiz by quiz in the class's order: the first quiz's December result before the fifth's.
  expect((await rows('December 2025').allInnerTexts()).map((t) => plain(t).split('\n')[0])).toEqual(['Limits check-in', 'Continuity review']);
  await shot(page, 'class-history-390x844');
});

test('results of other quizzes carry their class name before the quiz name', async ({ page }) => {
  await page.goto('/e2e/pages/quizLists.html?view=history');
  await expect(page.getByTestId('quiz-result-row').first()).toContainText(`Calculus I, period 3${narrow}/${narrow}Limits check-in`);
  await shot(page, 'other-quizzes-390x844');
});

test.describe('at 360x640, dark', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('the class tab and the history', async ({ page }) => {
    await page.goto('/e2e/pages/quizLists.html?dark=1');
    await expect(page.getByRole('heading', { name: 'Active quizzes' })).toBeVisible();
    await shot(page, 'class-tab-360x640-dark');
    await page.getByRole('button', { name: 'Quiz history' }).click();
    await shot(page, 'class-history-360x640-dark');
  });
});

test('the class tabs page: a tab per class, "My assessments", "Other quizzes"; a class joined starts on the first tab', async ({ page }) => {
  await page.goto('/e2e/pages/quizLists.html?view=tabs');
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveText(['Calculus I, period 3', 'Calculus II, period 5', 'My assessments', 'Other quizzes']);
  await expect(page.getByRole('heading', { name: 'Active quizzes' })).toBeVisible();
  await tabs.nth(1).click();
  await expect(page.getByText("This class doesn't have any quizzes yet, but they will be available here when your course instructor creates them.")).toBeVisible();
  await expect(page.getByRole('button', { name: 'REFRESH' })).toBeVisible();
  await tabs.nth(3).click();
  // Without `first()` this also requires that the tab shows exactly one result row, since a strict
  // locator rejects several.
  await expect(page.getByTestId('quiz-result-row')).toContainText(`Calculus I, period 3${narrow}/${narrow}Summer refresher`);
  await shot(page, 'other-quizzes-tab');
  await page.getByRole('button', { name: 'Join another class' }).click();
  // The fourth tab was selected before joining, so the first being selected now shows that the
  // selection moved.
  await expect(tabs).toHaveCount(5);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
});

// Browser tests of the Study Buddy tab, the assessment wizard, the reminder settings and in-app messages,
// on a real session against the emulator and the stand-in, with the recording notification layer.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { recordedRequests, resetStandIn, scriptFault } from './standIn';

interface Scheduled {
  id: number; channelId: string; title: string; body: string; timeoutMs: number; repeat: string;
  at: { year: number; month: number; day: number; hour: number; minute: number; weekday: number };
}
type Harness = {
  scheduled: () => Scheduled[];
  addAssessment: (type: string, inDays: number) => Promise<void>;
  signOut: () => Promise<void>;
  recordedNoOps: () => Array<{ facility: string; call: string }>;
};
const harness = <T,>(page: Page, run: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${run.toString()})(window.harness)`) as Promise<T>;

async function openHarness(page: Page, query = '') {
  await resetStandIn();
  await page.goto(`/e2e/pages/studyBuddy.html?${query}`);
  await expect(page.getByRole('heading', { name: /Study Buddy|Dashboard/ }).or(page.getByText('Notifications'))).toBeVisible();
}

/** Slides a card towards the start by half its width, from its middle (the start button takes its own presses). */
async function slideOpen(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

const assessmentPosts = async () => (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === 'assessment');

test.describe('assessment wizard', () => {
  test('a new assessment through all four steps is sent, shown as a card and reminds', async ({ page }) => {
    await openHarness(page);
    await expect(page.getByText('No upcoming assessments. You can create one using the button above!')).toBeVisible();
    await page.getByRole('button', { name: 'Add assessment' }).click();
    await expect(page.getByRole('heading', { name: 'Create assessment' })).toBeVisible();
    await expect(page.getByText('When is it?')).toHaveCount(0);

    await page.getByRole('button', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Assessment date' }).click();
    await page.getByRole('button', { name: 'Next month' }).click();
    // The leaving month stays in the grid while the calendar slides; its days are disabled.
    await page.locator('button[role=gridcell]:not([disabled])', { hasText: /^15$/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    // The start date picker opens on today; the time picker at 14:00.
    await page.getByRole('button', { name: 'Reminder start date' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText("What's on the quiz?")).toHaveCount(0);
    await page.getByRole('button', { name: 'Reminder time' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Reminder time' })).toHaveText(/^(2:00 PM|14:00)$/);

    await expect(page.getByText("What's on the quiz?")).toBeVisible();
    await page.getByRole('button', { name: '2. Limits' }).click();
    await page.getByRole('button', { name: /^2 / }).first().click();
    await page.getByRole('button', { name: 'ADD ASSESSMENT' }).click();
    await expect(page.getByRole('heading', { name: 'Study Buddy' })).toBeVisible();

    const [post] = await assessmentPosts();
    const body = JSON.parse(post!.body) as Record<string, unknown>;
    const today = new Date();
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    expect(body).toEqual({
      id: null, type: 0, date: [next.getFullYear(), next.getMonth() + 1, 15],
      practiceReminderStartDate: [today.getFullYear(), today.getMonth() + 1, today.getDate()], practiceReminderTime: [14, 0],
      textbookId: 1008, chapterSections: { 2: [2] },
    });
    await expect(page.getByTestId('assessment-card')).toHaveCount(1);
    await expect(page.getByTestId('assessment-card')).toContainText('Quiz');

    const reminders = await harness(page, (h) => h.scheduled().filter((n) => n.id >= 8));
    expect(reminders.length).toBeGreaterThan(0);
    for (const reminder of reminders) {
      expect(reminder).toMatchObject({ channelId: 'assessment notification channel id', title: 'Reminder', timeoutMs: 86_390_000, at: { hour: 14, minute: 0 } });
      expect(reminder.body).toMatch(/^Time to practice for your quiz (today|tomorrow|on [A-Z][a-z]{2} \d{1,2}(, \d{4})?)!$/);
    }
    expect(reminders.at(-1)).toMatchObject({ body: 'Time to practice for your quiz today!', at: { month: next.getMonth() + 1, day: 15 } });
  });

  test('the service limit on assessments shows its text and keeps the page', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Add assessment' }).click();
    await page.getByRole('button', { name: 'Exam' }).click();
    await page.getByRole('button', { name: 'Assessment date' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: "Don't send practice reminders" }).click();
    await page.getByRole('button', { name: '1. Functions and Their Graphs' }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    await scriptFault({ method: 'POST', path: 'assessment', errorCode: 260 });
    await page.getByRole('button', { name: 'ADD ASSESSMENT' }).click();
    await expect(page.getByRole('heading', { name: 'Unable to add assessment' })).toBeVisible();
    await expect(page.getByText("You've reached the limit on the number of assessments you can create. Please remove existing assessments to enable the creation of new ones.")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('heading', { name: 'Create assessment' })).toBeVisible();
  });
});

test.describe('assessment cards', () => {
  test('a swipe-delete the service cannot hear puts the card back and says so for 4 s', async ({ page }) => {
    await openHarness(page);
    await harness(page, (h) => h.addAssessment('test', 4));
    const card = page.getByTestId('assessment-card');
    await expect(card).toContainText('4 days left to practice');
    await slideOpen(page, card);
    // Every call: the browser sends an idempotent request once more on a fresh connection.
    await scriptFault({ method: 'DELETE', path: 'assessment/', prefix: true, drop: true, times: 0 });
    await page.getByRole('button', { name: 'Delete assessment' }).click();
    await expect(page.getByText('Are you sure you want to delete this assessment?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    const failure = page.getByText('Assessment deletion failed. Please check your connection and try again.');
    await expect(failure).toBeVisible();
    await expect(card).toHaveCount(1);
    const shownAt = Date.now();
    await expect(failure).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
  });
});

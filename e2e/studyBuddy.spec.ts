// Browser tests of the Study Buddy tab, the assessment wizard, the reminder settings and in-app messages,
// on a real session against the emulator and the stand-in, with the recording notification layer.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { nextProblemSet, nextUserMessages, recordedRequests, resetStandIn, scriptFault, setUserFields } from './standIn';
import { onboardNewStudent, openAsStudent } from './student';

/**
 * A pending notification as the page's recording layer reports it. Ids 1 to 7 are the weekly
 * reminders, one for each weekday, and assessment reminders start at 8; the filters in the tests
 * rest on that split.
 */
interface Scheduled {
  id: number; channelId: string; title: string; body: string; timeoutMs: number; repeat: string;
  /**
   * Months count from 1. Weekday 1 is Monday, matching the weekly reminder's id.
   */
  at: { year: number; month: number; day: number; hour: number; minute: number; weekday: number };
}
/**
 * What the test page puts on window.harness. The helper below only casts to this type, so a change
 * on the page has to be repeated here by hand; the compiler will not notice a mismatch.
 */
type Harness = {
  scheduled: () => Scheduled[];
  addAssessment: (type: string, inDays: number) => Promise<void>;
  signOut: () => Promise<void>;
  refresh: () => Promise<unknown>;
  user: () => { assessments: Array<{ id: number | null }> };
  uid: string;
  notificationCalls: () => string[];
};
/**
 * The callback travels as source text and runs in the page, so it can use its parameter and the
 * page's globals but no variable or import from this file. Its result has to survive serialising;
 * a promise is awaited first.
 */
const harness = <T,>(page: Page, run: (h: Harness) => T | Promise<T>) =>
  page.evaluate(`(${run.toString()})(window.harness)`) as Promise<T>;

/** Expands the Notifications tile and waits until it has opened fully, so that no press lands mid-way. */
async function openNotifications(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  // Material UI adds this class only when the opening transition has ended. A count of 1 also
  // requires that no other tile is open.
  await expect(page.locator('.MuiCollapse-entered')).toHaveCount(1);
}

/**
 * Resets the service before loading the page, so the page never starts from an earlier test's
 * records or faults. The query selects the variant, such as view=settings or permission=denied.
 * Calling it again within one test starts over completely.
 */
async function openHarness(page: Page, query = '') {
  await resetStandIn();
  await page.goto(`/e2e/pages/studyBuddy.html?${query}`);
  // The tab variants show a heading and the settings view shows the Notifications button, so
  // either one means the page is ready.
  await expect(page.getByRole('heading', { name: /Study Buddy|Dashboard/ }).or(page.getByRole('button', { name: 'Notifications' }))).toBeVisible();
}

/** Slides a card towards the start by half its width, from its middle (the start button takes its own presses). */
async function slideOpen(page: Page, card: Locator) {
  const box = (await card.boundingBox())!;
  // Starting at 60% and ending at 10% of the width moves the pointer left by half a card: on a
  // card 300 wide, from 180 to 30.
  await page.mouse.move(box.x + box.width * 0.6, box.y + box.height / 2);
  await page.mouse.down();
  // Several small steps give the page a run of move events, as a real drag does, instead of one
  // jump.
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

/** Both ends of the element take presses: nothing cuts it off. Measure once its dialog's entrance has run. */
async function expectUncut(element: Locator) {
  // Asks the browser what lies 2 pixels inside the left and right edges at mid-height. A child
  // such as the label counts as the element itself. A point outside the window gives null, which
  // the element does not contain, so a clipped end comes back false.
  const ends = await element.evaluate((e) => {
    const box = e.getBoundingClientRect();
    return [box.left + 2, box.right - 2].map((x) => e.contains(document.elementFromPoint(x, box.top + box.height / 2)));
  });
  expect(ends).toEqual([true, true]);
}

/**
 * The exact path keeps out deletions, whose path carries an id after the slash.
 */
const assessmentPosts = async () => (await recordedRequests()).filter((r) => r.method === 'POST' && r.path === 'assessment');

test.describe('assessment wizard', () => {
  test('a new assessment through all four steps is sent, shown as a card and reminds', async ({ page }) => {
    await openHarness(page);
    await expect(page.getByText('No upcoming assessments. You can create one using the button above!')).toBeVisible();
    await page.getByRole('button', { name: 'Add assessment' }).click();
    await expect(page.getByRole('heading', { name: 'Create assessment' })).toBeVisible();
    // Each wizard step stays out of the page until the one before it is answered.
    await expect(page.getByText('When is it?')).toHaveCount(0);

    await page.getByRole('button', { name: 'Quiz' }).click();
    await page.getByRole('button', { name: 'Assessment date' }).click();
    // Taking the 15th of next month puts the assessment 15 to 45 days ahead whatever day the test
    // runs, so reminders from today on have room to be scheduled.
    await page.getByRole('button', { name: 'Next month' }).click();
    // The leaving month stays in the grid while the calendar slides; its days are disabled.
    await page.locator('button[role=gridcell]:not([disabled])', { hasText: /^15$/ }).click();
    await page.getByRole('button', { name: 'OK' }).click();

    // The start date picker opens on today; the time picker at 14:00.
    await page.getByRole('button', { name: 'Reminder start date' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // A start date alone is not enough: the content step opens only once the time has been chosen
    // too.
    await expect(page.getByText("What's on the quiz?")).toHaveCount(0);
    await page.getByRole('button', { name: 'Reminder time' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The browser's locale decides between the two clock styles, so both are accepted.
    await expect(page.getByRole('button', { name: 'Reminder time' })).toHaveText(/^(2:00 PM|14:00)$/);

    await expect(page.getByText("What's on the quiz?")).toBeVisible();
    await page.getByRole('button', { name: '2. Limits' }).click();
    // The pattern ends in a space, so section 2 matches but a number such as 20 does not.
    await page.getByRole('button', { name: /^2 / }).first().click();
    await page.getByRole('button', { name: 'ADD ASSESSMENT' }).click();
    await expect(page.getByRole('heading', { name: 'Study Buddy' })).toBeVisible();

    const [post] = await assessmentPosts();
    const body = JSON.parse(post!.body) as Record<string, unknown>;
    const today = new Date();
    // The Date constructor carries a month overflow into the year: in December the month index is
    // 12, which gives 15 January of the next year.
    const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
    // The whole body is compared, so an extra or missing field fails as well. Dates go out as
    // year, month from 1 and day, times as hour and minute, and chapterSections maps chapter 2 to
    // its chosen section 2. The id is null because the service has yet to assign one.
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
      // 86,390,000 ms is 24 hours less 10 seconds, so a daily reminder is gone shortly before the
      // next one is due.
      expect(reminder).toMatchObject({ channelId: 'assessment notification channel id', title: 'Reminder', timeoutMs: 86_390_000, at: { hour: 14, minute: 0 } });
      // The wording depends on how far off the quiz is when the reminder fires, and a year may
      // follow the date, so the pattern allows each form.
      expect(reminder.body).toMatch(/^Time to practice for your quiz (today|tomorrow|on [A-Z][a-z]{2} \d{1,2}(, \d{4})?)!$/);
    }
    // The last reminder falls on the assessment's own day, which fixes both its wording and where
    // the series ends.
    expect(reminders.at(-1)).toMatchObject({ body: 'Time to practice for your quiz today!', at: { month: next.getMonth() + 1, day: 15 } });

    // Deleting the card takes it off the service and its reminders off the device.
    const id = await harness(page, (h) => h.user().assessments[0]!.id);
    // The card's id is no longer null after saving, and the path of the deletion below is built
    // from it.
    expect(id).toEqual(expect.any(Number));
    await slideOpen(page, page.getByTestId('assessment-card'));
    await page.getByRole('button', { name: 'Delete assessment' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('assessment-card')).toHaveCount(0);
    // Comparing the full list of paths also shows that the deletion was sent just once.
    await expect.poll(async () => (await recordedRequests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([`assessment/${id}`]);
    // Read once without polling: by the time the service has the deletion, the reminders must
    // already be cancelled.
    expect(await harness(page, (h) => h.scheduled().filter((n) => n.id >= 8))).toEqual([]);
  });

  test('with notifications refused, the reminder buttons show the way to the settings and open no picker', async ({ page }) => {
    await openHarness(page, 'permission=denied');
    await page.getByRole('button', { name: 'Add assessment' }).click();
    // Names match by substring unless exact is set, and "Test" could match longer names.
    await page.getByRole('button', { name: 'Test', exact: true }).click();
    await page.getByRole('button', { name: 'Assessment date' }).click();
    // Accepts the day on which the picker opens; this test needs a date only to reach the reminder
    // step.
    await page.getByRole('button', { name: 'OK' }).click();
    for (const name of ['Reminder start date', 'Reminder time']) {
      await page.getByRole('button', { name }).click();
      await expect(page.getByText("To get notifications, enable them in your device's settings.")).toBeVisible();
      // The pickers carry a "Select date" or "Select time" title, so its absence shows that none
      // opened behind the message.
      await expect(page.getByText(/^Select (date|time)$/i)).toHaveCount(0);
      await page.getByRole('button', { name: 'Open Settings' }).click();
      // The second button shows the same text, so the first message has to be gone or the next
      // round would pass on the old one.
      await expect(page.getByText("To get notifications, enable them in your device's settings.")).toBeHidden();
    }
    // Nothing was chosen: the content step stays closed.
    await expect(page.getByText("What's on the test?")).toHaveCount(0);
  });

  test('the service limit on assessments shows its text and keeps the page', async ({ page }) => {
    await openHarness(page);
    await page.getByRole('button', { name: 'Add assessment' }).click();
    await page.getByRole('button', { name: 'Exam' }).click();
    await page.getByRole('button', { name: 'Assessment date' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // Declining reminders answers the whole reminder step, so the content step opens without a
    // start date or time.
    await page.getByRole('button', { name: "Don't send practice reminders" }).click();
    await page.getByRole('button', { name: '1. Functions and Their Graphs' }).click();
    await page.getByRole('button', { name: 'Select All' }).click();
    // Scripted only now, just ahead of the save, so the wizard itself runs against an unaltered
    // service.
    await scriptFault({ method: 'POST', path: 'assessment', errorCode: 260 });
    await page.getByRole('button', { name: 'ADD ASSESSMENT' }).click();
    await expect(page.getByRole('heading', { name: 'Unable to add assessment' })).toBeVisible();
    await expect(page.getByText("You've reached the limit on the number of assessments you can create. Please remove existing assessments to enable the creation of new ones.")).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // Closing the error leads back to the wizard, not to the list, so the student's entries need
    // not be lost.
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
    // The clock starts after the message was first seen and the card checked, so the measured time
    // runs somewhat short of the full 4 s. The lower bound of 2.5 s allows for that, and the 6 s
    // timeout is the upper bound.
    const shownAt = Date.now();
    await expect(failure).toBeHidden({ timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
  });

  test('with a quiz result outside any class the cards sit under "My assessments", and a scroll closes an open card at once', async ({ page }) => {
    await openHarness(page);
    // The loop has to sit inside the callback, since a day count from this file would not exist in
    // the page. Several cards also give the list enough height to scroll.
    await harness(page, async (h) => { for (let days = 1; days <= 6; days++) await h.addAssessment('quiz', days); });
    const uid = await harness(page, (h) => h.uid);
    // [leading text, finished at (s), score, problems, name, quiz id]
    await setUserFields(uid, { quizResults: [['Summer course', 1_767_000_000, 3, 4, 'Limits refresher', 991]] });
    // The record was changed on the service alone, so the page has to fetch it again before the
    // tabs can appear.
    await harness(page, (h) => h.refresh());
    await expect(page.getByRole('tab', { name: 'My assessments' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Quiz history' })).toBeVisible();
    const card = page.getByTestId('assessment-card').first();
    await slideOpen(page, card);
    const body = page.getByTestId('slide-body').first();
    // Confirms that the card really stands open; otherwise the closing check after the scroll
    // would prove nothing.
    await expect(body).not.toHaveCSS('transform', 'none');
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 120);
    // At once: no transition back.
    await expect(body).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/, { timeout: 150 });

    await page.getByRole('tab', { name: 'Quiz history' }).click();
    await expect(page.getByText('Limits refresher')).toBeVisible();
  });
});

test.describe('reminder settings', () => {
  test('Monday and Tuesday at 16:00 schedule reminders 1 and 2; after sign-out nothing is pending', async ({ page }) => {
    await openHarness(page, 'view=settings');
    await openNotifications(page);
    await expect(page.getByText(/^Practice reminder at/)).toContainText(/(4:00 PM|16:00)/);
    // Every day starts switched on, so turning these five off leaves Monday and Tuesday. Waiting
    // for each button's state keeps one press from overtaking another.
    for (const day of ['Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']) {
      await page.getByRole('button', { name: day, exact: true }).click();
      await expect(page.getByRole('button', { name: day, exact: true })).toHaveAttribute('aria-pressed', 'false');
    }
    await expect.poll(() => harness(page, (h) => h.scheduled().filter((n) => n.id <= 7).map((n) => n.id))).toEqual([1, 2]);
    const weekly = await harness(page, (h) => h.scheduled().filter((n) => n.id <= 7));
    // Each reminder lasts until 10 seconds before the next one. Monday to Tuesday is one day,
    // 86,400,000 − 10,000 = 86,390,000 ms; Tuesday to the following Monday is six, 518,400,000 −
    // 10,000 = 518,390,000 ms.
    expect(weekly).toEqual([
      expect.objectContaining({ id: 1, channelId: 'weekly notification channel id', title: 'Reminder', body: 'Time to practice Calculus!', repeat: 'weekly', timeoutMs: 86_390_000, at: expect.objectContaining({ weekday: 1, hour: 16, minute: 0 }) }),
      expect.objectContaining({ id: 2, channelId: 'weekly notification channel id', title: 'Reminder', body: 'Time to practice Calculus!', repeat: 'weekly', timeoutMs: 518_390_000, at: expect.objectContaining({ weekday: 2, hour: 16, minute: 0 }) }),
    ]);
    // "All days" over the two turns every day on again.
    await page.getByRole('button', { name: 'All days' }).click();
    // One reminder for each weekday, ids 1 to 7.
    await expect.poll(() => harness(page, (h) => h.scheduled().filter((n) => n.id <= 7).length)).toBe(7);

    await harness(page, (h) => h.signOut());
    // No id filter here: sign-out must clear weekly and assessment reminders alike.
    expect(await harness(page, (h) => h.scheduled())).toEqual([]);
  });

  test('a refused permission shows the way to the settings and changes nothing', async ({ page }) => {
    await openHarness(page, 'view=settings&permission=denied');
    await openNotifications(page);
    // The number pending beforehand is the yardstick for "changes nothing", whatever the page
    // schedules by itself on opening.
    const before = await harness(page, (h) => h.scheduled().length);
    await page.getByRole('button', { name: 'Monday', exact: true }).click();
    await expect(page.getByText("To get notifications, enable them in your device's settings.")).toBeVisible();
    await page.getByRole('button', { name: 'Open Settings' }).click();
    await expect(page.getByText("To get notifications, enable them in your device's settings.")).toBeHidden();
    expect(await harness(page, (h) => h.notificationCalls())).toContain('openSettings');
    // Monday was on before the press and stays on, so a refused press does not flip the button
    // even for show.
    await expect(page.getByRole('button', { name: 'Monday', exact: true })).toHaveAttribute('aria-pressed', 'true');
    expect(await harness(page, (h) => h.scheduled().length)).toBe(before);

    await page.getByRole('button', { name: 'Tap this to display guidance' }).click();
    await expect(page.getByRole('heading', { name: 'Notification timing' })).toBeVisible();
  });
});

/**
 * Builds a message as the service sends it. The given fields are spread last, so they replace the
 * defaults or add to them, as responseOptions does; a plain message has no link and cannot be
 * dismissed.
 */
const message = (id: number, fields: Record<string, unknown> = {}) => ({
  id, subject: `Message ${id}`, body: 'Hello from Pemlo.', linkPath: null, linkText: '', isDismissible: false, ...fields,
});
/**
 * Gives every call about messages as one line of method, path and body, in the order recorded. The
 * prefix takes in both messageread and messageresponse, so an unexpected response shows up in the
 * comparisons.
 */
const messageCalls = async () =>
  (await recordedRequests()).filter((r) => r.path.startsWith('message')).map((r) => `${r.method} ${r.path} ${r.body}`);

test.describe('in-app messages', () => {
  test('a message is reported read when it opens; OK sends no response; the next one waits', async ({ page }) => {
    await resetStandIn();
    // Two messages are queued so that the test can show the second one staying back after the
    // first is closed.
    await nextUserMessages([message(41, { body: 'The derivative of $x^2$ is $2x$.' }), message(42)]);
    await page.goto('/e2e/pages/studyBuddy.html?view=messages');
    const dialog = page.getByRole('dialog').or(page.getByLabel('Message 41'));
    await expect(page.getByText('Message 41')).toBeVisible();
    // Formulas are typeset, not shown as their TeX source.
    await expect(dialog.getByText('$x^2$')).toHaveCount(0);
    await expect(dialog.getByRole('img', { name: /math/ }).first()).toBeVisible();
    await expect.poll(messageCalls).toEqual(['PUT messageread/41 {}']);
    // Not dismissible: a tap outside leaves it open.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Message 41')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Message 41')).toBeHidden();
    // toBeHidden passes at once for something that has not appeared yet, so the next message is
    // first given time to show itself.
    await page.waitForTimeout(1500);
    await expect(page.getByText('Message 42')).toBeHidden();
    // Still the same single line: pressing OK added no response, and message 42 was not reported
    // as read.
    expect(await messageCalls()).toEqual(['PUT messageread/41 {}']);
  });

  test('tapping outside a dismissible message sends the dismissed response', async ({ page }) => {
    await resetStandIn();
    await nextUserMessages([message(7, { isDismissible: true, responseOptions: { 1: 'Sure', 2: 'Later' } })]);
    await page.goto('/e2e/pages/studyBuddy.html?view=messages');
    await expect(page.getByRole('button', { name: 'Later' })).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByText('Message 7')).toBeHidden();
    // A tap outside is reported with response id -2 and wasDismissed set, which keeps it apart
    // from the student's own choices, numbered from 1 here. The read report comes first.
    await expect.poll(messageCalls).toEqual([
      'PUT messageread/7 {}',
      'PUT messageresponse/7 {"responseId":-2,"wasDismissed":true,"wasLinkFollowed":false}',
    ]);
  });
});

test.describe('message links', () => {
  test('the link opens the maker\'s page and keeps the message open; the answer after it tells the link was followed', async ({ page, context }) => {
    // Set on the context because the link opens a second page, which a route on the first page
    // would not cover. The canned reply keeps the test off the network.
    await context.route('https://pemlo.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>News</h1>' }));
    await resetStandIn();
    await nextUserMessages([message(9, { linkPath: 'news/limits', linkText: 'Read more', responseOptions: { 1: 'Sure' } })]);
    await page.goto('/e2e/pages/studyBuddy.html?view=messages');
    // The wait begins before the press and is awaited after it, so a page that opens quickly is
    // not missed.
    const popup = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Read more' }).click();
    expect((await popup).url()).toBe('https://pemlo.example/news/limits');
    await expect(page.getByText('Message 9')).toBeVisible();
    await page.getByRole('button', { name: 'Sure' }).click();
    // The followed link is not reported when it is pressed; it travels with the answer. Response
    // id 1 is the key of "Sure" in responseOptions.
    await expect.poll(messageCalls).toEqual([
      'PUT messageread/9 {}',
      'PUT messageresponse/9 {"responseId":1,"wasDismissed":false,"wasLinkFollowed":true}',
    ]);
  });

  test('a link without a text shows no link button', async ({ page }) => {
    await resetStandIn();
    await nextUserMessages([message(10, { linkPath: 'news/limits', linkText: '' })]);
    await page.goto('/e2e/pages/studyBuddy.html?view=messages');
    await expect(page.getByText('Message 10')).toBeVisible();
    // Given an array, toHaveText checks the number of elements as well, so a stray link button
    // would fail here.
    await expect(page.getByRole('dialog').getByRole('button')).toHaveText(['OK']);
  });
});

test.describe('screens', () => {
  // Two window sizes in two themes make four tests, and each walks through the same screens in one
  // go.
  for (const [width, height] of [[390, 844], [360, 640]] as const) {
    for (const dark of [false, true]) {
      test(`the tab, the wizard, the settings section and a message at ${width}x${height}${dark ? ', dark' : ''}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        // After the dialogs' and tiles' own animations.
        const shot = async (name: string) => {
          await page.waitForTimeout(450);
          // Goes to the test's own output folder; the size and theme in the name tell the pictures
          // apart, as in message-360x640-dark.png.
          await page.screenshot({ path: test.info().outputPath(`${name}-${width}x${height}${dark ? '-dark' : ''}.png`) });
        };
        // Starts with an ampersand so that it can follow another parameter; where it stands alone,
        // slice(1) below drops that sign.
        const theme = dark ? '&dark=1' : '';
        await openHarness(page, `anonymous=1${theme}`);
        await expect(page.getByText('To use Study Buddy, please create a profile.')).toBeVisible();
        await shot('profile-prompt');

        await openHarness(page, theme.slice(1));
        // Today, 16 days ahead and yesterday: the three give cards with different wordings, such
        // as "Good luck today!" and "Yesterday", in one picture.
        await harness(page, (h) => h.addAssessment('quiz', 0));
        await harness(page, (h) => h.addAssessment('exam', 16));
        await harness(page, (h) => h.addAssessment('test', -1));
        await expect(page.getByText('Good luck today!')).toBeVisible();
        await expect(page.getByText('Yesterday')).toBeVisible();
        await shot('study-buddy');
        // A quiz result outside any class puts the cards under tabs.
        await setUserFields(await harness(page, (h) => h.uid), { quizResults: [['Summer course', 1_767_000_000, 3, 4, 'Limits refresher', 991]] });
        await harness(page, (h) => h.refresh());
        await expect(page.getByRole('tab', { name: 'Quiz history' })).toBeVisible();
        await shot('study-buddy-quiz-tabs');

        await slideOpen(page, page.getByTestId('assessment-card').nth(1));
        await shot('card-open');
        // Only the open card's actions are shown.
        await page.getByRole('button', { name: 'Edit assessment' }).click();
        await expect(page.getByRole('heading', { name: 'Edit assessment' })).toBeVisible();
        await expect(page.getByRole('button', { name: 'SAVE ASSESSMENT' })).toBeVisible();
        await shot('wizard-edit');
        await page.getByRole('button', { name: '2. Limits' }).click();
        await shot('wizard-content');
        // Leaves the wizard without saving, so the walk can go on to a new assessment.
        await page.getByRole('button', { name: 'Close' }).click();

        await page.getByRole('button', { name: 'Add assessment' }).click();
        await shot('wizard-step-1');
        await page.getByRole('button', { name: 'Test', exact: true }).click();
        await page.getByRole('button', { name: 'Assessment date' }).click();
        await shot('wizard-date-picker');
        // The screenshot just before has already waited 450 ms, which gives the dialog's entrance
        // the time that expectUncut needs.
        await expectUncut(page.getByRole('button', { name: 'OK' }));
        await page.getByRole('button', { name: 'OK' }).click();
        // Lets the closing picker and the newly opened step settle; the screenshot adds its own
        // wait on top.
        await page.waitForTimeout(600);
        await shot('wizard-step-3');
        await page.getByRole('button', { name: 'Reminder time' }).click();
        await shot('wizard-time-picker');
        await expectUncut(page.getByRole('button', { name: 'OK' }));
        // Cancelling is enough, as the wizard has served its purpose and the next step loads the
        // page anew.
        await page.getByRole('button', { name: 'Cancel' }).click();

        await openHarness(page, `view=settings${theme}`);
        await openNotifications(page);
        await expect(page.getByRole('button', { name: 'All days' })).toBeVisible();
        await shot('settings-section');

        await resetStandIn();
        // The doubled backslashes are JavaScript escapes: the message carries a single one before
        // int, frac and the thin space.
        await nextUserMessages([message(5, { body: 'Try this: $\\int_0^1 x\\,dx = \\frac{1}{2}$. See you soon!', responseOptions: { 1: 'Got it', 2: 'Not now' } })]);
        await page.goto(`/e2e/pages/studyBuddy.html?view=messages${theme}`);
        await expect(page.getByRole('button', { name: 'Got it' })).toBeVisible();
        await shot('message');
      });
    }
  }
});

test.describe('in the app', () => {
  // The assessment's date is worked out in UTC below. With the page in the same zone, "3 days
  // left" holds whatever zone the machine is in.
  test.use({ timezoneId: 'UTC' });
  const tabButton = (page: Page, name: string) => page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name });

  test('a pending message opens over the dashboard; a Study Buddy card starts its practice set through the launcher', async ({ page }) => {
    await resetStandIn();
    const now = new Date();
    // Date.UTC carries extra days into the next month: 30 January plus 3 is day 33, which becomes
    // 2 February.
    const inThreeDays = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 3));
    const assessment = {
      id: 77, type: 1, date: [inThreeDays.getUTCFullYear(), inThreeDays.getUTCMonth() + 1, inThreeDays.getUTCDate()],
      practiceReminderStartDate: null, practiceReminderTime: null, textbookId: 1008, chapterSections: { 2: [1, 2] },
    };
    // Fixed before the app opens, so the page's day stays the one the date was counted from even
    // if midnight passes during the test.
    await page.clock.setFixedTime(now);
    await openAsStudent(page, { fields: { pemloMessages: [message(3)], assessments: [assessment] } });
    await expect(page.getByText('Message 3')).toBeVisible();
    // Opening over the dashboard counts as reading: the report goes out before OK is pressed.
    await expect.poll(messageCalls).toEqual(['PUT messageread/3 {}']);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Message 3')).toBeHidden();

    await tabButton(page, 'Study Buddy').click();
    const card = page.getByTestId('assessment-card');
    await expect(card).toContainText('3 days left to practice');
    // Queued before the press, because the launcher asks for a problem set as soon as practice
    // starts.
    await nextProblemSet([['limits', 2]]);
    await card.getByRole('button', { name: 'Practice for this test' }).click();
    // Exactly one request: a press that launched the set twice would fail here.
    await expect.poll(async () => (await recordedRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('problemSet/')).length).toBe(1);
    await expect(page.locator('[data-route="/problemSetViewer"]')).toHaveCount(1);
  });

  test('an anonymous student is asked for a profile; once made, the app is back at its first route and the tab holds the assessments', async ({ page }) => {
    await resetStandIn();
    // Onboarding ends on the dashboard without a profile being made, which is the anonymous state
    // this test needs; openAsStudent would sign somebody in.
    await onboardNewStudent(page, new Date());
    await tabButton(page, 'Study Buddy').click();
    await expect(page.getByText('To use Study Buddy, please create a profile.')).toBeVisible();
    await page.getByRole('button', { name: 'CREATE PROFILE', exact: true }).click();
    const form = page.getByRole('main', { name: 'Create profile' });
    await expect(form).toBeVisible();
    // The page offers signing in instead.
    await expect(form.getByRole('button', { name: /sign in/i })).toBeVisible();
    // The time in the address makes it new on each run, so an account left from an earlier run
    // cannot clash with it.
    await form.getByLabel('Email address').fill(`buddy-${Date.now()}@example.com`);
    await form.getByLabel('Password', { exact: true }).fill('correct-horse-7');
    await form.getByRole('button', { name: 'CREATE PROFILE', exact: true }).click();
    await expect(form).toHaveCount(0);
    await expect(page.getByText('No upcoming assessments. You can create one using the button above!')).toBeVisible();
    // One route left means that the profile page and anything opened above the first route have
    // been closed, not merely covered.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

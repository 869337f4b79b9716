import { expect, test } from '@playwright/test';
import { recordedRequests, resetStandIn } from './standIn';
import { openAsStudent } from './student';

test.beforeEach(async () => {
  await resetStandIn();
});

const joinFetches = async () => (await recordedRequests()).filter((r) => r.path.startsWith('pemloClass/')).map((r) => `${r.method} ${r.path}`);

test.describe('a link opened cold, in any letter case, opens its page with the link\'s arguments', () => {
  // Class links need a signed-in student: only then does the page ask the service, with the code and the link's form.
  const classLinks: Array<[string, string, string]> = [
    ['/DeepLink/Class/42/Join?Code=k3-x9', 'PUT pemloClass/k3-x9/joinAndFetchClass', 'Student identification'],
    ['/DEEPLINK/class/42/STUDENT/Join?code=s-cd34&ref=mail', 'PUT pemloClass/student/s-cd34/joinAndFetchClass', "You're in the class!"],
  ];
  for (const [link, request, title] of classLinks) {
    test(link, async ({ page }) => {
      await openAsStudent(page, { openAt: link });
      await expect(page.getByRole('main', { name: title })).toBeVisible();
      expect(await joinFetches()).toEqual([request]);
    });
  }

  // The join page shows a code in upper case; the field holds at most six characters of the link.
  const quizLinks: Array<[string, string]> = [
    ['/DeepLink/Quiz/Ab12cD', 'AB12CD'],
    ['/deeplink/quiz/ab12cd34', 'AB12CD'],
    ['/deeplink/WebPoll/x1', 'X1'],
    ['/deeplink/webpoll/', ''],
  ];
  for (const [link, code] of quizLinks) {
    test(link, async ({ page }) => {
      await page.goto(link);
      await expect(page.getByText('To join a quiz, enter its 6-character join code.')).toBeVisible();
      await expect(page.getByRole('textbox', { name: 'Join code' })).toHaveValue(code);
    });
  }
});

test.describe('a link of no known form opens the home route alone', () => {
  // With nobody signed in a class link would show the profile request, a quiz link the join page.
  for (const link of ['/deeplink/profile', '/deeplink/class/42/join?code=', '/DeepLink/Class/x1/Join?code=k3-x9', '/class/42/join?code=k3-x9', '/mydeeplink/quiz/ab12cd']) {
    test(link, async ({ page }) => {
      await page.goto(link);
      await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    });
  }
});

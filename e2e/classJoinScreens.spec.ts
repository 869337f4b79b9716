// Screenshots of every class-join view, light and dark, on two phone sizes; CLASSJOIN_SHOTS names the folder.
import { expect, test } from '@playwright/test';
import { resetStandIn, scriptFault } from './standIn';
import { openAsStudent } from './student';

/**
 * Left unset, this is undefined and the skip below covers the whole run; when set, it is the
 * prefix of each picture's path.
 */
const shots = process.env.CLASSJOIN_SHOTS;
test.skip(!shots, 'CLASSJOIN_SHOTS names the folder for the screenshots');

const sizes = [[390, 844], [360, 640]] as const;
for (const dark of [false, true]) {
  for (const [width, height] of sizes) {
    // With the folder `out`, the view `joined` on the first size in the dark run is written to
    // `out/joined-390x844-dark.png`, so the four runs do not overwrite one another's pictures.
    const name = (view: string) => `${shots}/${view}-${width}x${height}-${dark ? 'dark' : 'light'}.png`;
    test(`views at ${width}x${height}, ${dark ? 'dark' : 'light'}`, async ({ page }) => {
      await resetStandIn();
      await page.setViewportSize({ width, height });
      if (dark) await page.emulateMedia({ colorScheme: 'dark' });
      const snap = async (view: string) => {
        // A visible element may still be moving or fading, because the checks before each picture
        // do not wait for animations to end.
        await page.waitForTimeout(700);
        await page.screenshot({ path: name(view) });
      };

      // Nobody is signed in yet, so this link leads to the sign-in request; the same link is
      // opened again below as a student.
      await page.goto('/deeplink/class/42/join?code=k3-x9');
      await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      await snap('profile-needed');

      // The delay must be scripted before the page opens, since opening the link sends the
      // request. Three seconds leave room for the 700 ms pause and the picture while Loading still
      // shows.
      await scriptFault({ method: 'PUT', path: 'pemloClass/k3-x9/joinAndFetchClass', delayMs: 3000 });
      await openAsStudent(page, { openAt: '/deeplink/class/42/join?code=k3-x9' });
      await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
      await snap('loading');
      await expect(page.getByRole('textbox', { name: 'Student ID' })).toBeVisible();
      await page.getByRole('textbox', { name: 'Student ID' }).fill('ab12');
      await snap('identification-id');
      await page.getByRole('button', { name: 'JOIN CLASS' }).click();
      await expect(page.getByText('Is this you?')).toBeVisible();
      await snap('is-this-you');
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByRole('button', { name: 'DONE' })).toBeVisible();
      await snap('joined');

      await page.goto('/deeplink/class/45/join?code=open-mail');
      await page.getByRole('textbox', { name: 'First name' }).fill('Grace');
      await page.getByRole('textbox', { name: 'Last name' }).fill('Hopper');
      await page.getByRole('textbox', { name: 'Email address' }).fill('grace.hopper@home.example');
      await snap('identification-email');
      await page.getByRole('button', { name: 'JOIN CLASS' }).click();
      await page.getByRole('textbox', { name: 'Code' }).fill('0000');
      await snap('code-dialog');
      await page.getByRole('button', { name: 'VERIFY' }).click();
      await expect(page.getByText('Incorrect code. Please try again.')).toBeVisible();
      await snap('code-dialog-message');

      await page.goto('/deeplink/class/99/join?code=k3-x8');
      await expect(page.getByText('That join link is invalid.', { exact: false })).toBeVisible();
      await snap('message');
      // This failure is bound to the code open-ids, and a 503 offers TRY AGAIN, unlike the invalid
      // link just before it.
      await scriptFault({ method: 'PUT', path: 'pemloClass/open-ids/joinAndFetchClass', status: 503 });
      await page.goto('/deeplink/class/44/join?code=open-ids');
      await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toBeVisible();
      await snap('message-retry');
    });
  }
}

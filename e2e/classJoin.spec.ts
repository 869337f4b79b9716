import { expect, test, type Page } from '@playwright/test';
import { openAsStudent } from './student';
import { classEmails, expireClassEmails, recordedRequests, resetStandIn, scriptFault, userRecord } from './standIn';

/**
 * Finds a page by the name of its main landmark, which tells the tests what step the flow has
 * reached. Without exact, the name matches as a substring and ignores case.
 */
const view = (page: Page, title: string) => page.getByRole('main', { name: title });
const joinClassButton = (page: Page) => page.getByRole('button', { name: 'JOIN CLASS' });

/** The record the app keeps on the device (Capacitor Preferences on the web keeps it in localStorage). */
async function deviceRecord(page: Page, uid: string): Promise<Record<string, unknown>> {
  // With nothing stored under the key, getItem gives null and JSON.parse turns that into null as
  // well, so reading a field of the result throws.
  return JSON.parse((await page.evaluate((key) => localStorage.getItem(key), `CapacitorStorage.${uid}`))!) as Record<string, unknown>;
}

/**
 * Callers install the page's clock before opening the app, so the snack bar's timer runs on it.
 * Still there after 7.5 seconds and gone after 8.5 puts its end at about 8, with no real waiting.
 */
async function expectSnackBarFor8Seconds(page: Page, text: string) {
  const snackBar = page.getByRole('alert').filter({ hasText: text });
  await expect(snackBar).toBeVisible();
  await page.clock.fastForward(7_500);
  await expect(snackBar).toBeVisible();
  await page.clock.fastForward(1_000);
  await expect(snackBar).toBeHidden();
}

test.beforeEach(async () => {
  await resetStandIn();
});

test('a class link opened cold: student ID, lookup, "Is this you?", join, and the course textbook', async ({ page }) => {
  const { uid } = await openAsStudent(page, { openAt: '/deeplink/class/42/join?code=k3-x9' });
  await expect(view(page, 'Student identification')).toBeVisible();
  await expect(page.getByText('Enter your student ID to join the Pemlo Class Calculus I, Section 3.')).toBeVisible();
  const fetched = (await recordedRequests()).filter((r) => r.path.endsWith('joinAndFetchClass'));
  // The code from the link goes into the path and the body stays an empty object; the class number
  // 42 is not sent.
  expect(fetched).toMatchObject([{ method: 'PUT', path: 'pemloClass/k3-x9/joinAndFetchClass', body: '{}' }]);

  const studentId = page.getByRole('textbox', { name: 'Student ID' });
  // Typed key by key, so the field handles each character as it comes. Two characters do not
  // enable the button; "-12" then loses its hyphen, which makes "ab12".
  await studentId.pressSequentially('ab');
  await expect(joinClassButton(page)).toBeDisabled();
  await studentId.pressSequentially('-12');
  await expect(studentId).toHaveValue('ab12');
  await page.getByRole('button', { name: 'Hide student ID' }).click();
  await expect(studentId).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show student ID' }).click();
  await joinClassButton(page).click();

  await expect(page.getByText('Is this you?')).toBeVisible();
  // Only the initials are readable before the student confirms.
  await expect(page.getByText('J*** S****')).toBeVisible();
  // Taken just before the join, so that PUTs of the user record made while the app was starting do
  // not count in the check below.
  const joinedAt = Date.now();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(view(page, "You're in the class!")).toBeVisible();
  await expect(page.getByText('Is this you?')).toHaveCount(0);
  await expect(page.getByText("You've joined the Pemlo Class")).toBeVisible();
  await expect(view(page, "You're in the class!").getByText('Calculus I, Section 3')).toBeVisible();

  const requests = await recordedRequests();
  // The whole list in order: fetch the class, look up the ID, and join only after "Yes". The GET
  // entry ends in a space because its body is empty.
  expect(requests.filter((r) => r.path.startsWith('pemloClass/')).map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual([
    'PUT pemloClass/k3-x9/joinAndFetchClass {}',
    'GET pemloClass/k3-x9/student/ab12 ',
    'PUT pemloClass/k3-x9/join {"studentId":"ab12"}',
  ]);
  // Recorded on the device only: the service already knows.
  expect(requests.filter((r) => r.method === 'PUT' && r.path === 'user' && r.at >= joinedAt)).toEqual([]);
  // A student is known to the class by one of the two: joining by ID leaves the e-mail null, and
  // the e-mail test below finds the reverse.
  expect((await userRecord(uid))?.pemloClasses).toEqual([expect.objectContaining({ id: 42, student: { email: null, studentId: 'ab12' } })]);
  // Polled, since the device's record may be written after the view appears. The course's book
  // replaces the student's own, and the place goes back to section 1.1.
  await expect.poll(async () => (await deviceRecord(page, uid)).textbookId).toBe(2003);
  expect(await deviceRecord(page, uid)).toMatchObject({ currentChapterNumber: 1, currentSectionNumber: 1 });

  // The system back is ignored here: DONE is the way out.
  await page.goBack();
  await expect(view(page, "You're in the class!")).toBeVisible();
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(view(page, "You're in the class!")).toHaveCount(0);
});

test('the e-mail code: VERIFY at 4 characters, wrong and expired codes, resend, then the right code joins', async ({ page }) => {
  // The letter case of the path does not matter: this link opens the same kind of page as the
  // lower-case ones.
  const { uid } = await openAsStudent(page, { openAt: '/DeepLink/Class/43/Join?code=calc2-mail' });
  await page.getByRole('textbox', { name: 'Email address' }).fill('ada@uni.example');
  await joinClassButton(page).click();
  await expect(page.getByText('We sent you a code')).toBeVisible();
  await expect(page.getByText('ada@uni.example', { exact: true })).toBeVisible();

  const code = page.getByRole('textbox', { name: 'Code' });
  const verify = page.getByRole('button', { name: 'VERIFY' });
  const sent = (await classEmails()).at(-1)!.code;
  await code.fill(sent.slice(0, 3));
  await expect(verify).toBeDisabled();
  // A code that is sure to be wrong: 0000, unless that is the very code sent, and then 1111.
  await code.fill(sent === '0000' ? '1111' : '0000');
  await verify.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Incorrect code. Please try again.' })).toBeVisible();

  // Comes after the wrong attempt, so that the right code is now refused for its age and the text
  // differs from the one for an incorrect code.
  await expireClassEmails();
  await code.fill(sent);
  await verify.click();
  await expect(page.getByText("The code has expired. Press 'Resend code' to get a new one.")).toBeVisible();

  await page.getByRole('button', { name: 'Resend code' }).click();
  await expect(page.getByText('Code sent. Please check your inbox.')).toBeVisible();
  await page.getByRole('button', { name: 'Clear message' }).click();
  await expect(page.getByText('Enter it below to verify')).toBeVisible();

  const emails = await classEmails();
  // The first e-mail and the resent one: neither the wrong nor the expired attempt sent another.
  // The new code is the one that joins.
  expect(emails).toHaveLength(2);
  await code.fill(emails[1]!.code);
  // Compared below with a device timestamp in whole seconds, hence the second of leeway: a join at
  // 5,400 ms stored as 5 gives 5,000, which is still above 4,400.
  const joinedAt = Date.now();
  await verify.click();
  await expect(view(page, "You're in the class!")).toBeVisible();
  await expect(page.getByText('We sent you a code')).toHaveCount(0);
  expect((await userRecord(uid))?.pemloClasses).toEqual([expect.objectContaining({ id: 43, student: { email: 'ada@uni.example', studentId: null } })]);
  // The course's textbook is none of the catalogue's: the book stays.
  await expect.poll(async () => Number((await deviceRecord(page, uid)).updatedAtTimestamp) * 1000).toBeGreaterThanOrEqual(joinedAt - 1000);
  // Read only once the timestamp shows a record written since the join; an unchanged book in the
  // older record would prove nothing.
  expect((await deviceRecord(page, uid)).textbookId).toBe(1008);
});

test('a member of the class, by the service\'s record, sees the joined view at once and nothing is asked', async ({ page }) => {
  // Carries the same id as the link's class, with the student already filled in, so the page has
  // no need to call the class service.
  const member = { id: 42, name: 'Calculus I, Section 3', joinType: 0, joinPrompt: '', isStudentRegistrationAllowed: false, quizzes: [], student: { email: null, studentId: 'ab12' } };
  await openAsStudent(page, { fields: { pemloClasses: [member] }, openAt: '/deeplink/class/42/join?code=k3-x9' });
  await expect(view(page, "You're in the class!")).toBeVisible();
  await expect(page.getByText("You've joined this Pemlo Class")).toBeVisible();
  expect((await recordedRequests()).filter((r) => r.path.startsWith('pemloClass/'))).toEqual([]);
});

test.describe('"already joined" from an identification call records the class, with no message', () => {
  // Each case gives the test's name, the join code, the label of the field, the text typed into it
  // and the class name expected at the end.
  const cases: Array<[string, string, string, string, string]> = [
    ['the student-ID lookup', 'k3-x9', 'Student ID', 'ab12', 'Calculus I, Section 3'],
    ['the e-mail class\'s join, from VERIFY', 'calc2-mail', 'Email address', 'ada@uni.example', 'Calculus II'],
  ];
  for (const [name, code, field, typed, className] of cases) {
    test(name, async ({ page }) => {
      // The field decides where error 322 strikes. For a student ID it is the lookup, before "Is
      // this you?" can appear; for an e-mail address it is the join, which is reached only after
      // the code has been entered and verified.
      const lookup = field === 'Student ID';
      await scriptFault(lookup ? { method: 'GET', path: `pemloClass/${code}/student/${typed}`, errorCode: 322 } : { method: 'PUT', path: `pemloClass/${code}/join`, errorCode: 322 });
      await openAsStudent(page, { openAt: `/deeplink/class/${lookup ? 42 : 43}/join?code=${code}` });
      await page.getByRole('textbox', { name: field }).fill(typed);
      await joinClassButton(page).click();
      if (!lookup) {
        await page.getByRole('textbox', { name: 'Code' }).fill((await classEmails()).at(-1)!.code);
        await page.getByRole('button', { name: 'VERIFY' }).click();
      }
      await expect(view(page, "You're in the class!")).toBeVisible();
      // Checked after the joined view is up: neither a question nor a snack bar may accompany it,
      // as the error counts as a success here.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(view(page, "You're in the class!").getByText(className, { exact: true })).toBeVisible();
      // The class is the user's now: the Study Buddy tab has a tab of its quizzes.
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByRole('navigation', { name: 'Main tabs' }).getByRole('button', { name: 'Study Buddy' }).click();
      await expect(page.getByRole('tab', { name: className })).toBeVisible();
    });
  }
});

test.describe('failures of the lookup and the join show their texts in a snack bar for 8 seconds', () => {
  const notOnList = "The student ID you entered is not on the list of expected students for this class. If you're sure you've entered it correctly, contact your course instructor.";
  const takenId = "Another Pemlo profile has already joined the class with this student ID. If you've joined using a different Pemlo profile, sign in to that profile. Otherwise, contact your course instructor.";
  const cases: Array<[string, string, Record<string, unknown> | null, string]> = [
    ['an ID not on the list', 'zz00', null, notOnList],
    ['an ID another profile joined with', 'ef56', null, takenId],
    ['a lookup without a connection', 'ab12', { method: 'GET', path: 'pemloClass/k3-x9/student/ab12', drop: true, times: 0 }, 'Unable to connect to Pemlo. Please check your connection.'],
    ['a join refused as taken', 'ab12', { method: 'PUT', path: 'pemloClass/k3-x9/join', errorCode: 323 }, takenId],
    ['a join refused with another code', 'ab12', { method: 'PUT', path: 'pemloClass/k3-x9/join', errorCode: 999 }, 'Something went wrong. Please contact '],
  ];
  for (const [name, studentId, fault, text] of cases) {
    test(name, async ({ page }) => {
      // Must come before the app is opened, or the snack bar's timer would not run on the clock
      // that is wound forward later.
      await page.clock.install();
      if (fault) await scriptFault(fault);
      await openAsStudent(page, { openAt: '/deeplink/class/42/join?code=k3-x9' });
      await page.getByRole('textbox', { name: 'Student ID' }).fill(studentId);
      await joinClassButton(page).click();
      // Only a failing join gets as far as "Is this you?"; a failed lookup never shows it. Without
      // a fault the optional chaining gives undefined, and the step is skipped.
      if (fault?.path === 'pemloClass/k3-x9/join') await page.getByRole('button', { name: 'Yes' }).click();
      await expectSnackBarFor8Seconds(page, text);
      // The failure leaves the student on the same page, where the ID can be corrected and sent
      // again.
      await expect(view(page, 'Student identification')).toBeVisible();
    });
  }

  test('a code asked for an address another profile joined with', async ({ page }) => {
    await page.clock.install();
    await openAsStudent(page, { openAt: '/deeplink/class/43/join?code=calc2-mail' });
    await page.getByRole('textbox', { name: 'Email address' }).fill('taken@uni.example');
    await joinClassButton(page).click();
    // The refusal answers the request for a code, so this test never reaches the code field.
    await expectSnackBarFor8Seconds(page, 'Another Pemlo profile has already joined the class with this email address. Please sign in to that profile.');
  });
});

test('a failed refresh of the user record offers TRY AGAIN, which refreshes again and goes on to the join', async ({ page }) => {
  // The app starts without a record on the device and fetches it; the page's refresh then compares it, once refused.
  await scriptFault({ method: 'PUT', path: 'compareAndReturnUser', status: 503 });
  await openAsStudent(page, { openAt: '/deeplink/class/42/join?code=k3-x9' });
  await expect(page.getByText('Unable to connect to Pemlo. Please check your connection and try again.')).toBeVisible();
  // The refresh of the user record comes before anything is asked about the class, so its failure
  // must leave no class request behind.
  expect((await recordedRequests()).filter((r) => r.path.startsWith('pemloClass/'))).toEqual([]);
  await page.getByRole('button', { name: 'TRY AGAIN' }).click();
  await expect(view(page, 'Student identification')).toBeVisible();
  // Other requests of the start are filtered out. What remains shows the order: the record is
  // compared first, and the class is fetched after it.
  expect((await recordedRequests()).map((r) => r.path).filter((path) => /compareAndReturnUser|joinAndFetchClass/.test(path)))
    .toEqual(['compareAndReturnUser', 'pemloClass/k3-x9/joinAndFetchClass']);
});

test.describe('a failed join link shows its text', () => {
  const advice = 'If you pasted or typed the link, please check that it matches the original one.';
  // Each case gives the test's name, the link and the full text. The first two links carry a code
  // for the whole class, the last one a code meant for a single student.
  const cases: Array<[string, string, string]> = [
    ['no class for the code', '/deeplink/class/42/join?code=no-such-class', `There is no Pemlo class for that join link. ${advice}`],
    ['a replaced link', '/deeplink/class/42/join?code=k3-x8', `That join link is invalid. ${advice}`],
    ['a student link another profile used', '/deeplink/class/42/student/join?code=s-ef56', 'Another Pemlo profile has already joined the class with this join link. Please sign in to that profile.'],
  ];
  for (const [name, link, text] of cases) {
    test(`${name}, without TRY AGAIN; back leaves at once`, async ({ page }) => {
      await openAsStudent(page, { openAt: link });
      await expect(page.getByText(text)).toBeVisible();
      // Repeating the same link would fail in the same way, so no retry is offered, and going back
      // asks no question.
      await expect(page.getByRole('button', { name: 'TRY AGAIN' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(view(page, 'Join a Pemlo Class')).toHaveCount(0);
    });
  }

  test('an unavailable service offers TRY AGAIN; back asks first and "Stay" keeps the page', async ({ page }) => {
    // A student link has a path of its own, with the student's code in it. The fault strikes the
    // first call, so TRY AGAIN gets through.
    await scriptFault({ method: 'PUT', path: 'pemloClass/student/s-cd34/joinAndFetchClass', status: 503 });
    await openAsStudent(page, { openAt: '/deeplink/class/42/student/join?code=s-cd34' });
    await expect(page.getByText('Unable to connect to Pemlo. Please check your connection.')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText("Are you sure you want to leave this page?")).toBeVisible();
    await page.getByRole('button', { name: 'Stay' }).click();
    await expect(view(page, 'Join a Pemlo Class')).toBeVisible();

    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    // The student link already says who is joining, so the joined view follows without a question
    // for an ID or an e-mail address.
    await expect(view(page, "You're in the class!")).toBeVisible();
  });
});

test('a link with nobody signed in asks for a profile; leaving asks first', async ({ page }) => {
  await page.goto('/deeplink/class/42/join?code=k3-x9');
  await expect(page.getByText("You've received a code for joining a Pemlo Class.", { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeEnabled();
  // Without a profile nothing is sent for the class yet; the code waits until somebody is signed
  // in.
  expect((await recordedRequests()).filter((r) => r.path.startsWith('pemloClass/'))).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Leave' }).click();
  await expect(view(page, 'Join a Pemlo Class')).toHaveCount(0);
  // Left once: the home route stays.
  await expect(view(page, 'Welcome')).toBeVisible();
});

test.describe('with nobody signed in the link asks for a profile and joins once there is one', () => {
  // Gives the join fetches alone, so a test can show that the link was used exactly once, after
  // the profile was there.
  const joinFetches = async () => (await recordedRequests()).filter((r) => r.path.endsWith('joinAndFetchClass')).map((r) => r.path);

  test('CREATE PROFILE: the page without a sign-in offer, closed once the profile exists', async ({ page }) => {
    await page.goto('/deeplink/class/42/join?code=k3-x9');
    await page.getByRole('button', { name: 'CREATE PROFILE' }).click();
    const createPage = view(page, 'Create profile');
    await expect(createPage).toBeVisible();
    await expect(createPage.getByRole('button', { name: 'Sign in to an existing profile' })).toHaveCount(0);
    // The time in base 36 makes the address differ from run to run, so that it does not meet a
    // profile created earlier.
    await createPage.getByLabel('Email address').fill(`joiner.${Date.now().toString(36)}@example.com`);
    await createPage.getByLabel('Password', { exact: true }).fill('correct-horse-7');
    await createPage.getByRole('button', { name: 'CREATE PROFILE' }).click();
    await expect(createPage).toHaveCount(0);
    await expect(view(page, 'Student identification')).toBeVisible();
    expect(await joinFetches()).toEqual(['pemloClass/k3-x9/joinAndFetchClass']);
  });

  test('SIGN IN: the page without a create-profile offer, closed once signed in', async ({ browser, page }) => {
    const { email } = await openAsStudent(page);
    // A page from browser.newPage has a context with storage of its own, so nobody is signed in
    // there although the student is in the first page. That page serves only to get an existing
    // profile's address.
    const fresh = await browser.newPage();
    await fresh.goto('/deeplink/class/42/student/join?code=s-cd34');
    await fresh.getByRole('button', { name: 'SIGN IN' }).click();
    const signInPage = view(fresh, 'Sign in');
    await expect(signInPage).toBeVisible();
    await expect(signInPage.getByRole('button', { name: 'Create profile' })).toHaveCount(0);
    await signInPage.getByLabel('Email address').fill(email);
    // Has to be the password that openAsStudent gives its profiles, or the sign-in fails.
    await signInPage.getByLabel('Password', { exact: true }).fill('correct horse battery');
    await signInPage.getByRole('button', { name: 'SIGN IN', exact: true }).click();
    await expect(signInPage).toHaveCount(0);
    await expect(view(fresh, "You're in the class!")).toBeVisible();
    expect(await joinFetches()).toEqual(['pemloClass/student/s-cd34/joinAndFetchClass']);
    // The test opened this page itself, outside the page fixture, so it also closes it, and its
    // context goes with it.
    await fresh.close();
  });
});

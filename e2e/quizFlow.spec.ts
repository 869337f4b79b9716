/*
 * Plays quizzes from start to finish in the real app and compares the screens with the calls and
 * attempts the test server recorded. Tests enter through join, or through a deep link, then go
 * problem by problem with type and answer, and end on the finished page or back at Welcome.
 * Ordinary quizzes report each answer as it is given, exams hold them all back until the finish,
 * and the recorded calls prove the difference. The server's record is cleared before each test, so
 * the first attempt found is the one the test made itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { quizAttempts, recordedRequests, resetStandIn, scriptFault } from './standIn';

/**
 * Resolved from the place of this spec, so the working directory does not matter. The tests take
 * one thing from it: the prefix of the token expected for anonymous quizzes.
 */
const env = parseEnv(readFileSync(new URL('../.env.development', import.meta.url), 'utf8'));
/**
 * U+202F, a narrow no-break space, which the score has on both sides of its slash.
 */
const narrow = '\u202f';

// Several tests use the same join codes and read the first attempt or the last call, so records
// and faults left by an earlier test would give wrong answers.
test.beforeEach(async () => {
  await resetStandIn();
});

const bar = (page: Page) => page.getByTestId('main-action-bar');
/**
 * The bar's buttons are found by position because their labels change with the state of the
 * problem: the middle one is the main button and the third the forward one.
 */
const mainButton = (page: Page) => bar(page).getByRole('button').nth(1);
const forwardButton = (page: Page) => bar(page).getByRole('button').nth(2);
const problemPage = (page: Page, index: number) => page.getByTestId('problem-scroll').nth(index);
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Join code' });
const snackBar = (page: Page) => page.getByRole('alert');

async function shot(page: Page, name: string) {
  // The wait delays just the picture; what follows in the tests does its own waiting.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Waits until the pager has settled on the problem. */
async function expectOnProblem(page: Page, index: number) {
  // Both edges must lie inside the window. In a window 390 wide, a page still running from 200 to
  // 590 fails, and the same page at 0 to 390 passes. Rounding keeps a remainder of less than half
  // a pixel from counting as off screen.
  await expect.poll(() => problemPage(page, index).evaluate((e) => {
    const box = e.getBoundingClientRect();
    return Math.round(box.left) >= 0 && Math.round(box.right) <= window.innerWidth;
  })).toBe(true);
}

/**
 * The button on the start page and the one on the join page have the same name. Waiting for the
 * text of the join page ensures that the next press of JOIN QUIZ meets the second one.
 */
async function openJoinPage(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'JOIN QUIZ' }).click();
  await expect(page.getByText('To join a quiz, enter its 6-character join code.')).toBeVisible();
}

/**
 * Returns right after the press, without waiting for the quiz to open, because the refusal tests
 * use it as well. Callers wait for whichever outcome they expect.
 */
async function join(page: Page, code: string) {
  await openJoinPage(page);
  await codeField(page).fill(code);
  await page.getByRole('button', { name: 'JOIN QUIZ' }).click();
}

/**
 * Waits for the pager to settle, fills the field and closes the key bar, which would otherwise
 * stand in the way of the action bar. It does not submit.
 */
async function type(page: Page, index: number, text: string) {
  await expectOnProblem(page, index);
  await problemPage(page, index).getByRole('textbox').fill(text);
  await page.getByRole('toolbar', { name: 'Answer keys' }).getByRole('button', { name: 'Close' }).click();
}

/** Answers a problem of a quiz with one attempt each and moves on (the last one finishes). */
async function answer(page: Page, index: number, text: string) {
  await type(page, index, text);
  await mainButton(page).click();
  // Moves on once the verdict is there. An exam shows no verdict, so this helper would wait in
  // vain there; the exam tests call type and press the main button themselves.
  await expect(problemPage(page, index)).toContainText(/Correct|Wrong/);
  await forwardButton(page).click();
}

// "AB12CD": answers 1, 2 and 1 are right, 5 and 7 are not.
const threeOfFive = ['1', '5', '2', '7', '1'];

/**
 * Collects the calls for one code under both path families, in the order they were recorded. The
 * match is by prefix, so the start, the single answers and the finish are all included.
 */
const quizCalls = async (code: string) =>
  (await recordedRequests()).filter((r) => r.path.startsWith(`quiz/${code}`) || r.path.startsWith(`quiz-au/${code}`));

test('anonymous: JOIN QUIZ, the code in upper case, answers one by one, a PUT finish and 3 of 5', async ({ page }) => {
  await openJoinPage(page);
  await expect(page.getByText("You're not currently signed in to a Pemlo profile.", { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'SIGN IN' })).toBeVisible();
  const joinButton = page.getByRole('button', { name: 'JOIN QUIZ' });
  // Typed key by key in lower case, so that the field's handling of each character is exercised.
  // Five characters are one too few, and the button stays disabled.
  await codeField(page).pressSequentially('ab12c');
  await expect(joinButton).toBeDisabled();
  // Adds the missing sixth character and one too many: 'ab12c' followed by 'dx' must end as
  // AB12CD, in upper case and without the x.
  await codeField(page).pressSequentially('dx');
  await expect(codeField(page)).toHaveValue('AB12CD');
  await shot(page, 'join-390x844');
  await joinButton.click();

  for (const [i, text] of threeOfFive.entries()) await answer(page, i, text);
  const finished = page.getByTestId('quiz-finished');
  await expect(finished.getByText("You're done!")).toBeVisible();
  await expect(finished).toContainText(`Number of correct answers: 3${narrow}/${narrow}5`);
  await expect(finished.getByRole('button', { name: 'REVIEW ANSWERS' })).toBeVisible();
  await shot(page, 'finished-390x844');

  const calls = await quizCalls('AB12CD');
  // The server's own id for the attempt. The client learns it from the start call, and the finish
  // path must carry the same one.
  const setId = (await quizAttempts())[0]!.problemSetId;
  // The full list in order: one start, one POST for each of the five indices 0 to 4, and the
  // finish. A repeated or missing report fails it.
  expect(calls.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST quiz/AB12CD', ...threeOfFive.map((_, i) => `POST quiz/AB12CD/${i}`), `PUT quiz/AB12CD/finish/${setId}`,
  ]);
  // Without a profile, the call is authorised by the prefix and the join code joined by a dot.
  expect(calls[0]!.headers.authorization).toBe(`${env.VITE_ANONYMOUS_QUIZ_TOKEN_PREFIX}.AB12CD`);
  // The finish has nothing to carry, as each answer was already reported. The test with the
  // dropped answer has the opposite case.
  expect(calls.at(-1)!.body).toBe('');
  expect(JSON.parse(calls[1]!.body)).toMatchObject({ problemSetId: setId, answer: { answer: '1', wasCorrect: true } });

  // Review goes back to the first problem; its way out is the finished page again.
  await finished.getByRole('button', { name: 'REVIEW ANSWERS' }).click();
  await expectOnProblem(page, 0);
  // An answered problem offers CONTINUE in review and never asks for a new answer.
  await expect(mainButton(page)).toHaveText('CONTINUE');
  await shot(page, 'review-390x844');
  await mainButton(page).click();
  await expectOnProblem(page, 1);
  await page.getByRole('button', { name: 'Quit' }).click();
  // During review, Quit leads to the finished page and leaves the attempt alone. Being in the
  // viewport is the check, since visibility alone would not show that the page has been moved to.
  await expect(finished.getByRole('button', { name: 'LEAVE QUIZ' })).toBeInViewport();
  // Every review starts at the first problem, and the first finish's score stays.
  await finished.getByRole('button', { name: 'REVIEW ANSWERS' }).click();
  await expectOnProblem(page, 0);
  await page.getByRole('button', { name: 'Quit' }).click();
  // Reviewing must not score the quiz again: the number is the one from the finish.
  await expect(finished).toContainText(`Number of correct answers: 3${narrow}/${narrow}5`);
  await finished.getByRole('button', { name: 'LEAVE QUIZ' }).click();
  await expect(page.getByRole('dialog')).toContainText("Once you leave the quiz, you won't be able to review your answers.");
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
});

test('an answer the stand-in drops is marked unsent and reaches it with the POST finish', async ({ page }) => {
  // Every call: the browser sends a request again once after a dropped kept-alive connection.
  await scriptFault({ method: 'POST', path: 'quiz/AB12CD/1', drop: true, times: 0 });
  await join(page, 'AB12CD');
  await answer(page, 0, threeOfFive[0]!);
  // Goes through the steps of answer by hand, because the message about the unsent answer has to
  // be checked and dismissed before moving on.
  await type(page, 1, threeOfFive[1]!);
  await mainButton(page).click();
  // The answer is kept for the finish, so a lost connection in the middle does not stop the quiz.
  await expect(snackBar(page)).toContainText(
    "Your progress couldn't be sent to Pemlo. Please check your connection. Answers that couldn't be sent to Pemlo will be submitted when you complete the quiz.",
  );
  await shot(page, 'answer-unsent');
  await snackBar(page).getByRole('button', { name: 'DISMISS' }).click();
  await forwardButton(page).click();
  for (const i of [2, 3, 4]) await answer(page, i, threeOfFive[i]!);
  // Still 3: problem 1 was answered wrong, and its lost report changes neither the score nor the
  // way through the quiz.
  await expect(page.getByTestId('quiz-finished')).toContainText(`Number of correct answers: 3${narrow}/${narrow}5`);

  const [attempt] = await quizAttempts();
  const finish = (await quizCalls('AB12CD')).at(-1)!;
  // One unsent answer turns the finish from a PUT without a body into a POST that carries the
  // answers.
  expect(`${finish.method} ${finish.path}`).toBe(`POST quiz/AB12CD/finish/${attempt!.problemSetId}`);
  const body = JSON.parse(finish.body) as { indexedProblemEndSummaries: Array<Record<string, unknown>> };
  // All five problems are in the body, not just the one that failed, and problemIndex comes first
  // in each of them.
  expect(body.indexedProblemEndSummaries.map((s) => Object.keys(s)[0])).toEqual(Array(5).fill('problemIndex'));
  expect(attempt).toMatchObject({ state: 'finished', finishedBy: 'POST', score: 3 });
  // Each problem ends with exactly one recorded answer. The four that had been reported before are
  // sent a second time with the finish and must not be added twice, while the dropped one must
  // appear.
  expect(attempt!.answers.map((list) => (list as Array<{ answer: string }>).map((s) => s.answer))).toEqual(threeOfFive.map((a) => [a]));
});

test('exam: how it works, no feedback, the submit question, "Your answers have been submitted." and no review', async ({ page }) => {
  await join(page, 'EXAM01');
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('How it works');
  await expect(dialog).toContainText("Your answers won't be submitted until you press the SUBMIT button for the last question.");
  await shot(page, 'exam-how-it-works');
  await dialog.getByRole('button', { name: 'START QUIZ' }).click();

  await type(page, 0, '1');
  // In an exam the main button reads CONTINUE as soon as an answer is filled in, and pressing it
  // moves on without a verdict.
  await expect(mainButton(page)).toHaveText('CONTINUE');
  await mainButton(page).click();
  await expectOnProblem(page, 1);
  await problemPage(page, 1).getByRole('button', { name: 'TRUE', exact: true }).click();
  await mainButton(page).click();
  await type(page, 2, '3');
  // Checked while the page is settled and its answer filled in, where a verdict would appear in an
  // ordinary quiz.
  await expect(problemPage(page, 2)).not.toContainText(/Correct|Wrong/);
  // Only the last problem has SUBMIT, and pressing it first brings up a question, so nothing is
  // sent until that is confirmed.
  await expect(mainButton(page)).toHaveText('SUBMIT');
  await shot(page, 'exam-last-problem');
  await mainButton(page).click();
  await expect(page.getByRole('dialog')).toContainText('This will submit your answers and finish the quiz. Are you sure you want to proceed?');
  await page.getByRole('button', { name: 'Yes, submit' }).click();

  const finished = page.getByTestId('quiz-finished');
  await expect(finished).toContainText('Your answers have been submitted.');
  await expect(finished).toContainText(`Number of correct answers: 2${narrow}/${narrow}3`);
  // No review is offered here, though the score itself is given.
  await expect(finished.getByRole('button', { name: 'REVIEW ANSWERS' })).toHaveCount(0);
  await shot(page, 'exam-finished');
  // Paths are cut to their first three segments for the comparison, so whatever follows finishExam
  // is not checked.
  const calls = await quizCalls('EXAM01');
  // An exam reports nothing before its finish.
  expect(calls.map((r) => r.method + ' ' + r.path.split('/').slice(0, 3).join('/'))).toEqual(['POST quiz/EXAM01', 'POST quiz/EXAM01/finishExam']);
  const body = JSON.parse(calls[1]!.body) as { indexedProblemEndSummaries: Array<{ answerSubmissions: unknown[] }> };
  // The answers arrive together in the finish: three problems with one submission each, in line
  // with the single start call before it.
  expect(body.indexedProblemEndSummaries.map((s) => s.answerSubmissions.length)).toEqual([1, 1, 1]);
  await finished.getByRole('button', { name: 'LEAVE QUIZ' }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
});

test('exam: quitting asks and sends the quit request', async ({ page }) => {
  await join(page, 'EXAM01');
  await page.getByRole('button', { name: 'START QUIZ' }).click();
  await type(page, 0, '1');
  // The browser's back stands for the back gesture; in an exam it must ask before the answers are
  // given up.
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText("If you quit the quiz, your answers won't be saved or submitted.");
  await page.getByRole('button', { name: 'Yes, quit' }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  // The app can be back at Welcome before the quit request is recorded, so the state is polled.
  // After that, the last call is sure to be the quit.
  await expect.poll(async () => (await quizAttempts())[0]?.state).toBe('quit');
  expect((await quizCalls('EXAM01')).at(-1)!.method).toBe('PUT');
});

test.describe('start refusals', () => {
  // Name, scripted fault, join code and expected text. Where the fault is null, the code itself
  // draws the refusal from the server; otherwise AB12CD, which normally starts, is made to fail.
  // Code 272 appears twice because its payload decides the text: 3 gives the message with that
  // limit in it, 2 the one about a completed quiz.
  const refusals: Array<[string, Record<string, unknown> | null, string, string]> = [
    ['not found', null, 'ZZ99ZZ', "Quiz not found. Please check the join code you entered for typos. If you've already checked it, please contact your course instructor."],
    ['not in progress', null, 'ENDED1', "The quiz you're trying to join isn't currently in progress."],
    ['a class quiz without a profile', null, 'CLASS1', "To join this quiz, please sign in to your Pemlo profile, or create one if you don't have one."],
    ['the attempt limit', { errorCode: 272, payload: 3 }, 'AB12CD', "You've reached the limit on the number of attempts (3) you can make at this quiz."],
    ['a completed quiz', { errorCode: 272, payload: 2 }, 'AB12CD', "You've already completed this quiz. It cannot be joined again."],
    ['a class not joined', { errorCode: 274 }, 'AB12CD', 'To join this quiz, you need to first join the Pemlo class that it is part of.'],
    ['no connection', { drop: true, times: 0 }, 'AB12CD', 'Unable to connect to Pemlo. Please check your connection.'],
  ];
  for (const [name, fault, code, text] of refusals) {
    test(`${name} shows its text and leaves the code in the field`, async ({ page }) => {
      // Scripted before joining, since the fault has to be in place when the start call is made.
      // The row's own fields are added to the method and path.
      if (fault) await scriptFault({ method: 'POST', path: `quiz/${code}`, ...fault });
      await join(page, code);
      await expect(snackBar(page)).toContainText(text);
      await expect(snackBar(page).getByRole('button', { name: 'DISMISS' })).toBeVisible();
      // Keeping the code lets the user correct a typo or try again without entering it anew.
      await expect(codeField(page)).toHaveValue(code);
    });
  }
});

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });
  test('the join, quiz and finished pages', async ({ page }) => {
    await openJoinPage(page);
    await codeField(page).fill('AB12CD');
    await shot(page, 'join-360x640');
    await page.getByRole('button', { name: 'JOIN QUIZ' }).click();
    await type(page, 0, '1');
    await shot(page, 'quiz-360x640');
    await mainButton(page).click();
    // The first problem is answered and left; the next three are then passed over unanswered with
    // the same button.
    await forwardButton(page).click();
    for (const i of [1, 2, 3]) {
      await expectOnProblem(page, i);
      await forwardButton(page).click();
    }
    await expectOnProblem(page, 4);
    // On the last problem the forward button finishes the quiz. Four problems are unanswered, so a
    // question comes first; in the fully answered runs above, the finished page follows directly.
    await forwardButton(page).click();
    await expect(page.getByRole('dialog')).toContainText("Are you sure you want to finish the quiz? You haven't answered all the questions.");
    await page.getByRole('button', { name: 'Yes, finish' }).click();
    // Problems passed over count as not correct but stay in the total, hence 1 of 5.
    await expect(page.getByTestId('quiz-finished')).toContainText(`Number of correct answers: 1${narrow}/${narrow}5`);
    await shot(page, 'finished-360x640');
  });
});

test('a quiz link shows its code in upper case, ready to join, and a code not found reads as a link', async ({ page }) => {
  // The link carries the code in lower case. It is put into the field in upper case, but joining
  // still takes a press of the button.
  await page.goto('/deeplink/quiz/ab12cd');
  await expect(codeField(page)).toHaveValue('AB12CD');
  await page.getByRole('button', { name: 'JOIN QUIZ' }).click();
  // Reaching the first problem means the start call has been answered, so it can be read from the
  // record without polling.
  await expectOnProblem(page, 0);
  const start = (await quizCalls('AB12CD'))[0]!;
  expect([start.path, start.headers.authorization]).toEqual(['quiz/AB12CD', `${env.VITE_ANONYMOUS_QUIZ_TOKEN_PREFIX}.AB12CD`]);

  await page.goto('/deeplink/quiz/zz99zz');
  await page.getByRole('button', { name: 'JOIN QUIZ' }).click();
  // The same refusal as for a typed code, but the text speaks of the link, so the page has to
  // remember how the code got there.
  await expect(snackBar(page)).toContainText('Quiz not found. If you pasted or typed the join link, please check that it matches the original one.');
});

test('outside an exam the back gesture asks by the answers reported; Yes, quit leaves with no snack bar', async ({ page }) => {
  await join(page, 'AB12CD');
  await expectOnProblem(page, 0);
  await page.goBack();
  // Nothing has been reported yet, so quitting costs nothing and the question says that the quiz
  // can be rejoined. After one reported answer, the second question below warns that the answers
  // will not count.
  await expect(page.getByRole('dialog')).toContainText("Are you sure you want to quit the quiz? You can rejoin it as long as it's still in progress.");
  await page.getByRole('button', { name: 'No, take me back' }).click();
  await answer(page, 0, '1');
  await page.goBack();
  await expect(page.getByRole('dialog')).toContainText("If you quit the quiz, the answers you've entered won't count towards the overall results.");
  await shot(page, 'quit-question');
  await page.getByRole('button', { name: 'Yes, quit' }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
  // Checked once Welcome is visible, so a message raised while leaving would be caught here.
  await expect(snackBar(page)).toHaveCount(0);
  await expect.poll(async () => (await quizAttempts())[0]?.state).toBe('quit');
});

test('the join page\'s back button closes the flow', async ({ page }) => {
  await openJoinPage(page);
  // No code has been entered and no attempt begun, so Back leaves without a question.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('main', { name: 'Welcome' })).toBeVisible();
});

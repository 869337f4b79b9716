/*
 * Runs the submission flow against mocked services and a mocked screen, with a real session and a
 * fixed clock. Each test builds its own fixture, usually answers the first problem, presses submit
 * once or twice, and then checks which services and screen methods were called. Failures are
 * injected by making the mocked request, save or log reject or throw. Log checks wait with
 * vi.waitFor, because the flow starts its log calls without awaiting them.
 */
import { describe, expect, it, vi } from 'vitest';
import { defaultUserStats } from '../../../data/userStats';
import { StorageException } from '../../../data/storageException';
import type { ChoiceAnswerState } from '../../choiceAnswerState';
import { ProblemSet } from '../../problemSet';
import { ProblemSetException } from '../../problemSetException';
import { ProblemSetSession } from '../../problemSetSession';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import { choiceInput, testProblem } from '../../testing/problemJson';
import { SetSubmission, submissionErrorText, type SubmissionScreen, type SubmissionServices } from './setSubmission';
import type { ViewerServices } from './viewerServices';
import { testRules } from '../../testing/setRules';

/**
 * Tests compare against this object: the summary must receive it as a whole, and the device save
 * must receive its userStats.
 */
const reply: ProblemSetSubmissionReply = {
  userStats: defaultUserStats(new Date(2031, 0, 2)),
  userProblemSetStats: { xp: 10, focusSeconds: 60, numProblemsSolvedFirstAttempt: 1, numProblemsSolved: 1, numProblemsAttempted: 1, numProblemsTotal: 2 },
  message: 'Well done', secondaryMessage: '', shouldPromptUserToRateApp: false,
};

/**
 * Falls on a whole second, so the seconds computed below have no fraction and equal the floored
 * timestamp that the submission sends.
 */
const now = new Date(2031, 0, 2, 10, 0, 0);

/**
 * Builds one independent set of session, mocks and submission per test. The default request
 * succeeds with the reply; a test passes its own function to delay or reject it.
 */
function fixture(submit: () => Promise<ProblemSetSubmissionReply> = async () => reply) {
  // One choice problem used twice in the set. As answerFirst touches only the first state, the
  // submitting tests also show that a partly answered set is sent.
  const problem = testProblem(choiceInput('MultipleChoice', [['a', true], ['b', false]]));
  const set = new ProblemSet({
    id: 'set-1', kind: 'section', problems: [problem, problem], showAnswersAllowed: true, maxAttempts: 0,
    lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
  });
  const session = new ProblemSetSession({
    problemSet: set, rules: testRules({ examMode: false, maxAttempts: 0, showAnswersAllowed: true, feedbackEnabled: true }), onSubmitted: () => {},
  });
  // With satisfies, the object is checked against the service type but keeps its mock types, so
  // tests can still call methods such as mockRejectedValueOnce.
  const services = {
    submitProblemSetResult: vi.fn<ViewerServices['submitProblemSetResult']>(submit),
    logEvent: vi.fn<ViewerServices['logEvent']>(async () => {}),
    updateUser: vi.fn<ViewerServices['updateUser']>(async () => {}),
  } satisfies SubmissionServices;
  const screen = {
    showSummary: vi.fn(), closeViewer: vi.fn(), showErrorSnackBar: vi.fn(),
    showVerifyEmailDialog: vi.fn(async () => {}), showStorageErrorDialog: vi.fn(async () => {}),
  } satisfies SubmissionScreen;
  const submission = new SetSubmission(set, services, screen, () => now);
  // Picks option 0, the correct one, and submits it. Without this step no problem has a submission
  // and submitProblemSet closes the viewer instead of sending.
  const answerFirst = () => {
    const state = session.states[0] as ChoiceAnswerState;
    state.toggleOption(0);
    state.submitChoiceAnswer();
  };
  return { session, services, screen, submission, answerFirst };
}

const seconds = now.getTime() / 1000;

describe('SetSubmission', () => {
  it('sends the set, logs the success, shows the summary and saves the statistics on the device only', async () => {
    const { session, services, screen, submission, answerFirst } = fixture();
    answerFirst();
    await submission.submitProblemSet(session);
    expect(services.submitProblemSetResult).toHaveBeenCalledTimes(1);
    expect(services.submitProblemSetResult.mock.calls[0]![2]).toBe(seconds);
    // The log call is queued in a promise callback that submitProblemSet doesn't await, so the
    // check is retried until it has run.
    await vi.waitFor(() => expect(services.logEvent).toHaveBeenCalledWith(
      'problemSetSubmissionSucceeded', seconds, { userSetId: 'set-1', submissionAttempt: 1 },
    ));
    expect(screen.showSummary).toHaveBeenCalledWith(reply);
    // The second argument false means the record is saved on the device and not sent to the
    // server.
    expect(services.updateUser).toHaveBeenCalledWith({ updatedAtTimestamp: seconds, stats: reply.userStats }, false);
    expect(screen.closeViewer).not.toHaveBeenCalled();
    // A later press has no effect once the summary is up.
    await submission.submitProblemSet(session);
    // The submitting flag stays true after a success, so the second press returns at the first
    // check.
    expect(services.submitProblemSetResult).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two presses in quick succession', async () => {
    // The assertion mark is needed because the assignment happens inside the promise callback. The
    // first press reaches the request before its first await, so finish is set by the time it is
    // called.
    let finish!: (value: ProblemSetSubmissionReply) => void;
    const { session, services, submission, answerFirst } = fixture(() => new Promise((resolve) => { finish = resolve; }));
    answerFirst();
    const first = submission.submitProblemSet(session);
    // Can be awaited while the first request is still open: the flag was set before any await, so
    // this call returns at once. If it sent a second request, the test would hang here.
    await submission.submitProblemSet(session);
    finish(reply);
    await first;
    expect(services.submitProblemSetResult).toHaveBeenCalledTimes(1);
  });

  it('counts the set as accepted only once the service has it', async () => {
    // Used up one per request: the first press fails with the connection code, which releases the
    // submission, and the second press then succeeds.
    const answers: Array<() => Promise<ProblemSetSubmissionReply>> = [
      async () => { throw new ProblemSetException(200); },
      async () => reply,
    ];
    const { session, submission, answerFirst } = fixture(() => answers.shift()!());
    answerFirst();
    const pending = submission.submitProblemSet(session);
    // Checked while the request is still pending, so setting the flag before the service has
    // replied would fail here.
    expect(submission.accepted).toBe(false);
    await pending;
    expect(submission.accepted).toBe(false);
    await submission.submitProblemSet(session);
    expect(submission.accepted).toBe(true);
  });

  it('closes the viewer without sending a set in which nothing was answered', async () => {
    const { session, services, screen, submission } = fixture();
    // No answer was given, so every problem's submission list is empty. The flow then returns
    // before it counts an attempt, sends or logs.
    await submission.submitProblemSet(session);
    expect(services.submitProblemSetResult).not.toHaveBeenCalled();
    expect(services.logEvent).not.toHaveBeenCalled();
    expect(screen.closeViewer).toHaveBeenCalledTimes(1);
  });

  // Columns after the name: the rejected error, the expected snack bar text or undefined for none,
  // whether the viewer closes, and the logged code. An error that is not a ProblemSetException is
  // logged as 'other'.
  it.each<[string, unknown, string | undefined, boolean, number | string]>([
    ['no connection keeps the viewer', new ProblemSetException(200), submissionErrorText(200), false, 200],
    ['too many requests closes it', new ProblemSetException(201), submissionErrorText(201), true, 201],
    ['a malformed body closes it', new ProblemSetException(100), 'Something went wrong saving your progress with Pemlo. Please check your connection.', true, 100],
    ['an unexpected error closes it', new TypeError('boom'), undefined, true, 'other'],
  ])('a failure: %s', async (_, error, snackText, closes, loggedCode) => {
    // The rejected promise is created only when the request is made, so it always has a handler.
    const { session, services, screen, submission, answerFirst } = fixture(() => Promise.reject(error));
    answerFirst();
    await submission.submitProblemSet(session);
    await vi.waitFor(() => expect(services.logEvent).toHaveBeenCalledWith(
      'problemSetSubmissionFailed', seconds, { userSetId: 'set-1', submissionAttempt: 1, errorCode: loggedCode },
    ));
    // Compares the whole call list, so an extra snack bar fails the test as well as a wrong text.
    expect(screen.showErrorSnackBar.mock.calls).toEqual(snackText ? [[snackText]] : []);
    expect(screen.closeViewer).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(screen.showSummary).not.toHaveBeenCalled();
    // Only the connection failure releases the flag for another press. Where the viewer closes,
    // the flag stays true and blocks further sends.
    expect(submission.submitting).toBe(closes);
  });

  it('sends again after no connection, as attempt 2', async () => {
    const { session, services, screen, submission, answerFirst } = fixture();
    // Replaces the first call only; the second falls back to the fixture's successful request.
    services.submitProblemSetResult.mockRejectedValueOnce(new ProblemSetException(200));
    answerFirst();
    await submission.submitProblemSet(session);
    await submission.submitProblemSet(session);
    expect(services.submitProblemSetResult).toHaveBeenCalledTimes(2);
    // The last call is checked because the failed first attempt was logged too. The counter goes
    // from 1 to 2, as it is never reset.
    await vi.waitFor(() => expect(services.logEvent).toHaveBeenLastCalledWith(
      'problemSetSubmissionSucceeded', seconds, { userSetId: 'set-1', submissionAttempt: 2 },
    ));
    expect(screen.showSummary).toHaveBeenCalledTimes(1);
  });

  it('asks to verify the e-mail address on 202, then closes', async () => {
    // This code has its own branch: the dialog takes the place of the snack bar, and the flow
    // awaits it before closing.
    const { session, screen, submission, answerFirst } = fixture(() => Promise.reject(new ProblemSetException(202)));
    answerFirst();
    await submission.submitProblemSet(session);
    expect(screen.showVerifyEmailDialog).toHaveBeenCalledTimes(1);
    expect(screen.showErrorSnackBar).not.toHaveBeenCalled();
    expect(screen.closeViewer).toHaveBeenCalledTimes(1);
  });

  it('a failed save after an accepted set shows its message and closes, but is not logged as failed', async () => {
    const { session, services, screen, submission, answerFirst } = fixture();
    // The request itself succeeds and only the save rejects, so the failure happens after the set
    // was accepted.
    services.updateUser.mockRejectedValueOnce(new StorageException('save-failed'));
    answerFirst();
    await submission.submitProblemSet(session);
    expect(screen.showSummary).toHaveBeenCalledTimes(1);
    expect(screen.showStorageErrorDialog).toHaveBeenCalledWith(new StorageException('save-failed').message);
    expect(screen.closeViewer).toHaveBeenCalledTimes(1);
    // One event in total: the failed save must not add a failure event to the success already
    // logged.
    await vi.waitFor(() => expect(services.logEvent).toHaveBeenCalledTimes(1));
    expect(services.logEvent.mock.calls.map((call) => call[0])).toEqual(['problemSetSubmissionSucceeded']);
  });

  it('a log that throws at once does not break the flow', async () => {
    const { session, services, screen, submission, answerFirst } = fixture();
    // Throws synchronously instead of returning a rejected promise. The flow makes the call inside
    // a then callback, which turns the throw into a rejection that its catch swallows.
    services.logEvent.mockImplementation(() => { throw new Error('unencodable'); });
    answerFirst();
    await submission.submitProblemSet(session);
    expect(screen.showSummary).toHaveBeenCalledTimes(1);
  });
});

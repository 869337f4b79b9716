// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../backend/apiException';
import { LiteratureStore } from '../../data/literatureStore';
import { SectionRef } from '../../data/sectionRef';
import type { Section } from '../../data/literature';
import { sampleCatalogue } from '../../data/testing/catalogueFixture';
import { initDefaultUser, type User } from '../../data/user';
import { FakeInAppReview } from '../../platform/inAppReview';
import { ProblemSet } from '../../problems/problemSet';
import { ProblemSetException, problemSetErrorMessage } from '../../problems/problemSetException';
import type { ProblemSetLaunchRequest } from '../../problems/problemSetLaunchRequest';
import { testProblem, trueFalseInput } from '../../problems/testing/problemJson';
import { uiFixture } from '../../ui_kit/testing/uiFixture';
import { LaunchGuard } from './launchGuard';
import type { LauncherServices } from './launcherServices';
import { launchProblemSet, openChapterProblemSet, openTaskProblemSet, type LaunchContext } from './problemSetLauncher';

const store = new LiteratureStore(async () => new Map(), sampleCatalogue());
const sectionAt = (chapter: number, section: number): Section => store.sectionAt(new SectionRef(7, chapter, section))!;

/**
 * Only the number of problems matters to these tests; 0 builds the empty set that the launcher
 * refuses.
 */
const problemSet = (problems: number) =>
  new ProblemSet({
    id: 'set-1', kind: 'dailyChew', problems: Array.from({ length: problems }, () => testProblem(trueFalseInput(true))),
    showAnswersAllowed: true, maxAttempts: -1, lumisightAllowed: true, feedbackWhenSingleAttempt: true, examMode: false,
  });

/**
 * A promise that the test settles by hand, so it can look at the screen while the launch is still
 * waiting. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => { resolve = res; reject = rej; });
  return { promise, resolve, reject };
}

/**
 * One launch's surroundings, with the user at section 2.1 of book 7 unless a test passes another.
 * The fetch stays pending until the test settles `fetch`, and `log` keeps the order of place
 * updates and system bar restores, so an empty log means that neither happened.
 */
function launcher(user: User = initDefaultUser().copyWith({ textbookId: 7, currentSection: new SectionRef(7, 2, 1) })) {
  const ui = uiFixture();
  const review = new FakeInAppReview();
  const fetch = deferred<ProblemSet>();
  const log: string[] = [];
  const services: LauncherServices = {
    fetchProblemSet: vi.fn(() => fetch.promise),
    currentUser: () => user,
    currentSection: () => store.sectionOrDefault(user.currentSection!),
    makeCurrent: vi.fn(async (place) => { log.push('section' in place ? `section ${place.section.chapter.chapterNumber}.${place.section.sectionNumber}` : `chapter ${place.chapter.chapterNumber}`); }),
    inAppReview: review,
    restoreSystemUi: vi.fn(async () => { log.push('system ui'); }),
    sendVerificationEmailIfNeeded: vi.fn(async () => {}),
  };
  const context: LaunchContext = { services, screen: ui.context };
  // A route without a name is listed by its kind: dialogs read as `dialog`, the viewer by its
  // path.
  const routes = () => ui.navigator.getSnapshot().map((r) => r.settings?.name ?? r.kind);
  /** Closes the top route, the viewer, with its result. */
  const closeViewer = (result?: boolean) => ui.navigator.close(ui.navigator.top.key, result);
  return { ui, review, fetch, log, services, context, routes, closeViewer };
}

afterEach(cleanup);

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the launch get as far
 * as the open viewer. Awaiting the launch itself there would hang, because it ends only once the
 * viewer is closed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('launchProblemSet', () => {
  it('fetches under the Loading dialog, lets the viewer take its place, then asks for a review after a good set', async () => {
    const l = launcher();
    // Not awaited here: the promise settles only after `closeViewer` below.
    const done = launchProblemSet(l.context, { problemSetKind: 'dailyChew' });
    // The dialog is already up when the call returns, before the fetch has settled.
    expect(l.routes()).toEqual(['/', 'dialog']);
    expect(l.services.fetchProblemSet).toHaveBeenCalledWith({ problemSetKind: 'dailyChew' });
    l.fetch.resolve(problemSet(2));
    await settle();
    // Still two routes: the viewer replaced the dialog instead of being stacked on it, so closing
    // it leads straight back to the first page.
    expect(l.routes()).toEqual(['/', '/problemSetViewer']);
    expect(l.ui.navigator.top.settings?.arguments).toBeInstanceOf(ProblemSet);
    l.closeViewer(true);
    await done;
    expect(l.review.requests).toBe(1);
    expect(l.log).toEqual(['system ui']);
  });

  // Each row gives the viewer's result, whether a review can be asked for, and the expected number
  // of requests. A request needs both a result of `true` and an available review, whereas the
  // system bars come back in every row.
  it.each([
    ['false', false, true, 0],
    ['no result', undefined, true, 0],
    ['true, but no review can be asked for', true, false, 0],
  ])('a viewer closed with %s asks for no review and still restores the system bars', async (_, result, available, reviews) => {
    const l = launcher();
    l.review.available = available;
    const done = launchProblemSet(l.context, { problemSetKind: 'challenge' });
    l.fetch.resolve(problemSet(1));
    await settle();
    l.closeViewer(result);
    await done;
    expect([l.review.requests, l.log]).toEqual([reviews, ['system ui']]);
  });

  const snackBar = (l: ReturnType<typeof launcher>) => l.ui.services.snackBars.getSnapshot();

  it('refuses a set without problems: the dialog closes and the code-300 text shows for 6 s', async () => {
    const l = launcher();
    const done = launchProblemSet(l.context, { problemSetKind: 'dig' });
    // The fetch itself succeeds here; it is the launcher that turns an empty set into failure 300.
    l.fetch.resolve(problemSet(0));
    await done;
    expect(l.routes()).toEqual(['/']);
    expect(snackBar(l)).toMatchObject({ content: problemSetErrorMessage(300), durationMs: 6000, action: { label: 'DISMISS' } });
    // No viewer was opened, so there are no system bars to restore and no review to ask for.
    expect([l.review.requests, l.log]).toEqual([0, []]);
    snackBar(l)!.action!.onPress();
    expect(snackBar(l)).toBeUndefined();
  });

  it.each([
    ['a dropped connection', new ProblemSetException(200), problemSetErrorMessage(200)],
    ['a server failure', new ProblemSetException(400), problemSetErrorMessage(400)],
    // Not the repository's kind of failure: shown as the unexpected one, never left open.
    ['any other failure', new TypeError('bug'), problemSetErrorMessage(400)],
  ])('%s becomes a snack bar with its text', async (_, failure, text) => {
    const l = launcher();
    const done = launchProblemSet(l.context, { problemSetKind: 'dig' });
    l.fetch.reject(failure);
    // The launch resolves even though the fetch was rejected: the failure ends in the snack bar
    // and does not reach the caller.
    await done;
    expect(l.routes()).toEqual(['/']);
    expect(snackBar(l)).toMatchObject({ content: text, durationMs: 6000 });
    expect(l.log).toEqual([]);
  });

  it('too many requests: a dialog with the message and OK', async () => {
    const l = launcher();
    const done = launchProblemSet(l.context, { problemSetKind: 'dig' });
    // The dialog is chosen by the code 201 alone; the wrapped `ApiException` is just the cause.
    l.fetch.reject(new ProblemSetException(201, { cause: new ApiException(105) }));
    // This settles while the message dialog is still open, since `showLaunchError` does not wait
    // for it to be closed.
    await done;
    // A single dialog is left, so the Loading one was closed; a leftover would make the list one
    // entry longer.
    expect(l.routes()).toEqual(['/', 'dialog']);
    expect(snackBar(l)).toBeUndefined();
  });

  it('an unverified address: the dialog resends the e-mail once; OK only closes', async () => {
    const l = launcher();
    // The tree is rendered because this test has to press real buttons; reading the navigator's
    // routes needs no rendering.
    render(l.ui.tree);
    const done = launchProblemSet(l.context, { problemSetKind: 'dig' });
    // The rejection happens inside `act`, so that the dialog it opens is on the page before the
    // next lookup.
    await act(async () => { l.fetch.reject(new ProblemSetException(202)); });
    await done;
    expect(screen.getByText(problemSetErrorMessage(202))).toBeTruthy();
    const resend = screen.getByRole('button', { name: 'Resend Verification Email' });
    await act(async () => { resend.click(); });
    // The first press disabled the button, so this one does nothing and the count stays at 1.
    await act(async () => { resend.click(); });
    expect(l.services.sendVerificationEmailIfNeeded).toHaveBeenCalledTimes(1);
    expect(resend).toHaveProperty('disabled', true);
    await act(async () => { screen.getByRole('button', { name: 'OK' }).click(); });
    expect(l.routes()).toEqual(['/']);
    // Counted again after OK, to show that closing the dialog sends no further e-mail.
    expect(l.services.sendVerificationEmailIfNeeded).toHaveBeenCalledTimes(1);
  });
});

describe('openTaskProblemSet and openChapterProblemSet', () => {
  // The user stands at 2.1: a request for that section leaves the place alone, while 2.2 is
  // recorded although the chapter is the same.
  it.each([
    ['the current section', sectionAt(2, 1), []],
    ['another section of the same chapter', sectionAt(2, 2), ['section 2.2']],
  ])('a section request for %s', async (_, section, updates) => {
    const l = launcher();
    const done = openTaskProblemSet(l.context, { problemSetKind: 'section', section });
    // Both this and the fetch are checked without waiting, so the update comes first within the
    // same call and the fetch does not wait for its promise.
    expect(l.log).toEqual(updates);
    expect(l.services.fetchProblemSet).toHaveBeenCalledWith({ problemSetKind: 'section', section });
    // A rejection is the shortest way to end the launch: no viewer opens that would have to be
    // closed.
    l.fetch.reject(new ProblemSetException(300));
    await done;
  });

  it('a section request updates a user that has no current section', async () => {
    // This user has a book but no current section, so there is nothing to compare the request with
    // and the update must go out.
    const l = launcher(initDefaultUser().copyWith({ textbookId: 7 }));
    const done = openTaskProblemSet(l.context, { problemSetKind: 'section', section: sectionAt(1, 2) });
    expect(l.services.makeCurrent).toHaveBeenCalledWith({ section: sectionAt(1, 2) });
    l.fetch.reject(new ProblemSetException(300));
    await done;
  });

  it('opens the quiz flow at once for the join-quiz card, with no Loading dialog', async () => {
    const l = launcher();
    // Can be awaited directly although `fetch` is never settled, because this path asks for no
    // problem set; it also returns with the quiz flow still open.
    await openTaskProblemSet(l.context, { problemSetKind: 'quiz' });
    expect(l.routes()).toEqual(['/', '/quizFlow']);
    expect(l.ui.navigator.top.settings?.arguments).toEqual({ authType: 'authenticated' });
    expect(l.services.fetchProblemSet).not.toHaveBeenCalled();
  });

  it.each([
    ['the chapter of the current section', 2, []],
    ['another chapter', 1, ['chapter 1']],
  ])('a chapter tile for %s', async (_, chapterNumber, updates) => {
    const l = launcher();
    // The list counts from 0 and the chapters from 1, so chapter 2 is at index 1.
    const chapter = store.bookById(7)!.allChapters[chapterNumber - 1]!;
    const done = openChapterProblemSet(l.context, chapter);
    // Chapter 2 already holds the user's section 2.1, so the place stays as it is; resetting it to
    // the chapter would lose the section. Chapter 1 is passed on as a chapter, not as a section.
    expect(l.log).toEqual(updates);
    expect(l.services.fetchProblemSet).toHaveBeenCalledWith({ problemSetKind: 'chapter', chapter } satisfies ProblemSetLaunchRequest);
    l.fetch.reject(new ProblemSetException(300));
    await done;
  });
});

describe('LaunchGuard', () => {
  it('ignores a launch while one runs, including while the viewer is open, and clears after a failure', async () => {
    const guard = new LaunchGuard();
    const running = deferred<void>();
    // `run` sets its flag before its first wait, so the guard is busy as soon as this call
    // returns.
    const first = guard.run(() => running.promise);
    const second = vi.fn(async () => {});
    // Resolves at once although the first launch is still pending: the ignored call is dropped,
    // not queued.
    await guard.run(second);
    expect(second).not.toHaveBeenCalled();
    running.reject(new Error('failed'));
    // The guard has no catch, so the failure reaches the caller; its `finally` has cleared the
    // flag by the time this rejection is seen.
    await expect(first).rejects.toThrow('failed');
    await guard.run(second);
    // Exactly one call: the guard is free again, and the launch ignored earlier was not made up
    // for.
    expect(second).toHaveBeenCalledTimes(1);
  });
});

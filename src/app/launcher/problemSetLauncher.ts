// The one road from a practice card, list entry or assessment card to the problem-set viewer.
import type { Chapter, Section } from '../../data/literature';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import { ProblemSetException, problemSetErrorCodes, problemSetFailure } from '../../problems/problemSetException';
import type { ProblemSetLaunchRequest } from '../../problems/problemSetLaunchRequest';
import type { ProblemSet } from '../../problems/problemSet';
import { problemSetViewerRoute } from '../../problems/viewer/page/problemSetViewerRoute';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import type { ScreenContext } from '../../ui_kit/uiServices';
import { showLaunchError } from './launchErrors';
import type { LauncherServices } from './launcherServices';

export interface LaunchContext {
  readonly services: LauncherServices;
  readonly screen: ScreenContext;
}

/** Completes once the viewer has closed and the follow-up has run, or once the failure is shown; never fails. */
export async function launchProblemSet({ services, screen }: LaunchContext, request: ProblemSetLaunchRequest): Promise<void> {
  const navigator = screen.rootNavigator;
  let set: ProblemSet;
  try {
    set = await showLoadingDialog(() => services.fetchProblemSet(request), screen, { closeAfter: false });
    if (set.problems.length === 0) throw new ProblemSetException(problemSetErrorCodes.noProblems);
  } catch (error) {
    // The dialog is still on top: nothing can be pushed above a dialog that cannot be dismissed.
    navigator.pop();
    showLaunchError(screen, services, problemSetFailure('fetch', error));
    return;
  }
  const result = await problemSetViewerRoute.replace(navigator, set);
  try {
    if ((await services.inAppReview.isAvailable()) && result === true) void services.inAppReview.requestReview().catch(() => undefined);
  } finally {
    await services.restoreSystemUi().catch(() => undefined);
  }
}

/** Started alongside the launch: neither waited for nor reported. */
function makeCurrentInBackground(services: LauncherServices, place: { section: Section } | { chapter: Chapter }): void {
  services.makeCurrent(place).catch(() => undefined);
}

/** The section becomes current unless it already is. */
export function makeSectionCurrent(services: LauncherServices, section: Section): void {
  const current = services.currentUser().currentSection;
  if (current === null || !current.equals(section.ref)) makeCurrentInBackground(services, { section });
}

/** A card's or list entry's request; the caller guards it with its screen's launch flag. */
export async function openTaskProblemSet(context: LaunchContext, request: ProblemSetLaunchRequest): Promise<void> {
  if (request.problemSetKind === 'section') makeSectionCurrent(context.services, request.section);
  if (request.problemSetKind === 'quiz') {
    void quizFlowRoute.open(context.screen.rootNavigator, { authType: 'authenticated' });
    return;
  }
  await launchProblemSet(context, request);
}

/** A chapter tile: the chapter becomes current unless it holds the current section. */
export async function openChapterProblemSet(context: LaunchContext, chapter: Chapter): Promise<void> {
  const current = context.services.currentSection()?.chapter;
  if (!current || !current.equals(chapter)) makeCurrentInBackground(context.services, { chapter });
  await launchProblemSet(context, { problemSetKind: 'chapter', chapter });
}

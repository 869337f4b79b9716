// The launcher's entry points bound to the calling screen; the screen guards them with its own LaunchGuard.
import type { Chapter } from '../../data/literature';
import type { ProblemSetLaunchRequest } from '../../problems/problemSetLaunchRequest';
import { useScreenContext } from '../../ui_kit/uiServices';
import { useLauncherServices } from './launcherServices';
import { launchProblemSet, openChapterProblemSet, openTaskProblemSet, type LaunchContext } from './problemSetLauncher';

export interface ProblemSetLauncher {
  /** An assessment card, or any request as it is. */
  launch(request: ProblemSetLaunchRequest): Promise<void>;
  /** A card or list entry: a section becomes current first, the join-quiz card opens the quiz flow. */
  openTask(request: ProblemSetLaunchRequest): Promise<void>;
  /** A chapter tile: the chapter becomes current first. */
  openChapter(chapter: Chapter): Promise<void>;
}

export function useProblemSetLauncher(): ProblemSetLauncher {
  const context: LaunchContext = { services: useLauncherServices(), screen: useScreenContext() };
  return {
    launch: (request) => launchProblemSet(context, request),
    openTask: (request) => openTaskProblemSet(context, request),
    openChapter: (chapter) => openChapterProblemSet(context, chapter),
  };
}

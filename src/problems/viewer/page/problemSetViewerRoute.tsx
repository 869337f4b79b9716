// The named route of the viewer: its page builder for the route table, and the way to open it.
import type { Navigator } from '../../../app/navigator/navigator';
import type { RouteDefinition } from '../../../app/navigator/routeTable';
import { ProblemSet } from '../../problemSet';
import { ProblemSetViewer } from './ProblemSetViewer';

export const problemSetViewerRouteName = '/problemSetViewer';

export const problemSetViewerRoute: RouteDefinition = {
  page: (args) => {
    if (!(args instanceof ProblemSet)) throw new TypeError(`${problemSetViewerRouteName} needs a ProblemSet`);
    return <ProblemSetViewer problemSet={args} />;
  },
  textScaleCap: 2.0,
};

/**
 * Completes with the reply's rating-prompt flag when the student closes the summary with DONE, false when the
 * student leaves or the submission fails, none when the route is removed in another way.
 */
export function openProblemSetViewer(navigator: Navigator, problemSet: ProblemSet): Promise<boolean | undefined> {
  return navigator.pushNamed<boolean>(problemSetViewerRouteName, problemSet);
}

// The viewer's route. Completes with the reply's rating-prompt flag when the student closes the summary with
// DONE, false when the student leaves or the submission fails, none when the route is removed in another way.
import type { ProblemSet } from '../../problemSet';
import { defineRoute } from '../../../ui_kit/navigation/routeHandle';
import { withMathEngine } from '../../../math_text/withMathEngine';

export const problemSetViewerRoute = defineRoute<ProblemSet, boolean>('/problemSetViewer', {
  load: () => withMathEngine(import('./ProblemSetViewer')).then((m) => m.ProblemSetViewerPage),
  textScaleCap: 2.0,
});

// The quiz flow.
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import type { QuizRouteArguments } from './quizRouteArguments';

export function QuizFlowPage(_props: PageProps<QuizRouteArguments>) {
  return null;
}

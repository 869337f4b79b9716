// The quiz flow's route: join code, quiz and finished pages.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';
import type { QuizRouteArguments } from './quizRouteArguments';

export const quizFlowRoute = defineRoute<QuizRouteArguments, boolean>('/quizFlow', {
  load: () => import('./QuizFlowPage').then((m) => m.QuizFlowPage),
  textScaleCap: 1.3,
});

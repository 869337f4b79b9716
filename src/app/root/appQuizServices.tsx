// What the quiz screens call outside themselves, from the app-wide objects and the viewer's quiz pager.
import { signInRoute } from '../../accounts/pages/accountRoutes';
import { refreshUserFromServer, updateUser } from '../../accounts/userSync';
import type { QuizPagerProps, QuizServices } from '../../classes/quizzes/quizServices';
import { applySystemUiMode, type SystemUiFacility } from '../../platform/systemUi';
import { decodeProblemSetPayload } from '../../problems/problemSetPayload';
import { QuizCelebration } from '../../problems/viewer/quiz/QuizCelebration';
import { QuizProblemPager } from '../../problems/viewer/quiz/QuizProblemPager';
import type { AppThemeController } from '../../ui_kit/appThemeController';
import type { AppServices } from './appServices';

export function appQuizServices(services: AppServices, systemUi: SystemUiFacility, theme: AppThemeController): QuizServices {
  const { backendClient, sessionController, userSync, themes } = services;
  const QuizPager = (props: QuizPagerProps) => <QuizProblemPager {...props} themes={themes} />;
  return {
    backendClient,
    decodeProblemSet: (payload) => decodeProblemSetPayload(payload),
    subscribeToUser: (listener) => sessionController.subscribe(() => listener()),
    currentUser: () => sessionController.getSnapshot(),
    storeQuizHistory: (quizResults) => void updateUser(userSync, { quizResults }, false).catch(() => undefined),
    refreshUserFromServer: () => refreshUserFromServer(userSync),
    setSystemBarsHidden: (hidden) => void applySystemUiMode(systemUi, theme.androidSdkLevel ?? 0, hidden).catch(() => undefined),
    openSignIn: (navigator, onSignedIn) => void signInRoute.open(navigator, { offerCreateProfile: true, onSignedIn }),
    QuizPager,
    Celebration: QuizCelebration,
  };
}

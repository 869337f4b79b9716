// What the quiz screens call outside themselves, from the app-wide objects and the viewer's quiz pieces (loaded with the flow).
import { lazy, Suspense } from 'react';
import { signInRoute } from '../../accounts/pages/accountRoutes';
import { refreshUserFromServer, updateUser } from '../../accounts/userSync';
import type { QuizPagerProps, QuizServices } from '../../classes/quizzes/quizServices';
import { withMathEngine } from '../../math_text/withMathEngine';
import { decodeProblemSetPayload } from '../../problems/problemSetPayload';
import { applySystemUiMode, type SystemUiFacility } from '../../platform/systemUi';
import type { AppThemeController } from '../../ui_kit/appThemeController';
import type { AppServices } from './appServices';
import { sessionUserSource } from './sessionUserSource';

/**
 * Created once at module level, because a lazy component made during a render would be a new type
 * each time and remount its content. `lazy` needs a default export, hence the mapping of the named
 * one. The pager also waits for the math engine.
 */
const LazyQuizPager = lazy(() => withMathEngine(import('../../problems/viewer/quiz/QuizProblemPager')).then((m) => ({ default: m.QuizProblemPager })));
const LazyCelebration = lazy(() => import('../../problems/viewer/quiz/QuizCelebration').then((m) => ({ default: m.QuizCelebration })));

export function appQuizServices(services: AppServices, systemUi: SystemUiFacility, theme: AppThemeController): QuizServices {
  const { backendClient, sessionController, userSync, themes } = services;
  return {
    backendClient,
    // Being async, it turns an exception thrown while decoding into a rejected promise, so callers
    // handle one kind of failure.
    decodeProblemSet: async (payload) => decodeProblemSetPayload(payload),
    ...sessionUserSource(sessionController),
    // Recorded without sending to the server and without waiting; a failed save is dropped
    // silently.
    storeQuizHistory: (quizResults) => void updateUser(userSync, { quizResults }, false).catch(() => undefined),
    refreshUserFromServer: () => refreshUserFromServer(userSync),
    setSystemBarsHidden: (hidden) => void applySystemUiMode(systemUi, theme.androidSdkLevel ?? 0, hidden).catch(() => undefined),
    openSignIn: (navigator, onSignedIn) => void signInRoute.open(navigator, { offerCreateProfile: true, onSignedIn }),
    // The component is created with the port, so its identity lasts as long as the port does.
    // Rebuilding the port while a quiz is open would remount the pager and lose its state.
    QuizPager: (props: QuizPagerProps) => <Suspense fallback={null}><LazyQuizPager {...props} themes={themes} /></Suspense>,
    Celebration: () => <Suspense fallback={null}><LazyCelebration /></Suspense>,
  };
}

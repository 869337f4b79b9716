// Starting a joined class's quiz from its card: the session under "Loading", how an exam works, then the flow.
import type { Quiz } from '../../data/quiz';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { useScreenContext } from '../../ui_kit/uiServices';
import { showQuizHowItWorks } from './quizDialogs';
import { classQuizErrorText } from './quizErrorTexts';
import { startQuizSession } from './quizRequests';
import { quizFlowRoute } from './quizRoutes';
import { useQuizServices } from './quizServices';

/** The cards' start action; a failed start leaves the tab as it was. */
export function useStartClassQuiz(): (quiz: Quiz) => Promise<void> {
  const services = useQuizServices();
  const screen = useScreenContext();
  return async (quiz) => {
    const root = screen.rootNavigator;
    try {
      const session = await showLoadingDialog(
        () => startQuizSession(services.backendClient, quiz.joinCode, 'authenticated', services.decodeProblemSet), screen, { closeAfter: true },
      );
      if (session.problemSet.examMode) await showQuizHowItWorks(root);
      void quizFlowRoute.open(root, { authType: 'authenticated', session });
      services.setSystemBarsHidden(true);
    } catch (error) {
      const { text, durationMs } = classQuizErrorText(error);
      showDismissibleSnackBar(screen.snackBars, text, durationMs);
    }
  };
}

// A failed launch as the student sees it: two dialogs for the rate limits, a snack bar for everything else.
import { showMessageDialog, showVerifyEmailDialog } from '../../problems/viewer/page/viewerDialogs';
import { problemSetErrorCodes, type ProblemSetException } from '../../problems/problemSetException';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import type { ScreenContext } from '../../ui_kit/uiServices';
import type { LauncherServices } from './launcherServices';

const snackBarMs = 6000;

/** Shows the failure and returns at once; the dialogs close themselves. */
export function showLaunchError(screen: ScreenContext, services: LauncherServices, error: ProblemSetException): void {
  if (error.code === problemSetErrorCodes.tooManyRequests) {
    void showMessageDialog(screen.rootNavigator, error.message);
  } else if (error.code === problemSetErrorCodes.tooManyRequestsUnverified) {
    // Its own failure would tell the student nothing new: the dialog already says what to do.
    void showVerifyEmailDialog(screen.rootNavigator, error.message, () => void services.sendVerificationEmailIfNeeded().catch(() => undefined));
  } else {
    showDismissibleSnackBar(screen.snackBars, error.message, snackBarMs);
  }
}

// The viewer's working page: picks the style set by height, guards leaving, submits the set and keeps the discovery flags.
import { useRef, useState } from 'react';
import { useRoute, useRootNavigator, useBackGuard } from '../../../ui_kit/navigation/useNavigator';
import { AppThemeScope } from '../../../ui_kit/AppThemeScope';
import { showDismissibleSnackBar } from '../../../ui_kit/dialogs/snackBarMessenger';
import { selectViewerStyle } from '../problemViewerStyle';
import { useAppThemeController, useUiServices } from '../../../ui_kit/uiServices';
import { applySystemUiMode } from '../../../platform/systemUi';
import { openFlagIssueSheet } from '../flag/openFlagIssueSheet';
import type { ProblemSet } from '../../problemSet';
import type { ProblemSetSession } from '../../problemSetSession';
import type { ProblemSetSubmissionReply } from '../../problemSetSubmissionReply';
import { ProblemPager } from '../pager/ProblemPager';
import { ScreenshotBoundary } from '../pager/ScreenshotBoundary';
import { useElementHeight } from '../../../base/useElementSize';
import { SetSubmission, verifyEmailDialogText, type SubmissionScreen } from './setSubmission';
import { showLeaveConfirmation, showMessageDialog, showVerifyEmailDialog } from './viewerDialogs';
import { useViewerServices, type ViewerUserChanges } from './viewerServices';
import { setRulesOf } from '../../setRules';
import { useSourceUser } from '../../../data/userSource';

/**
 * Holds what has to outlast single renders: the submission, the rules, the answered flag and the
 * screenshot key. The pager reports back through callbacks, and these either submit the set,
 * leave, open the flag sheet or store a discovery flag. The submission is created once, so it
 * keeps the callbacks of the first render, including that render's onSubmitted.
 */
export function ProblemSetPage({ problemSet, onSubmitted }: { problemSet: ProblemSet; onSubmitted: (reply: ProblemSetSubmissionReply) => void }) {
  const services = useViewerServices();
  const user = useSourceUser(services);
  const { snackBars } = useUiServices();
  const navigator = useRootNavigator();
  const route = useRoute();
  // A ref and not state, because it is read only when a back press arrives and a change needs no
  // new render. It is set on the first submitted answer and never reset.
  const answered = useRef(false);
  // Worked out once on the first render, so the rules stay the same for as long as the page is
  // mounted.
  const [rules] = useState(() => setRulesOf(problemSet, 'practice'));
  // Shared by the boundary around the pager and the flag sheet, so the sheet can reach the element
  // that the boundary marks.
  const screenshotKey = useRef<HTMLDivElement>(null);
  // Measured before the first paint, so the style set never switches on screen.
  const [measured, maxHeight] = useElementHeight<HTMLDivElement>();

  // Closes this page's own route with the result false, whichever way of leaving led here.
  const closeViewer = () => route.close(false);
  // Everything the screen uses lives as long as the route, so the submission keeps it for the viewer's life.
  const [submission] = useState(() => new SetSubmission(problemSet, services, {
    showSummary: onSubmitted,
    closeViewer,
    showErrorSnackBar: (text) => showDismissibleSnackBar(snackBars, text, 4000),
    // Sending the mail runs in the background and a failure is dropped, so the dialog's action
    // never ends in an unhandled rejection.
    showVerifyEmailDialog: () => showVerifyEmailDialog(navigator, verifyEmailDialogText, () => void services.sendVerificationEmailIfNeeded().catch(() => undefined)),
    showStorageErrorDialog: (message) => showMessageDialog(navigator, message),
  } satisfies SubmissionScreen));

  // Closes only after the dialog resolves to a truthy answer; otherwise the page stays as it is.
  const confirmLeaving = async () => {
    if (await showLeaveConfirmation(navigator)) closeViewer();
  };
  // Called in two ways. The pager passes its session, and the recorded submissions decide. The
  // back guard has no session and passes the answered flag as `force` instead. `force` is ignored
  // when a session is given.
  const leaveProblemSet = (session?: ProblemSetSession, force = false) => {
    const anyAnswer = session ? session.states.some((state) => state.submissions.length > 0) : force;
    // With at least one submission the user is asked first, without waiting here; with none the
    // viewer closes straight away.
    if (anyAnswer) void confirmLeaving();
    else closeViewer();
  };
  // Leaving closes the viewer with false, so every back press goes through here.
  useBackGuard(() => {
    // On the summary nothing is lost by leaving, so there is nothing to confirm.
    if (submission.accepted) closeViewer();
    else leaveProblemSet(undefined, answered.current);
    // Returned on both paths and at once, even while the confirmation is still open. The closing
    // itself is done by closeViewer.
    return true;
  });

  const theme = useAppThemeController();
  // The dark flag is read as the sheet opens, without listening.
  const openFlagSheet = (problemIndex: number) => void openFlagIssueSheet({
    navigator, snackBars, services, screenshotKey, problemSet, isDark: theme.isDark,
    // An unknown Android level counts as 0, and a failure to restore the bars is ignored, since it
    // should not disturb the page.
    restoreSystemUi: () => void applySystemUiMode(services.systemUi, theme.androidSdkLevel ?? 0, true).catch(() => undefined),
  }, problemIndex);

  // Saves in the background and drops a failure, so a flag that could not be stored never
  // interrupts the work on a problem.
  const setFlag = (changes: ViewerUserChanges) => void services.updateUser(changes, true).catch(() => undefined);
  // Until the height is known there is no style and the pager is not rendered. The outer div is
  // rendered regardless, because it is the element being measured.
  const style = maxHeight === undefined ? undefined : selectViewerStyle(services.themes, maxHeight);
  return (
    <div ref={measured} style={{ width: '100%', height: '100%' }}>
      <AppThemeScope isDark={false}>
        <ScreenshotBoundary screenshotKey={screenshotKey} name="page">
          {style && (
            <ProblemPager
              problemSet={problemSet} style={style}
              onAnswerSubmitted={() => { answered.current = true; }}
              onSubmitSet={(session) => submission.submitProblemSet(session)}
              onLeave={(session) => leaveProblemSet(session)}
              onFlag={openFlagSheet}
              rules={rules}
              showLumisightIntro={!user.hasUsedLumisight} showSelectAllHint={!user.hasDiscoveredSelectAllThatApply}
              onLumisightUsed={user.hasUsedLumisight ? undefined : () => setFlag({ hasUsedLumisight: true })}
              onSelectAllHintSeen={user.hasDiscoveredSelectAllThatApply ? undefined : () => setFlag({ hasDiscoveredSelectAllThatApply: true })}
            />
          )}
        </ScreenshotBoundary>
      </AppThemeScope>
    </div>
  );
}

// The flow's first page: the join code, the start of the session, and a prompt to sign in when there is no profile.
import { Box, IconButton, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import { PageAppBar } from '../../ui_kit/elements/AppBars';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { Icon } from '../../ui_kit/Icon';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { useScreenContext } from '../../ui_kit/uiServices';
import type { QuizSession } from '../quizSession';
import { JoinCodeField } from './JoinCodeField';
import { quizIcons } from './quizIcons';
import { joinQuizErrorText } from './quizErrorTexts';
import { startQuizSession } from './quizRequests';
import type { QuizAuthType } from './quizRouteArguments';
import { useQuizServices } from './quizServices';
import { useSourceUser } from '../../data/userSource';

export interface JoinQuizPageProps {
  readonly authType: QuizAuthType;
  readonly onQuizSessionStarted: (session: QuizSession) => void;
  /** Already in the field's form; none when the flow was opened without a code. */
  readonly initialCode: string | undefined;
}

export function JoinQuizPage({ authType, onQuizSessionStarted, initialCode }: JoinQuizPageProps) {
  const services = useQuizServices();
  const screen = useScreenContext();
  const root = useRootNavigator();
  const { isDark } = useSyncExternalStore(screen.theme.subscribe, screen.theme.getSnapshot);
  const user = useSourceUser(services);
  // A user without authentication data counts as not linked, just like one whose isLinked is
  // false.
  const linked = user.authentication?.isLinked === true;
  // Only authedIfAvailable depends on the user: it becomes authenticated for a linked one and
  // anonymous otherwise. Other values pass through unchanged, so authenticated is still requested
  // when the user isn't linked.
  const resolved: QuizAuthType = authType === 'authedIfAvailable' ? (linked ? 'authenticated' : 'anonymous') : authType;
  const colors = screen.theme.colors;

  // Starts a session for the code and hands it on. A failed start ends in a snack bar and leaves
  // the page and the typed code in place for another try, so the field's callback can drop the
  // promise.
  const joinQuiz = async (code: string) => {
    // Taking focus off the field lets an on-screen keyboard close before the loading dialog opens.
    // The test is needed because activeElement can be null or an element of another kind.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    let session: QuizSession;
    try {
      session = await showLoadingDialog(
        () => startQuizSession(services.backendClient, code, resolved, services.decodeProblemSet), screen, { closeAfter: true },
      );
    } catch (error) {
      // The flag says whether the flow was opened with a code, not whether that code is the one
      // that failed: it stays true after the user edits the field.
      const { text, durationMs } = joinQuizErrorText(error, initialCode !== undefined);
      showDismissibleSnackBar(screen.snackBars, text, durationMs);
      return;
    }
    // Kept outside the try block so that an error thrown by the callback isn't reported as a
    // failure to join.
    onQuizSessionStarted(session);
  };

  // The three blocks share spare height by the weights 2, 3 and 4, and the area scrolls when they
  // need more. The 420px rule measures that scrolling area, which containerType makes the
  // container, not the window. The sign-in prompt follows linked rather than resolved, so it also
  // appears when authType is authenticated but the user isn't linked.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <PageAppBar
        title="Join quiz" keepVisible
        leading={<IconButton aria-label="Back" onClick={() => root.pop()}><Icon src={quizIcons.back} size={24} color={colors.primaryTextColor} /></IconButton>}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', containerType: 'size', padding: '0 16px', boxSizing: 'border-box' }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          <div style={{ flex: 2, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
            <Typography variant="body1" sx={{ textAlign: 'center' }}>To join a quiz, enter its 6-character join code.</Typography>
          </div>
          <div style={{ flex: 3 }}>
            <Box sx={{ height: 24, '@container (max-height: 420px)': { height: 22 } }} />
            <JoinCodeField initialCode={initialCode} isDark={isDark} onJoin={(code) => void joinQuiz(code)} />
          </div>
          <div style={{ flex: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {!linked && (
              <>
                <div style={{ height: 24 }} />
                <Typography variant="body1" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
                  {"You're not currently signed in to a Pemlo profile.\nIf this is a quiz for class credit, or to include it in your quizzing history, please sign in/up before joining."}
                </Typography>
                <div style={{ height: 16 }} />
                <WideActionButton style={screen.theme.outlinedButtonStyleFor()} onPress={() => services.openSignIn(root, () => root.pop())}>
                  SIGN IN
                </WideActionButton>
              </>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

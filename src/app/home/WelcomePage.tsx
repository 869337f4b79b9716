// The first screen of a fresh installation: start onboarding, sign in, or join a quiz.
import { Button, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { signInRoute } from '../../accounts/pages/accountRoutes';
import type { SignInRouteArguments } from '../../accounts/signInRouteArguments';
import { quizFlowRoute } from '../../classes/quizzes/quizRoutes';
import type { QuizRouteArguments } from '../../classes/quizzes/quizRouteArguments';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { AppLogo } from '../AppLogo';
import { onboardingWizardRoute } from '../onboarding/onboardingRoutes';
import { isFirstRoute } from '../../ui_kit/navigation/navigator';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';

/**
 * The gap must not shrink in the flex column; when the content is too tall, the page scrolls
 * instead of squeezing its spacing.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
/**
 * The size follows the `--text-scale` variable and stays as given where that is not set: 14 at a
 * scale of 1.5 becomes 21 pixels.
 */
const scaled = (size: number) => `calc(${size}px * var(--text-scale, 1))`;

/**
 * Each button opens its route on the root navigator and drops the returned promise, so nothing
 * here waits for a result. Sign-in reports back through the callback in its arguments instead.
 */
export function WelcomePage() {
  const theme = useAppThemeController();
  // The value is dropped because the colours are read from `theme` below; the subscription is what
  // makes the page render again after a theme change.
  useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const root = useRootNavigator();
  // Pops down to the first route and not just one page, so pages opened on top of sign-in go as
  // well.
  const signIn: SignInRouteArguments = { offerCreateProfile: false, onSignedIn: () => root.popUntil(isFirstRoute) };
  const joinQuiz: QuizRouteArguments = { authType: 'authedIfAvailable' };
  const buttonText = { fontSize: scaled(14), fontWeight: 800 };
  // The size container makes `100cqh` in the logo mean this page's height: 600 pixels give a logo
  // of 200, and from 720 on it stays at 240. It needs the fixed inset, since a size container
  // takes no height from its content. The inner column has a minimum height, not a fixed one, so
  // short content is centred and tall content can scroll from its top.
  return (
    <RouteTextScale cap={1.8}>
      <div role="main" aria-label="Welcome" style={{
        position: 'absolute', inset: 0, containerType: 'size', overflow: 'auto',
        background: argbToCss(theme.colors.backgroundColor), transition: 'background-color 200ms',
      }}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          {/* One third of the page's height, at most 240. */}
          <AppLogo side="min(100cqh / 3, 240px)" />
          {gap(24)}
          <WideActionButton onPress={() => void onboardingWizardRoute.open(root)}>
            <span style={buttonText}>GET STARTED</span>
          </WideActionButton>
          {gap(32)}
          <Typography variant="body1" sx={{ fontSize: scaled(16) }}>Already have a profile?</Typography>
          {gap(16)}
          <WideActionButton style={theme.outlinedButtonStyleFor()} onPress={() => void signInRoute.open(root, signIn)}>
            <span style={buttonText}>SIGN IN</span>
          </WideActionButton>
          {gap(32)}
          <Typography variant="body1" sx={{ fontSize: scaled(16) }}>Got a quiz code?</Typography>
          <Button variant="text" onClick={() => void quizFlowRoute.open(root, joinQuiz)} sx={buttonText}>JOIN QUIZ</Button>
        </div>
      </div>
    </RouteTextScale>
  );
}

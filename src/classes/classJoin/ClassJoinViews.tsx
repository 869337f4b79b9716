// The join-link page's full-screen views: loading, profile needed, a message, and joined.
import { useSyncExternalStore } from 'react';
import type { PemloClass } from '../../data/pemloClass';
import { LoadingSpinner } from '../../ui_kit/dialogs/loadingDialog';
import { LoopingLottie } from '../../ui_kit/elements/LoopingLottie';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { useRootNavigator, useRoute } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { ClassJoinFrame, scaledPx, useClassJoinBack, ViewText } from './ClassJoinFrame';
import { useClassJoinServices } from './classJoinServices';

const joinTitle = 'Join a Pemlo Class';
/**
 * flex none keeps the gap at its full height when the column's content is taller than the screen.
 */
const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
const buttonLabel = (text: string) => <span style={{ fontSize: scaledPx(14), fontWeight: 800 }}>{text}</span>;

/**
 * Offers no way out: there is no back control and a back press is swallowed. The parent has to
 * replace this view once its work settles, whether it succeeds or fails.
 */
export function ClassJoinLoadingPage() {
  const theme = useAppThemeController();
  // Subscribing to the theme re-renders the spinner in the right colours if dark mode is switched
  // while it is showing.
  const { isDark } = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  useClassJoinBack('ignore');
  return (
    <ClassJoinFrame title={joinTitle} withBack={false} centerTitle>
      <div role="progressbar" aria-label="Loading"><LoadingSpinner isDark={isDark} /></div>
    </ClassJoinFrame>
  );
}

export function ProfileNeededPage() {
  const services = useClassJoinServices();
  const root = useRootNavigator();
  const theme = useAppThemeController();
  // The header's back control goes through the same root back handling, so it opens the leave
  // dialog just as the system back does.
  useClassJoinBack('ask');
  return (
    <RouteTextScale cap={1.5}>
      <ClassJoinFrame title={joinTitle} withBack>
        <ViewText>
          You&apos;ve received a code for joining a Pemlo Class. To proceed, either create a Pemlo profile, or sign in if you already have one.
        </ViewText>
        {gap(16)}
        <LoopingLottie assetPath="assets/lottie/people_reading.json" size={140} />
        {gap(16)}
        <WideActionButton onPress={() => void services.openCreateProfile(root)}>{buttonLabel('CREATE PROFILE')}</WideActionButton>
        {gap(32)}
        <ViewText>Already have a profile?</ViewText>
        {gap(16)}
        <WideActionButton style={theme.outlinedButtonStyleFor()} onPress={() => void services.openSignIn(root)}>
          {buttonLabel('SIGN IN')}
        </WideActionButton>
      </ClassJoinFrame>
    </RouteTextScale>
  );
}

/**
 * The presence of retry decides both the button and the back handling. The message may hold line
 * breaks, which the pre-line style keeps.
 */
export function ClassJoinMessagePage({ message, retry }: { message: string; retry?: () => void }) {
  // With a retry the link can still work, so leaving is confirmed first. Without one there is
  // nothing to lose on this page, and back pops it directly.
  useClassJoinBack(retry ? 'ask' : 'leave');
  return (
    <RouteTextScale cap={1.8}>
      <ClassJoinFrame title={joinTitle} withBack>
        <ViewText sx={{ whiteSpace: 'pre-line' }}>{message}</ViewText>
        {retry && (
          <>
            {gap(24)}
            <WideActionButton onPress={retry}>{buttonLabel('TRY AGAIN')}</WideActionButton>
          </>
        )}
      </ClassJoinFrame>
    </RouteTextScale>
  );
}

/**
 * pemloClass is null when membership was found in the user's own record instead of a join reply,
 * so there is no name to show and the general sentence is used.
 */
export function ClassJoinedPage({ pemloClass }: { pemloClass: PemloClass | null }) {
  const { close } = useRoute();
  // Back is swallowed so that it cannot close the route without a result. DONE closes it with
  // true, whereas the leave dialog closes it with false, and whoever opened the route can tell the
  // two apart.
  useClassJoinBack('ignore');
  return (
    <RouteTextScale cap={1.6}>
      <ClassJoinFrame title="You're in the class!" withBack={false} centerTitle>
        <ViewText>
          {pemloClass ? <>You&apos;ve joined the Pemlo Class<br /><b style={{ fontWeight: 700 }}>{pemloClass.name}</b></> : "You've joined this Pemlo Class"}
        </ViewText>
        {gap(16)}
        <LoopingLottie assetPath="assets/lottie/people_celebrating.json" size={232} />
        {gap(16)}
        <WideActionButton onPress={() => close(true)}>{buttonLabel('DONE')}</WideActionButton>
      </ClassJoinFrame>
    </RouteTextScale>
  );
}

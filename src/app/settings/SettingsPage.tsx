// The settings page: who is signed in, the classes, goal, target, textbook and theme, and the account actions.
import { Box, Button, Stack } from '@mui/material';
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createProfileRoute, reauthenticateRoute, signInRoute } from '../../accounts/pages/accountRoutes';
import { ApiException } from '../../backend/apiException';
import { NotificationSettingsSection } from '../../classes/reminders/NotificationSettingsSection';
import { settings } from '../../config/settings';
import { currentSectionOrDefault } from '../../data/currentSection';
import type { Book } from '../../data/literature';
import { StorageException } from '../../data/storageException';
import { themeModes, type ThemeMode } from '../../data/themeMode';
import { goalTypes, type GoalType } from '../../data/user';
import { useSourceUser } from '../../data/userSource';
import { useLiterature, useLiteratureStore } from '../../data/useLiterature';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { openExternalLink } from '../../ui_kit/dialogs/externalLinks';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { dialogText, showDialog, showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import { BackAppBar } from '../../ui_kit/elements/BackAppBar';
import { ExternalLinkButton } from '../../ui_kit/elements/ExternalLinkButton';
import { SelectionSection } from '../../ui_kit/elements/SelectionSection';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { isFirstRoute } from '../../ui_kit/navigation/navigator';
import { usePlatformTextScale } from '../../ui_kit/navigation/textScale';
import { useBackGuard, useRoute } from '../../ui_kit/navigation/useNavigator';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { openAboutDialog } from '../about/aboutDialog';
import { goalLabel } from '../onboarding/goalLabel';
import { TextbookPicker } from '../onboarding/TextbookPicker';
import { AccountSummary } from './AccountSummary';
import { ClassesSection } from './ClassesSection';
import { useRevealOnExpand } from './revealOnExpand';
import { useSettingsServices, type SettingsChange } from './settingsServices';
import { chapterForEdition, chapterToSave } from './textbookChoice';

/**
 * Minutes. The number is what gets saved; the option reads, for example, "15 minutes".
 */
const practiceTargets = [5, 10, 15, 20] as const;
/**
 * The `Record` type makes the compiler ask for a label whenever a theme mode is added.
 */
const themeLabels: Record<ThemeMode, string> = { system: 'Use system setting', light: 'Light mode', dark: 'Dark mode' };
const textbookTitles = { textbook: 'Textbook', edition: 'Edition', chapter: 'Chapter' };

const lossWarning = (what: 'history' | 'profile') =>
  `If you delete your ${what}, your progress and settings will be lost.\n\nAre you sure you want to proceed?`;

/** The maker's web page at `path`. */
export function makerPage(path: string): string {
  // Trailing slashes of the configured site are dropped because `path` brings its own leading one:
  // a site ending in "//" joined with "/terms" still has a single slash between them.
  return `${settings().makerWebsite.replace(/\/+$/, '')}${path}`;
}

/**
 * Padding is in theme spacing units, so by default 1 is 8 pixels; the theme row passes 0 to drop
 * its bottom gap.
 */
function Padded({ children, bottom = 1 }: { children: ReactNode; bottom?: number }) {
  return <Box sx={{ px: 2, pt: 1, pb: bottom }}>{children}</Box>;
}

export function SettingsPage() {
  const services = useSettingsServices();
  const user = useSourceUser(services);
  const theme = useAppThemeController();
  // Called for the subscription alone: a theme change renders the page again, so the colours and
  // button style read from `theme` below stay current.
  useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const store = useLiteratureStore();
  useLiterature();
  const context = useScreenContext();
  const root = context.rootNavigator;
  const { close } = useRoute();
  // The initialiser runs on the first render only, so this stays the chapter the page opened with
  // even when the user changes later. It is the baseline for deciding whether there is anything to
  // save, and null when no section was found.
  const [initialChapter] = useState(() => currentSectionOrDefault(store, user)?.chapter ?? null);
  // The edition picked so far, held here until the page is left. Opened on book 8, chapter 2,
  // picking book 5 makes this its chapter 1, which leaving saves; picking book 8 again brings back
  // chapter 2, and leaving saves nothing.
  const [pendingChapter, setPendingChapter] = useState(initialChapter);
  // A ref and not state, because a second press of Back must see the change at once, before any
  // new render.
  const leaving = useRef(false);
  const platformTextScale = usePlatformTextScale();
  const { ref: notificationsRef, onExpansionChanged: notificationsExpanded } = useRevealOnExpand<HTMLDivElement>();

  // Resolves only after the message has been closed, which is what lets `leave` keep the page open
  // until then.
  const showSaveFailure = async (error: unknown) => {
    if (error instanceof StorageException) await showMessageDialog(root, error.message);
  };
  // For goal, target and theme, which are sent as soon as they are chosen. Nobody awaits the
  // result, so the rejection has to be handled here.
  const apply = (change: SettingsChange) => void services.updateUser(change).catch(showSaveFailure);

  const leave = async () => {
    // Further presses while the save or its message is still open do nothing. The flag is never
    // reset, since every run of `leave` is meant to end in closing the page.
    if (leaving.current) return;
    leaving.current = true;
    const chapter = chapterToSave(initialChapter, pendingChapter);
    if (chapter) {
      // The catch covers both steps: a failed save shows its message and then falls through to
      // `close`, so a failure does not trap the user on the page.
      await showLoadingDialog(() => services.updateUser({ chapter }), context, { closeAfter: true }).catch(showSaveFailure);
    }
    close();
  };
  // Back from the platform takes the same path as the app bar's button, so the pending textbook is
  // saved either way. The guard answers true at once, and `leave` closes the page itself when it
  // is done.
  useBackGuard(() => {
    void leave();
    return true;
  });

  // Compared with `true` because the route may also end without a result, which counts as not
  // confirmed.
  const reauthenticated = async () => (await reauthenticateRoute.open(root)) === true;
  const deleteAfterConfirming = (linked: boolean) => {
    void showDialog(root, (closeConfirmation) => {
      const proceed = async () => {
        // Only a linked account has to sign in again; for an unlinked one the check is skipped. If
        // it does not succeed, the confirmation closes and nothing is deleted.
        if (linked && !(await reauthenticated())) {
          closeConfirmation();
          return;
        }
        try {
          // The method is handed over without its object, so an implementation of `deleteProfile`
          // must not rely on `this`. The same holds for `signOut` and `packageFacts` below.
          await showLoadingDialog(services.deleteProfile, context, { closeAfter: true });
        } catch (error) {
          if (!(error instanceof ApiException)) return;
          // Awaited so that the message, which lies on top, is gone before the confirmation below
          // it closes. The page itself stays open.
          await showMessageDialog(root, error.message);
          closeConfirmation();
          return;
        }
        // From the top down: first the confirmation, then the page. This calls `close` and not
        // `leave`, so a pending textbook is not written to the profile just deleted.
        closeConfirmation();
        close();
      };
      return (
        <AlertDialog content={dialogText(lossWarning(linked ? 'profile' : 'history'))}
          actions={[{ label: 'No', onPress: () => closeConfirmation() }, { label: 'Yes', onPress: () => void proceed() }]} />
      );
    });
  };

  const signOut = async () => {
    await showLoadingDialog(services.signOut, context, { closeAfter: true });
    // Reached only when signing out succeeded; a rejection skips it and the page stays. As with
    // deletion, a pending textbook is dropped.
    close();
  };
  // Run after a profile was created or a sign-in succeeded: removes this page together with
  // whatever was opened above it.
  const firstRouteOnTop = () => root.popUntil(isFirstRoute);

  const authentication = user.authentication;
  // Must stay below all the hooks. The user can lose the authentication while the page is open,
  // for example on signing out, and React needs the same hooks on every render.
  if (authentication === null) return <Box component="main" aria-label="Settings" sx={{ height: '100%', overflowY: 'auto' }} />;
  const linked = authentication.isLinked;
  const outlined = theme.outlinedButtonStyleFor();
  const accent = argbToCss(theme.accentColorForTheme);
  const textLink = (label: string, onPress: () => void) => (
    <Button variant="text" onClick={onPress} sx={{ color: accent, justifyContent: 'flex-start' }}>{label}</Button>
  );
  // A filled button gets no style and so keeps the default look of `WideActionButton`; the others
  // are outlined.
  const wideButton = (label: string, onPress: () => void, filled = false) => (
    <Box sx={{ display: 'flex', justifyContent: 'center', px: 2, py: 1 }}>
      <WideActionButton style={filled ? undefined : outlined} onPress={onPress}>{label}</WideActionButton>
    </Box>
  );

  // Each selection compares the pick with the user's current value, so choosing the same option
  // again sends nothing. The weekday buttons grow with the platform's text scale but never shrink:
  // a scale of 1.5 gives 48, while 0.8 still gives 32.
  return (
    <Box component="main" aria-label="Settings" sx={{ height: '100%', overflowY: 'auto' }}>
      <BackAppBar title="Settings" onBack={() => void leave()} />
      {linked && <AccountSummary authentication={authentication} />}
      {user.pemloClasses.length > 0 && <ClassesSection classes={user.pemloClasses} />}
      <Padded>
        <SelectionSection<GoalType> title="Study goal" hint="Select goal" centered={false} value={user.goalType ?? undefined}
          items={goalTypes.map((goal) => ({ value: goal, label: goalLabel(goal, services.subjectName) }))}
          onChanged={(goalType) => { if (goalType !== user.goalType) apply({ goalType }); }} />
      </Padded>
      <Padded>
        <SelectionSection<number> title="Daily practice target" hint="Select practice target" centered={false} value={user.practiceTarget ?? undefined}
          items={practiceTargets.map((minutes) => ({ value: minutes, label: `${minutes} minutes` }))}
          onChanged={(practiceTarget) => { if (practiceTarget !== user.practiceTarget) apply({ practiceTarget }); }} />
      </Padded>
      <Padded>
        <TextbookPicker book={pendingChapter?.book ?? null} chapter={pendingChapter} centerTitles={false} showChapter={false}
          titles={textbookTitles} onBookChanged={(edition: Book) => setPendingChapter(chapterForEdition(initialChapter, edition))} />
      </Padded>
      <Padded bottom={0}>
        <SelectionSection<ThemeMode> title="Theme" hint="Select theme" centered={false} value={user.themeMode}
          items={themeModes.map((mode) => ({ value: mode, label: themeLabels[mode] }))}
          onChanged={(themeMode) => { if (themeMode !== user.themeMode) apply({ themeMode }); }} />
      </Padded>
      {linked && (
        <Box ref={notificationsRef} sx={{ px: 2 }}>
          <NotificationSettingsSection weekdayButtonSize={32 * Math.max(platformTextScale, 1)} onExpansionChanged={notificationsExpanded} />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      {!linked && wideButton('CREATE PROFILE', () => void createProfileRoute.open(root, { offerSignIn: true, onProfileCreated: firstRouteOnTop }), true)}
      {!linked && wideButton('SIGN IN', () => void signInRoute.open(root, { offerCreateProfile: false, onSignedIn: firstRouteOnTop }))}
      {linked && wideButton('SIGN OUT', () => void signOut().catch(() => {}))}
      {wideButton('HELP', () => void openExternalLink(context, makerPage('/support')))}
      <Box sx={{ height: 8 }} />
      <Stack direction="row" sx={{ justifyContent: 'space-evenly', pb: 2 }}>
        <Stack sx={{ gap: 1, alignItems: 'flex-start' }}>
          {textLink('Rate This App', () => void services.openStoreListing().catch(() => {}))}
          <ExternalLinkButton address={makerPage('/terms')} label="Terms of Service" />
          {textLink(linked ? 'Delete Profile' : 'Delete History', () => deleteAfterConfirming(linked))}
        </Stack>
        <Stack sx={{ gap: 1, alignItems: 'flex-start' }}>
          <ExternalLinkButton address={makerPage('/privacy')} label="Privacy Policy" />
          {textLink('About', () => void openAboutDialog(root, services.packageFacts))}
        </Stack>
      </Stack>
    </Box>
  );
}

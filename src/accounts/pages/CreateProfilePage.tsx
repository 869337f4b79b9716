// The create-profile page: an e-mail address and password, or Google, linked to the device's anonymous user.
// As a route it has a back button; as the home route's prompt it offers to leave without a profile instead.
import { Box, Button, CircularProgress, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { ApiException } from '../../backend/apiException';
import { AuthException, authErrorCodes } from '../../backend/authException';
import { chapterByNumber } from '../../data/literature';
import type { LiteratureStore } from '../../data/literatureStore';
import { StorageException } from '../../data/storageException';
import type { User } from '../../data/user';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { dialogText, showDialog } from '../../ui_kit/dialogs/showDialog';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { type AnonymousUserChoices, createAnonymousUser } from '../anonymousUser';
import type { CreateProfileRouteArguments } from '../createProfileRouteArguments';
import { createProfile } from '../profileCreation';
import { deleteProfile } from '../profileDeletion';
import { EmailPasswordCredential, ProviderCredential, type SignInCredential } from '../signInCredential';
import { blurFocusedField, showAccountFailure } from './accountAction';
import { EmailField, PasswordField, emailValid, passwordEntered, useTextField } from './AccountFields';
import { AccountPageFrame, scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';
import { ProviderButton } from './ProviderButton';
import { shortFormGaps } from './shortForm';

/**
 * Shown by the home route's prompt only; the routed page has a shorter hint or no introduction.
 */
const promptText =
  "Nice work getting going! So that we can save your progress and tailor problems to you, please create a profile. You'll also be able to load your progress on other devices. It'll only take a second!";
const leaveText =
  "If you don't create a profile, your progress won't be saved, and problems won't be tailored to you.\n\nAre you sure you want to proceed?";

interface CreateProfileFormProps extends CreateProfileRouteArguments {
  /** true: opened as a route, with a back button; false: the home route's prompt. */
  readonly fromRoute: boolean;
}

/** What an installation without any identity starts with before its profile is made. */
function anonymousDefaults(user: User, literature: LiteratureStore): AnonymousUserChoices {
  // The stored choices win; a missing goal becomes "justFun", a missing target 5, and the section
  // is the first of chapter 1, or null when the book has no such chapter. An unknown textbook
  // throws, which submit reports like any other account failure.
  const textbook = literature.bookById(user.textbookId);
  if (textbook === null) throw new AuthException(authErrorCodes.unknown);
  return {
    textbook,
    goalType: user.goalType ?? 'justFun',
    practiceTarget: user.practiceTarget ?? 5,
    section: chapterByNumber(textbook, 1)?.allSections[0] ?? null,
  };
}

/**
 * Both ways of signing up, by password or by provider, end in submit, which differs only in the
 * credential it gets. The form never closes itself: success is reported through onProfileCreated,
 * and the owner decides what follows.
 */
function CreateProfileForm({ fromRoute, offerSignIn, onProfileCreated }: CreateProfileFormProps) {
  const { session, literature, postDeviceFacts, routes } = useAccountServices();
  const context = useScreenContext();
  const theme = useAppThemeController();
  const route = useRoute();
  const email = useTextField();
  const password = useTextField();
  const [obscured, setObscured] = useState(true);
  // True from the press until a failure or a refusal; after a success it stays true, so the form
  // can't be submitted again by a click while the owner moves on.
  const [busy, setBusy] = useState(false);

  const submit = async (credential: SignInCredential) => {
    blurFocusedField();
    setBusy(true);
    try {
      // createProfile links the credential to an existing identity, so an installation without one
      // first gets an anonymous user. The snapshot is read at the press, not at render, and
      // anonymousDefaults runs inside the try so that its exception is shown too.
      if (session.getSnapshot().authentication === null) await createAnonymousUser(session, anonymousDefaults(session.getSnapshot(), literature));
      // A false result is no error: the form becomes usable again without a message, and the typed
      // text stays.
      if (await createProfile(session, credential)) {
        postDeviceFacts();
        // Stays busy: the opener closes the page, or the home route replaces it.
        onProfileCreated();
        return;
      }
      setBusy(false);
    } catch (error) {
      setBusy(false);
      // The profile exists but the device could not keep it; the next save tries again.
      if (!(error instanceof StorageException)) showAccountFailure(context, error);
    }
  };

  // Moves to the sign-in page and waits for its result. Only true counts as a finished sign-in;
  // with any other result the student is back on this form, its fields now empty.
  const signInInstead = async () => {
    email.setText('');
    password.setText('');
    const root = context.rootNavigator;
    let signInKey = 0;
    // The callback reads signInKey when it runs, not when it is created, so 0 is just a
    // placeholder until open has returned. The key must be taken from the top route right after
    // opening, before an await lets another route get there; otherwise onSignedIn would close the
    // wrong one.
    const shown = routes.signIn.open(root, { offerCreateProfile: false, onSignedIn: () => root.close(signInKey, true) });
    signInKey = root.top.key;
    if ((await shown) === true) onProfileCreated();
  };

  // "No" only closes the dialog. "Yes" hands the close function on, so the question stays up until
  // the deletion has ended.
  const leaveWithoutProfile = () => void showDialog(context.rootNavigator, (close) => (
    <AlertDialog content={dialogText(leaveText)} actions={[
      { label: 'No', onPress: () => close() },
      { label: 'Yes', onPress: () => void deleteAndLeave(close) },
    ]} />
  ));

  // An ApiException is shown and the dialog then closes, just as after a success. Other errors are
  // rethrown before closeDialog is reached.
  const deleteAndLeave = async (closeDialog: () => void) => {
    try {
      await showLoadingDialog(() => deleteProfile(session), context, { closeAfter: true });
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
      showAccountFailure(context, error);
    }
    closeDialog();
  };

  const canCreate = emailValid(email) && passwordEntered(password);
  const intro = !fromRoute ? promptText : offerSignIn ? "If you already have a profile, choose 'Sign in' below." : null;
  const body = { fontSize: scaled(16) };
  // The cap of 1.3 lets 16 px body text grow to 20.8 px at most. The busy overlay comes last and
  // fills the positioned column, so it lies over the form and takes its clicks. Its ring is drawn
  // in Material UI's 44-unit box: 4 × 44 / 32 = 5.5 units, which is 4 px at size 32.
  return (
    <AccountPageFrame title="Create profile" label="Create profile" onBack={fromRoute ? () => route.close() : undefined} textScaleCap={1.3} blobRotation={0.9}>
      <Stack sx={{ pt: 3, flex: 1, ...shortFormGaps }}>
        {intro && <Typography sx={body}>{intro}</Typography>}
        <Stack sx={{ gap: 'var(--gap-16)' }}>
          <EmailField field={email} label="Email address" />
          <PasswordField field={password} obscured={obscured} onToggleObscured={() => setObscured(!obscured)} autoComplete="new-password" />
        </Stack>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WideActionButton onPress={canCreate ? () => void submit(new EmailPasswordCredential(email.text.trim(), password.text)) : undefined}>
            <span style={{ fontSize: scaled(14), fontWeight: 800 }}>CREATE PROFILE</span>
          </WideActionButton>
        </Box>
        <Stack sx={{ alignItems: 'center', gap: 'var(--gap-8)' }}>
          {!fromRoute && <Button variant="text" sx={body} onClick={leaveWithoutProfile}>Lose progress and return to start</Button>}
          {offerSignIn && <Button variant="text" sx={body} onClick={() => void signInInstead()}>Sign in to an existing profile</Button>}
        </Stack>
        <Stack sx={{ alignItems: 'center', gap: 1 }}>
          <Typography sx={body}>Or</Typography>
          <ProviderButton provider="google" label="Sign up with Google" onPress={() => void submit(new ProviderCredential('google'))} />
          <div hidden><ProviderButton provider="apple" label="Sign up with Apple" onPress={() => void submit(new ProviderCredential('apple'))} /></div>
        </Stack>
      </Stack>
      {busy && (
        <Box role="progressbar" aria-label="Creating profile" sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={32} thickness={(4 * 44) / 32} sx={{ color: argbToCss(theme.colors.accentColor) }} />
        </Box>
      )}
    </AccountPageFrame>
  );
}

/** The route "/createProfilePage". */
export function CreateProfilePage({ args }: PageProps<CreateProfileRouteArguments>) {
  // The opener's arguments supply both offerSignIn and the callback that must close this page
  // after a success.
  return <CreateProfileForm fromRoute {...args} />;
}

/** The home route's prompt for an anonymous student who has finished a set; the home route moves on by itself. */
export function CreateProfilePrompt() {
  // The callback can be empty because the form stays busy after a success, until the home route
  // replaces the prompt.
  return <CreateProfileForm fromRoute={false} offerSignIn onProfileCreated={() => undefined} />;
}

// The sign-in page: an existing profile entered with its address and password, or through a provider's button.
import { Box, Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { StorageException } from '../../data/storageException';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { signInToProfile } from '../profileSignIn';
import { EmailPasswordCredential } from '../signInCredential';
import type { SignInRouteArguments } from '../signInRouteArguments';
import { runAccountAction } from './accountAction';
import { EmailField, PasswordField, emailValid, passwordEntered, useTextField } from './AccountFields';
import { AccountPageFrame, scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';
import { ProviderSignInButtonGroup } from './ProviderSignInButtons';
import { shortFormGaps } from './shortForm';

/**
 * Both lengths are built on each render because CSS, not code, picks between them: the page puts
 * both in the document and hides one by the container's height. With `offerCreateProfile` false
 * the inserted clause is empty, so the sentence ends right after "below".
 */
function introTexts(offerCreateProfile: boolean): { long: string; short: string } {
  return {
    long: `You can sign in to an existing Pemlo profile created using your email address or Google below${offerCreateProfile ? ", or you can choose 'Create profile'" : ''}.`,
    short: `You can sign in to an existing Pemlo profile below${offerCreateProfile ? ", or choose 'Create profile'" : ''}.`,
  };
}

/**
 * Success here never closes the page. The form, the provider buttons and the create-profile detour
 * all end in the caller's `onSignedIn`, which decides what happens next; the route is closed here
 * only by the back button.
 */
export function SignInPage({ args: { offerCreateProfile, onSignedIn } }: PageProps<SignInRouteArguments>) {
  const { session, routes } = useAccountServices();
  const context = useScreenContext();
  const theme = useAppThemeController();
  const route = useRoute();
  const email = useTextField();
  const password = useTextField();
  const [obscured, setObscured] = useState(true);

  // Run before another page opens over this one, so that a student who comes back finds no
  // password left in the form.
  const clearFields = () => {
    email.setText('');
    password.setText('');
  };

  const signIn = async () => {
    // Blanks around the address are dropped, but the password goes as typed, since a blank may be
    // part of it.
    const credential = new EmailPasswordCredential(email.text.trim(), password.text);
    // `runAccountAction` turns a failure into an outcome instead of throwing, and has already
    // shown its message by now. A finished action that returned false therefore ends quietly,
    // while a `StorageException` shows its snack bar and still counts as signed in.
    const outcome = await runAccountAction(context, () => signInToProfile(session, credential));
    // A profile signed in but not kept on the device is still signed in.
    if (outcome.done ? outcome.value : outcome.error instanceof StorageException) onSignedIn();
  };

  const openPasswordReset = () => {
    // Handed over as typed: the reset page trims it when it sends.
    const typed = email.text;
    clearFields();
    // The result is ignored because a reset signs nobody in.
    void routes.passwordReset.open(context.rootNavigator, typed);
  };

  const openCreateProfile = async () => {
    clearFields();
    const root = context.rootNavigator;
    // The route's key exists only after the route is opened, yet the callback that needs it is
    // passed while opening. The callback reads this variable when it runs, so it sees the key
    // assigned below and not the 0.
    let createKey = 0;
    const shown = routes.createProfile.open(root, { offerSignIn: false, onProfileCreated: () => root.close(createKey, true) });
    // Must follow `open` with no await in between: only then is the top route surely the one just
    // opened.
    createKey = root.top.key;
    // Leaving the create-profile page without a profile gives something other than true and keeps
    // the student here. After a creation that page is closed first, and `onSignedIn` runs second.
    if ((await shown) === true) onSignedIn();
  };

  const intro = introTexts(offerCreateProfile);
  const body = { fontSize: scaled(16) };
  const background = theme.isDark ? theme.colors.raisedSurfaceColor : theme.colors.surfaceColor;
  // The short-form query is spread again inside its own key because a second entry with the same
  // key replaces the first whole; without it the smaller gaps would be lost. Only the bottom
  // padding differs, 8px instead of 12px. SIGN IN gets no handler until both fields pass their
  // checks.
  return (
    <AccountPageFrame title="Sign in" label="Sign in" onBack={() => route.close()} textScaleCap={1.3} background={background} blobRotation={2.5}>
      <Stack sx={{ pt: 3, flex: 1, ...shortFormGaps, '@container (max-height: 480px)': { ...shortFormGaps['@container (max-height: 480px)'], '--bottom-pad': '8px' } }}>
        <Typography sx={{ ...body, '& .short': { display: 'none' }, '@container (max-height: 480px)': { '& .long': { display: 'none' }, '& .short': { display: 'inline' } } }}>
          <span className="long">{intro.long}</span>
          <span className="short">{intro.short}</span>
        </Typography>
        <Stack sx={{ gap: 'var(--gap-16)' }}>
          <EmailField field={email} label="Email address" />
          <PasswordField field={password} obscured={obscured} onToggleObscured={() => setObscured(!obscured)} autoComplete="current-password" />
        </Stack>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WideActionButton onPress={emailValid(email) && passwordEntered(password) ? () => void signIn() : undefined}>
            <span style={{ fontSize: scaled(14), fontWeight: 800 }}>SIGN IN</span>
          </WideActionButton>
        </Box>
        <Stack direction="row" sx={{ justifyContent: 'space-evenly' }}>
          {offerCreateProfile && <Button variant="text" sx={body} onClick={() => void openCreateProfile()}>Create profile</Button>}
          <Button variant="text" sx={body} onClick={openPasswordReset}>Forgot password?</Button>
        </Stack>
        <ProviderSignInButtonGroup onSignedIn={onSignedIn} />
      </Stack>
    </AccountPageFrame>
  );
}

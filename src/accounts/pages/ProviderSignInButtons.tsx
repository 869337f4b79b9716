// "Or" and the providers' buttons that sign in to an existing profile.
import { Stack, Typography } from '@mui/material';
import type { AuthenticationProvider } from '../../data/userAuthentication';
import { StorageException } from '../../data/storageException';
import { useScreenContext } from '../../ui_kit/uiServices';
import { signInToProfile } from '../profileSignIn';
import { ProviderCredential } from '../signInCredential';
import { runAccountAction } from './accountAction';
import { scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';
import { ProviderButton } from './ProviderButton';

/**
 * The reauthenticate page uses these labels too, so a change of wording shows there as well. The
 * Record type makes the compiler demand a label for each provider.
 */
export const providerButtonLabels: Readonly<Record<AuthenticationProvider, string>> = {
  google: 'Sign in with Google',
  apple: 'Sign in with Apple',
};

/**
 * Signs in with the provider and calls onSignedIn only when a profile is in use afterwards; moving
 * on from the page is left to that callback.
 */
export function ProviderSignInButton({ provider, onSignedIn }: { provider: AuthenticationProvider; onSignedIn: () => void }) {
  const { session } = useAccountServices();
  const context = useScreenContext();
  const signIn = async () => {
    // Three results matter: done with true calls onSignedIn, done with false does nothing, and a
    // failure calls it only for a StorageException.
    const outcome = await runAccountAction(context, () => signInToProfile(session, new ProviderCredential(provider)));
    // A profile signed in but not kept on the device is still signed in.
    if (outcome.done ? outcome.value : outcome.error instanceof StorageException) onSignedIn();
  };
  return <ProviderButton provider={provider} label={providerButtonLabels[provider]} onPress={() => void signIn()} />;
}

/**
 * Both buttons share one callback, so the owner can't tell from it which provider was used.
 */
export function ProviderSignInButtonGroup({ onSignedIn }: { onSignedIn: () => void }) {
  return (
    <Stack sx={{ alignItems: 'center', gap: 1 }}>
      <Typography sx={{ fontSize: scaled(16) }}>Or</Typography>
      <ProviderSignInButton provider="google" onSignedIn={onSignedIn} />
      {/* Built but not shown: it takes no space. */}
      <div hidden><ProviderSignInButton provider="apple" onSignedIn={onSignedIn} /></div>
    </Stack>
  );
}

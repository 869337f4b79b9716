// The reauthenticate page: the password, or the profile's provider, once more before the profile is deleted.
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { useBackGuard, useRoute } from '../../ui_kit/navigation/useNavigator';
import { useScreenContext } from '../../ui_kit/uiServices';
import { reauthenticate } from '../reauthentication';
import { EmailPasswordCredential, ProviderCredential, type SignInCredential } from '../signInCredential';
import { runAccountAction } from './accountAction';
import { PasswordField, passwordEntered, useTextField } from './AccountFields';
import { AccountPageFrame, scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';
import { ProviderButton } from './ProviderButton';
import { providerButtonLabels } from './ProviderSignInButtons';

/**
 * Closes with true once the identity has been confirmed and with false when the student leaves, so
 * the opener can wait for one answer before it deletes anything. The deletion itself does not
 * happen here.
 */
export function ReauthenticatePage() {
  const { session } = useAccountServices();
  const context = useScreenContext();
  const route = useRoute();
  const password = useTextField();
  const [obscured, setObscured] = useState(true);
  // Read once: the page serves the profile it was opened for.
  const [authentication] = useState(() => session.getSnapshot().authentication);

  // The page always ends with a result, and only once: the system's own pop is refused.
  const leave = () => route.close(false);
  // The system's back goes through leave as the app bar's button does, so the opener gets false
  // instead of a pop without a result. Returning true reports the back as handled here.
  useBackGuard(() => {
    leave();
    return true;
  });

  // Only a finished action with a true value closes the page. After a failure or a false value it
  // stays open, and the student can try again.
  const submit = async (credential: SignInCredential) => {
    const outcome = await runAccountAction(context, () => reauthenticate(session, credential));
    if (outcome.done && outcome.value) route.close(true);
  };

  // Null stands for a password profile, as userAuthenticationFromFirebaseUser sets no provider for
  // "password", and also for a session without an authentication; both get the password form.
  // Otherwise only the profile's own provider is offered, since another one could not confirm this
  // identity.
  const provider = authentication?.provider ?? null;
  return (
    <AccountPageFrame title="Reauthenticate" label="Reauthenticate" onBack={leave} textScaleCap={1.35}>
      <Stack sx={{ pt: 3, gap: 3 }}>
        <Typography sx={{ fontSize: scaled(16) }}>To delete your profile, please reauthenticate first.</Typography>
        {provider === null ? (
          <Stack sx={{ gap: 3 }}>
            <PasswordField field={password} obscured={obscured} onToggleObscured={() => setObscured(!obscured)} autoComplete="current-password" />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <WideActionButton onPress={passwordEntered(password)
                ? () => void submit(new EmailPasswordCredential(authentication?.email ?? '', password.text)) : undefined}>
                <span style={{ fontSize: scaled(14), fontWeight: 800 }}>REAUTHENTICATE</span>
              </WideActionButton>
            </Box>
          </Stack>
        ) : (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ProviderButton provider={provider} label={providerButtonLabels[provider]} onPress={() => void submit(new ProviderCredential(provider))} />
          </Box>
        )}
      </Stack>
    </AccountPageFrame>
  );
}

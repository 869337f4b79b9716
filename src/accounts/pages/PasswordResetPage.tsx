// The password reset page: the identity service e-mails a reset link to the address.
import { Box, Stack, Typography } from '@mui/material';
import { WideActionButton } from '../../ui_kit/elements/WideActionButton';
import { showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import type { PageProps } from '../../ui_kit/navigation/routeHandle';
import { useRoute } from '../../ui_kit/navigation/useNavigator';
import { useScreenContext } from '../../ui_kit/uiServices';
import { runAccountAction } from './accountAction';
import { EmailField, emailValid, useTextField } from './AccountFields';
import { AccountPageFrame, scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';

/** The address limit of the e-mail standard. */
const emailMaxLength = 254;

/**
 * The argument is an address to start with, or nothing for an empty field. The 254-character limit
 * restricts typing only; a longer address passed in is not cut.
 */
export function PasswordResetPage({ args }: PageProps<string>) {
  const { session } = useAccountServices();
  const context = useScreenContext();
  const route = useRoute();
  const email = useTextField(args ?? '');

  // A failure comes back as an outcome that isn't done, not as an exception, so the page stays
  // open with the address still in its field for another try. After a success the message is
  // awaited before the route closes.
  const reset = async () => {
    const address = email.text.trim();
    const outcome = await runAccountAction(context, () => session.authService.sendPasswordResetEmail(address));
    if (!outcome.done) return;
    await showMessageDialog(context.rootNavigator, 'A link to reset your password has been sent.');
    route.close();
  };

  // The button has no handler until the address is valid, so reset never runs on an empty field.
  // With the cap of 1.6, 16 px text reaches 25.6 px at most.
  return (
    <AccountPageFrame title="Password reset" label="Password reset" onBack={() => route.close()} textScaleCap={1.6}>
      <Stack sx={{ pt: 3, gap: 3 }}>
        <Typography sx={{ fontSize: scaled(16) }}>Enter your email address and we'll send you a link to reset your password.</Typography>
        <EmailField field={email} maxLength={emailMaxLength} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WideActionButton onPress={emailValid(email) ? () => void reset() : undefined}>
            <span style={{ fontSize: scaled(14), fontWeight: 800 }}>RESET</span>
          </WideActionButton>
        </Box>
      </Stack>
    </AccountPageFrame>
  );
}

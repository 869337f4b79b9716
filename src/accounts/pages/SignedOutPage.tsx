// Why the app signed the student out, shown by the home route after a forced sign-out; OK leads to the welcome page.
import { Box, Button, Typography } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { settings } from '../../config/settings';
import type { SignOutReason } from '../../data/userAuthentication';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss } from '../../ui_kit/palette';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { scaled } from './AccountPageFrame';
import { useAccountServices } from './accountServices';

/**
 * The empty text for 'none' makes the page leave the paragraph out. There is no default case, so
 * under strict type checking a reason added to `SignOutReason` is reported here until it has a
 * text. The support address is read on each call, not when the module loads.
 */
export function signedOutText(reason: SignOutReason): string {
  switch (reason) {
    case 'none':
      return '';
    case 'invalidToken':
      return 'You were signed out externally and must sign in again to proceed.';
    case 'revokedToken':
      return "You've been signed out. Please sign in again.";
    case 'accountDisabled':
      return `Your profile has been disabled. Please contact ${settings().supportEmailAddress} for more information.`;
  }
}

export function SignedOutPage({ reason }: { reason: SignOutReason }) {
  const { session } = useAccountServices();
  const theme = useAppThemeController();
  // Only the subscription matters, so the returned snapshot is dropped: a theme change redraws the
  // page, which then reads its colours from `theme` again.
  useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  // Taken from the prop, not from the session's record, so resetting the record does not by itself
  // change what is drawn; the parent has to render something else.
  const text = signedOutText(reason);
  // Nobody is signed in, so nothing is saved or sent: the home route only rebuilds.
  const acknowledge = () => session.setUser(session.getSnapshot().copyWith({ signOutReason: 'none' }));
  return (
    <RouteTextScale cap={1.6}>
      <Box role="main" aria-label="Signed out"
        sx={{ position: 'absolute', inset: 0, overflow: 'auto', background: argbToCss(theme.colors.backgroundColor), px: 2, pt: 6,
          display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2 }}>
        {text && <Typography sx={{ fontSize: scaled(16) }}>{text}</Typography>}
        <Button variant="contained" onClick={acknowledge} sx={{ fontSize: scaled(14) }}>OK</Button>
      </Box>
    </RouteTextScale>
  );
}

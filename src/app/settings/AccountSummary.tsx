// Who is signed in: a person icon above the profile's e-mail address or its provider.
import { Box, Typography } from '@mui/material';
import type { UserAuthentication } from '../../data/userAuthentication';
import { Icon } from '../../ui_kit/Icon';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { settingsIcons } from './settingsIcons';

/** An Apple identity always names Apple; a Google one names Google only when it has no address. */
export function accountSummaryText({ provider, email }: Pick<UserAuthentication, 'provider' | 'email'>): string {
  if (provider === 'apple') return 'Signed in with Apple';
  if (!email && provider === 'google') return 'Signed in with Google';
  return email ?? '';
}

export function AccountSummary({ authentication }: { authentication: UserAuthentication }) {
  const theme = useAppThemeController();
  return (
    <Box component="section" aria-label="Account" sx={{ px: 2, pt: 1, pb: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Icon src={settingsIcons.person} size={72} color={theme.colors.accentColor} />
      <Typography>{accountSummaryText(authentication)}</Typography>
    </Box>
  );
}

// The providers' own sign-in buttons (logo and text); the light one on the dark theme, the dark one on the light theme.
import { ButtonBase } from '@mui/material';
import { useSyncExternalStore } from 'react';
import type { AuthenticationProvider } from '../../data/userAuthentication';
import { Icon } from '../../ui_kit/Icon';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { scaled } from './AccountPageFrame';
import appleLogo from './providerLogos/apple.svg';
import googleLogo from './providerLogos/google.svg';

// The providers' published colours for their light and dark buttons.
const looks = {
  google: { light: { fill: '#ffffff', line: '#747775', text: '#1f1f1f' }, dark: { fill: '#131314', line: '#8e918f', text: '#e3e3e3' } },
  apple: { light: { fill: '#ffffff', line: '#000000', text: '#000000' }, dark: { fill: '#000000', line: '#000000', text: '#ffffff' } },
} as const;

/**
 * The button knows nothing of credentials: the owner decides in onPress whether a press signs up,
 * signs in or reauthenticates.
 */
interface ProviderButtonProps {
  readonly provider: AuthenticationProvider;
  readonly label: string;
  readonly onPress: () => void;
}

export function ProviderButton({ provider, label, onPress }: ProviderButtonProps) {
  const theme = useAppThemeController();
  // Subscribing redraws the button when the theme changes, so its variant never lags behind the
  // page.
  const { isDark } = useSyncExternalStore(theme.subscribe, theme.getSnapshot);
  const variant = isDark ? 'light' : 'dark';
  // On the dark theme, for example, google takes its light look: fill #ffffff, line #747775 and
  // text #1f1f1f.
  const look = looks[provider][variant];
  // Google's logo is drawn as an image on a white disc, with its own colours in both variants.
  // Apple's is tinted to match the text: opaque black on the light button, opaque white on the
  // dark one.
  const logo = provider === 'google'
    ? <img src={googleLogo} alt="" width={20} height={20} style={{ background: '#ffffff', borderRadius: 10, padding: 2 }} />
    : <Icon src={appleLogo} size={20} color={variant === 'light' ? 0xff000000 : 0xffffffff} />;
  return (
    <ButtonBase onClick={onPress} data-variant={variant}
      sx={{
        minHeight: 40, px: 1.5, gap: 1.25, borderRadius: 1, border: `1px solid ${look.line}`, background: look.fill, color: look.text,
        fontWeight: 600, fontSize: scaled(14), transition: 'background-color 200ms',
      }}>
      {logo}
      <span>{label}</span>
    </ButtonBase>
  );
}

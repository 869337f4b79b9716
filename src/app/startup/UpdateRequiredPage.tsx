// The compatibility gate: the service wants a newer app (UPDATE), or could not be reached (RETRY).
import { Button } from '@mui/material';
import { openableUrl } from '../../ui_kit/dialogs/externalLinks';
import { fontFamilyCss, interfaceFamily } from '../../ui_kit/fonts';
import { TextScaleLimiter } from '../../ui_kit/navigation/textScale';
import { AppLogo } from '../AppLogo';
import { usePlatformDark, useRootPlatform } from './rootPlatform';
import { fullScreenColumn, startupMessageStyle, startupScreenColors } from './startupScreenLook';

export const connectionFailureMessage = "We couldn't connect to the Pemlo server.\nPlease check your Internet connection and try again.";

/** What the gate reads of the boot configuration. */
export interface UpdateTexts {
  readonly androidBackendCompatibilityMessage: string | null;
  readonly androidUpdateUrl: string | null;
}

export interface UpdateRequiredPageProps {
  readonly connectionFailure: boolean;
  readonly onRetry: () => void;
  readonly bootConfig: UpdateTexts;
  /** The app's store page, for a configuration without an update address. */
  readonly fallbackUpdateLink: string;
}

export function UpdateRequiredPage({ connectionFailure, onRetry, bootConfig, fallbackUpdateLink }: UpdateRequiredPageProps) {
  const dark = usePlatformDark();
  const { urlLauncher, textScale } = useRootPlatform();
  const colors = startupScreenColors(dark);
  const message = connectionFailure ? connectionFailureMessage : (bootConfig.androidBackendCompatibilityMessage ?? '');
  const update = () => {
    // The address comes from the service: only web, mail and store links are handed on.
    const url = openableUrl(bootConfig.androidUpdateUrl ?? fallbackUpdateLink, { storeLink: true });
    // The page stays whatever the platform answers.
    if (url) urlLauncher.open(url).catch(() => {});
  };
  return (
    <TextScaleLimiter source={textScale} max={2.0}>
      <div role="main" dir="ltr" data-theme={dark ? 'dark' : 'light'}
        style={fullScreenColumn(colors.background, 24)}>
        <AppLogo side={240} />
        <div style={{ height: 32, flex: 'none' }} />
        <p style={startupMessageStyle(colors.updateMessage)}>{message}</p>
        <div style={{ height: 32, flex: 'none' }} />
        <Button variant="text" onClick={connectionFailure ? onRetry : update}
          sx={{ fontFamily: fontFamilyCss(interfaceFamily), fontWeight: 700, fontSize: 'calc(14px * var(--text-scale, 1))', color: colors.progressIndicator }}>
          {connectionFailure ? 'RETRY' : 'UPDATE'}
        </Button>
      </div>
    </TextScaleLimiter>
  );
}

// The screen of a start-up that failed after the compatibility check: a message to contact support, no action.
import { AppThemeScope } from '../../ui_kit/AppThemeScope';
import { TextScaleLimiter } from '../../ui_kit/navigation/textScale';
import { settings } from '../../config/settings';
import { usePlatformDark, useRootPlatform } from './rootPlatform';
import { fullScreenColumn, startupMessageStyle, startupScreenColors } from './startupScreenLook';

/**
 * Reads the settings when called, so they have to be available even though initialisation failed.
 */
export function initErrorMessage(): string {
  return 'Something went wrong initializing the app.\n\nPlease let us know about this error message via\n\n'
    + `${settings().supportEmailAddress}\n\n and we'll try to get it sorted.`;
}

export function InitErrorApp() {
  // Follows the platform's dark mode and involves no user record. The same flag sets the theme
  // scope, the colours and `data-theme`, which keeps the three in step.
  const dark = usePlatformDark();
  const { textScale } = useRootPlatform();
  const colors = startupScreenColors(dark);
  // Text grows with the platform's scale up to 2.3; a platform scale of 3 is therefore shown as
  // 2.3.
  return (
    <AppThemeScope isDark={dark}>
      <TextScaleLimiter source={textScale} max={2.3}>
        <div role="main" aria-label="Initialisation error" data-theme={dark ? 'dark' : 'light'} style={fullScreenColumn(colors.background, 24)}>
          <p style={startupMessageStyle(colors.initErrorMessage)}>{initErrorMessage()}</p>
        </div>
      </TextScaleLimiter>
    </AppThemeScope>
  );
}

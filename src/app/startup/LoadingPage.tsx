// The splash shown while the app initialises: logo and spinner on the platform's light or dark background.
import { CircularProgress } from '@mui/material';
import { useEffect } from 'react';
import { applySystemOverlayStyle } from '../../platform/systemUi';
import type { AppThemeController } from '../../ui_kit/appThemeController';
import { AppLogo } from '../AppLogo';
import { usePlatformDark, useRootPlatform } from './rootPlatform';
import { fullScreenColumn, startupScreenColors } from './startupScreenLook';

// MUI measures the stroke in a 44-unit view box; at its default 40 px size this draws 4 px.
const spinnerThickness = (4 * 44) / 40;

export function LoadingPage({ themeController }: { themeController: AppThemeController }) {
  const dark = usePlatformDark();
  const { systemUi } = useRootPlatform();
  useEffect(() => {
    void applySystemOverlayStyle(systemUi, themeController.androidSdkLevel ?? 0, dark).catch(() => {});
  }, [systemUi, themeController, dark]);
  const colors = startupScreenColors(dark);
  return (
    <div role="main" aria-label="Loading" aria-busy="true" data-theme={dark ? 'dark' : 'light'} style={fullScreenColumn(colors.background)}>
      <AppLogo side={240} />
      <div style={{ height: 32, flex: 'none' }} />
      <CircularProgress thickness={spinnerThickness} sx={{ color: colors.progressIndicator }} aria-label="Starting" />
    </div>
  );
}

// Installs the light or the dark app theme over a subtree, as an MUI theme and as CSS variables.
import { ScopedCssBaseline, ThemeProvider } from '@mui/material';
import { useMemo, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { buildAppTextTheme } from './appTheme.ts';
import { appThemeColors } from './appThemeColors.ts';
import { argbToCss } from './palette.ts';
import { useAppThemeController } from './uiServices.tsx';

/** "accentColor" becomes "--app-accent-color". */
export function themeCssVariables(isDark: boolean): Record<string, string> {
  return Object.fromEntries(
    Object.entries(appThemeColors(isDark)).map(([name, argb]) => [`--app-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`, argbToCss(argb)]),
  );
}

export function AppThemeScope({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  const theme = useMemo(() => buildAppTextTheme(isDark), [isDark]);
  const variables = useMemo(() => themeCssVariables(isDark) as CSSProperties, [isDark]);
  return (
    <ThemeProvider theme={theme}>
      <ScopedCssBaseline style={variables} sx={{ height: '100%' }} data-theme={isDark ? 'dark' : 'light'}>
        {children}
      </ScopedCssBaseline>
    </ThemeProvider>
  );
}

/** The root's theme: follows the controller and rebuilds whenever it notifies. */
export function AppThemeRoot({ children }: { children: ReactNode }) {
  const controller = useAppThemeController();
  const { isDark } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return <AppThemeScope isDark={isDark}>{children}</AppThemeScope>;
}

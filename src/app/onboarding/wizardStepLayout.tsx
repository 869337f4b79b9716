// The frame every wizard step shares: 16 units at the sides, content centred, a heading in the app's headline style.
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../ui_kit/textStyle';
import { useAppThemeController } from '../../ui_kit/uiServices';

export function WizardStep({ children }: { children: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', boxSizing: 'border-box', padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' }}>
      {children}
    </div>
  );
}

export function StepHeading({ children }: { children: string }) {
  const theme = useAppThemeController();
  const scale = useTextScale();
  return <Typography component="h1" sx={{ ...textStyleCss(theme.textStyles.headlineAccentStyle, scale), textAlign: 'center' }}>{children}</Typography>;
}

export const gap = (height: number) => <div style={{ height, flex: 'none' }} />;

// The frame of the app's dialogs: a raised, rounded card at least 280 wide.
import { Paper } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../palette.ts';

export function DialogSurface({ children, label, background }: { children: ReactNode; label?: string; background?: Argb }) {
  return (
    <Paper elevation={24} aria-label={label} sx={{
      minWidth: 280, maxWidth: '100%', borderRadius: '4px', overflow: 'hidden',
      ...(background === undefined ? {} : { backgroundColor: argbToCss(background) }),
    }}>
      {children}
    </Paper>
  );
}

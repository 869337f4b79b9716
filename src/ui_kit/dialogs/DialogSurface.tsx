// The frame of the app's dialogs: a raised, rounded card at least 280 wide.
import { Paper } from '@mui/material';
import type { ReactNode } from 'react';

export function DialogSurface({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Paper elevation={24} aria-label={label} sx={{ minWidth: 280, maxWidth: '100%', borderRadius: '4px', overflow: 'hidden' }}>
      {children}
    </Paper>
  );
}

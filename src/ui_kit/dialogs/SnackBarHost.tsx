// Shows the messenger's current snack bar at the bottom of the screen.
import { Button, Snackbar, type Theme } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argbToCss, palette } from '../palette.ts';
import type { SnackBarMessenger } from './snackBarMessenger.ts';

// The snack bar inverts the theme's surface (dark on light, light on dark), so its action takes the other theme's
// accent; the selector outweighs the theme's own text-button colour.
const actionColor = (theme: Theme) => argbToCss(theme.palette.mode === 'dark' ? palette.purple : palette.lavender);

export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const current = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
      autoHideDuration={current?.durationMs ?? null}
      // A tap elsewhere does not hide a snack bar; only its timer and its action do.
      onClose={(_, reason) => { if (reason !== 'clickaway' && current) messenger.hide(current.id); }}
      message={current?.content}
      slotProps={{ content: { sx: { overflow: 'hidden' } } }}
      action={current?.action && (
        <Button size="small" sx={(theme) => ({ '&:not(.Mui-disabled)': { color: actionColor(theme) } })} onClick={current.action.onPress}>{current.action.label}</Button>
      )}
    />
  );
}

// Shows the messenger's current snack bar at the bottom of the screen.
import { Button, Snackbar } from '@mui/material';
import { useSyncExternalStore } from 'react';
import { argbToCss, palette } from '../palette.ts';
import type { SnackBarMessenger } from './snackBarMessenger.ts';

// The light accent reads well on the dark snack-bar surface of both themes.
const actionColor = argbToCss(palette.lavender);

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
        <Button size="small" sx={{ color: actionColor }} onClick={current.action.onPress}>{current.action.label}</Button>
      )}
    />
  );
}

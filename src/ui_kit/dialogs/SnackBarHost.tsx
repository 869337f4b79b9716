// Shows the messenger's current snack bar at the bottom of the screen.
import { Button, Snackbar, type Theme } from '@mui/material';
import { useEffect, useSyncExternalStore } from 'react';
import { argbToCss, palette } from '../palette.ts';
import type { SnackBarMessenger } from './snackBarMessenger.ts';

// The snack bar inverts the theme's surface (dark on light, light on dark), so its action takes the other theme's
// accent; the selector outweighs the theme's own text-button colour.
const actionColor = (theme: Theme) => argbToCss(theme.palette.mode === 'dark' ? palette.purple : palette.lavender);

export function SnackBarHost({ messenger }: { messenger: SnackBarMessenger }) {
  const current = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  // Our own timer: the component's pauses while the pointer rests on the bar, and after a tap it rests there.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messenger.hide(current.id), current.durationMs);
    return () => clearTimeout(timer);
  }, [messenger, current]);
  return (
    <Snackbar
      key={current?.id}
      open={current !== undefined}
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

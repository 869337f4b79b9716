// The modal "Loading" dialog shown while an action's promise runs.
import { CircularProgress, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { appThemeColors } from '../appThemeColors.ts';
import { argbToCss } from '../palette.ts';
import type { ScreenContext } from '../uiServices.tsx';
import { DialogSurface } from './DialogSurface.tsx';

// MUI measures the stroke in a 44-unit view box; this gives 4 px at 32 px.
const spinnerThickness = (4 * 44) / 32;

/** The 32 x 32 spinner of the dialog, which pages with a busy spinner of their own show too. */
export function LoadingSpinner({ isDark }: { isDark: boolean }) {
  return <CircularProgress size={32} thickness={spinnerThickness} sx={{ color: argbToCss(appThemeColors(isDark).accentColor) }} aria-hidden />;
}

export function LoadingDialogContent({ isDark, message }: { isDark: boolean; message: ReactNode }) {
  return (
    <DialogSurface>
      <Stack role="progressbar" aria-busy="true" sx={{ alignItems: 'center', py: 2, gap: 2 }}>
        <LoadingSpinner isDark={isDark} />
        {message}
      </Stack>
    </DialogSurface>
  );
}

export interface LoadingDialogOptions {
  /** true: close the dialog when the action settles; false: the caller closes it. */
  readonly closeAfter: boolean;
  readonly message?: ReactNode;
}

/**
 * Runs `action` under the dialog and returns its value. A failure reaches the caller unchanged,
 * after the dialog has closed when `closeAfter` is set.
 */
export async function showLoadingDialog<T>(action: () => Promise<T>, context: ScreenContext, options: LoadingDialogOptions): Promise<T> {
  const isDark = context.theme.isDark;
  const message = options.message ?? <Typography variant="body2">Loading</Typography>;
  const navigator = context.rootNavigator;
  void navigator.push({ kind: 'dialog', dismissible: false, build: () => <LoadingDialogContent isDark={isDark} message={message} /> });
  // Closed by its key, not by popping the top, so a route pushed meanwhile is never the one closed.
  const dialogKey = navigator.top.key;
  const close = () => {
    if (options.closeAfter) navigator.close(dialogKey);
  };
  let value: T;
  try {
    value = await action();
  } catch (error) {
    close();
    throw error;
  }
  close();
  return value;
}

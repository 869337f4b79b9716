// Dialogs on a navigator that resolve with the value they were closed with.
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Argb } from '../palette.ts';
import { pushClosable, type Navigator } from '../navigation/navigator.ts';
import { AlertDialog } from './AlertDialog.tsx';

/** A dialog dismissed by back or by its barrier resolves with none. */
export function showDialog<R>(navigator: Navigator, build: (close: (result?: R) => void) => ReactNode): Promise<R | undefined> {
  return pushClosable<R>(navigator, (close) => ({ kind: 'dialog', dismissible: true, build: () => build(close) }));
}

/** A text that keeps its line breaks, as the dialogs' messages are written. */
export const dialogText = (content: string) => <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>{content}</Typography>;

/** The message with one "OK"; resolves once the dialog has closed. */
export async function showMessageDialog(navigator: Navigator, message: string, options: { title?: string; background?: Argb } = {}): Promise<void> {
  await showDialog(navigator, (close) => (
    <AlertDialog title={options.title} background={options.background} content={dialogText(message)} actions={[{ label: 'OK', onPress: () => close() }]} />
  ));
}

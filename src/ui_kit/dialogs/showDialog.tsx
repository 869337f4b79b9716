// Dialogs on a navigator that resolve with the value they were closed with.
import { Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Argb } from '../palette.ts';
import { pushClosable, type Navigator } from '../navigation/navigator.ts';
import { AlertDialog } from './AlertDialog.tsx';

/** A dialog dismissed by back or by its barrier resolves with none; `dismissible` false lets only its buttons close it. */
export function showDialog<R>(
  navigator: Navigator,
  build: (close: (result?: R) => void) => ReactNode,
  { dismissible = true }: { dismissible?: boolean } = {},
): Promise<R | undefined> {
  return pushClosable<R>(navigator, (close) => ({ kind: 'dialog', dismissible, build: () => build(close) }));
}

/** A text that keeps its line breaks, as the dialogs' messages are written. */
export const dialogText = (content: string) => <Typography variant="body1" sx={{ whiteSpace: 'pre-line' }}>{content}</Typography>;

/** The message with one "OK"; resolves once the dialog has closed. */
export async function showMessageDialog(navigator: Navigator, message: string, options: { title?: string; background?: Argb } = {}): Promise<void> {
  await showDialog(navigator, (close) => (
    <AlertDialog title={options.title} background={options.background} content={dialogText(message)} actions={[{ label: 'OK', onPress: () => close() }]} />
  ));
}

/** A question with "No" and "Yes": true for "Yes"; "No", back and a barrier tap give false. */
export async function showConfirmation(navigator: Navigator, question: string): Promise<boolean> {
  const answer = await showDialog<boolean>(navigator, (close) => (
    <AlertDialog content={dialogText(question)} actions={[{ label: 'No', onPress: () => close(false) }, { label: 'Yes', onPress: () => close(true) }]} />
  ));
  return answer === true;
}


// An alert dialog: an optional title, the content and a row of text-button actions at the end.
import { Button, Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { Argb } from '../palette.ts';
import { DialogSurface } from './DialogSurface.tsx';

/**
 * The label also serves as the React key, so labels within one dialog must differ.
 */
export interface DialogAction {
  readonly label: string;
  /**
   * Called straight from the button's click; the dialog does not close itself afterwards.
   */
  readonly onPress: () => void;
  readonly disabled?: boolean;
}

export interface AlertDialogProps {
  readonly title?: string;
  readonly centerTitle?: boolean;
  readonly content: ReactNode;
  readonly actions: readonly DialogAction[];
  /** Absent: the theme's raised surface. */
  readonly background?: Argb;
}

/**
 * An absent or empty title renders no heading, and the content then takes the full top padding of
 * 3 instead of 2.5. Actions appear in the order given, packed at the end of the row.
 */
export function AlertDialog({ title, centerTitle = false, content, actions, background }: AlertDialogProps) {
  return (
    <DialogSurface label={title} background={background}>
      {title && <Typography variant="h6" sx={{ px: 3, pt: 3, textAlign: centerTitle ? 'center' : 'start' }}>{title}</Typography>}
      <Stack sx={{ px: 3, pt: title ? 2.5 : 3, pb: 3 }}>{content}</Stack>
      <Stack direction="row" spacing={1} sx={{ justifyContent: 'flex-end', p: 1 }}>
        {actions.map((action) => (
          <Button key={action.label} variant="text" disabled={action.disabled} onClick={action.onPress}>{action.label}</Button>
        ))}
      </Stack>
    </DialogSurface>
  );
}

// A modal sheet that slides up from the bottom edge, on a navigator so that back and the barrier close it.
import { Paper, Slide } from '@mui/material';
import type { ReactNode } from 'react';
import { pushClosable, type Navigator } from '../navigation/navigator.ts';
import { argbToCss, type Argb } from '../palette.ts';

/** Resolves once the sheet has closed, however it was closed (none unless `close` gave a value). */
export function showModalBottomSheet<R>(navigator: Navigator, build: (close: (result?: R) => void) => ReactNode, { background }: { background: Argb }): Promise<R | undefined> {
  return pushClosable<R>(navigator, (close) => ({
    kind: 'dialog',
    dismissible: true,
    build: () => (
      // Out of the dialog box's centring: along the bottom edge, across the whole width.
      <Slide direction="up" in appear timeout={250}>
        <Paper square elevation={16} sx={{
          position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: '100%', overflow: 'hidden',
          borderRadius: 0, backgroundColor: argbToCss(background), backgroundImage: 'none',
        }}>
          {build(close)}
        </Paper>
      </Slide>
    ),
  }));
}

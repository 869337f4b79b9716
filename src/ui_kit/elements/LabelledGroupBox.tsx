// A centred 180 x 40 label box over a centred column of children.
import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../palette.ts';

/**
 * The outer column centres the label box at its fixed size, while the inner column stretches to
 * the full width, so children are centred in the whole group and not under the label alone.
 */
export function LabelledGroupBox({ label, color, children }: { label: ReactNode; color: Argb; children: ReactNode }) {
  return (
    <Stack role="group" sx={{ alignItems: 'center' }}>
      <Box sx={{ width: 180, height: 40, borderRadius: '8px', backgroundColor: argbToCss(color), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {label}
      </Box>
      <Stack sx={{ mt: 1, alignItems: 'center', alignSelf: 'stretch' }}>{children}</Stack>
    </Stack>
  );
}

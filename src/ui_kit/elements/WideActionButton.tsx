// The wide filled button of full-page flows, in a box of 256 x 56.
import { Box, Button } from '@mui/material';
import type { ReactNode } from 'react';
import type { ButtonStyle } from '../buttonStyle.ts';
import { buttonStyleMuiCss } from '../buttonStyleCss.ts';

export interface WideActionButtonProps {
  /** Absent: the theme's filled button style. */
  readonly style?: ButtonStyle;
  readonly onPress?: () => void;
  readonly children: ReactNode;
}

export function WideActionButton({ style, onPress, children }: WideActionButtonProps) {
  return (
    <Box sx={{ width: 256, height: 56, maxWidth: '100%' }}>
      <Button
        variant="contained"
        fullWidth
        disabled={!onPress}
        onClick={onPress}
        sx={{ height: '100%', ...(style ? buttonStyleMuiCss(style) : {}) }}
      >
        {children}
      </Button>
    </Box>
  );
}

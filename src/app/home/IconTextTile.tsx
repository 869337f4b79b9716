// A flat button of a picture beside a main and a secondary text, with an optional tooltip on a long press.
import { Box, ButtonBase, Stack, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useTextScale } from '../../ui_kit/navigation/textScale';
import { argbToCss } from '../../ui_kit/palette';

const foreground = argbToCss(0xff5c5a6a);

export interface IconTextTileProps {
  readonly picture?: ReactNode;
  /** None disables the button. */
  readonly onTap?: () => void;
  readonly main: ReactNode;
  readonly secondary: ReactNode;
  /** The texts take the free width. */
  readonly expand: boolean;
  readonly align?: 'center' | 'flex-start';
  readonly tooltip?: ReactNode;
}

/** 8 px up to a text scale of 1, down to 4 px at 2 and above. */
export function pictureGap(textScale: number): number {
  return 8 - 4 * Math.min(Math.max(textScale - 1, 0), 1);
}

export function IconTextTile({ picture, onTap, main, secondary, expand, align = 'center', tooltip }: IconTextTileProps) {
  const gap = pictureGap(useTextScale());
  const texts = (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, ...(expand && { flex: 1 }) }}>
      {main}
      {secondary}
    </Box>
  );
  const button = (
    <ButtonBase
      disabled={!onTap} onClick={onTap}
      sx={{ px: '4px', py: '8px', color: foreground, borderRadius: '4px', justifyContent: 'flex-start', textAlign: 'start', minWidth: 0, width: expand ? '100%' : undefined }}
    >
      {picture ? <Stack direction="row" sx={{ alignItems: align, gap: `${gap}px`, minWidth: 0, width: expand ? '100%' : undefined }}>{picture}{texts}</Stack> : texts}
    </ButtonBase>
  );
  // The wrapper keeps the tooltip working on a disabled button, which takes no pointer events.
  return tooltip ? <Tooltip title={tooltip}><Box sx={{ minWidth: 0, display: 'flex' }}>{button}</Box></Tooltip> : button;
}

// Flat app bars: a plain one for form pages and one that stands first in a scrolling page.
import { AppBar, Stack, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { argbToCss, type Argb } from '../palette.ts';
import { textStyleCss } from '../textStyle.ts';
import { useAppThemeController } from '../uiServices.tsx';

interface FlatBarProps {
  readonly title: string;
  /** Absent: the theme's app bar colour. */
  readonly backgroundColor?: Argb;
  /** When given, a 1 px line of this colour along the bottom edge. */
  readonly bottomBorderColor?: Argb;
  readonly leading?: ReactNode;
  readonly centerTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly position: 'static' | 'sticky';
}

function FlatBar({ title, backgroundColor, bottomBorderColor, leading, centerTitle = false, actions = [], position }: FlatBarProps) {
  const theme = useAppThemeController();
  return (
    <AppBar
      position={position}
      elevation={0}
      sx={{
        top: 0,
        ...(backgroundColor === undefined ? {} : { backgroundColor: argbToCss(backgroundColor) }),
        borderBottom: bottomBorderColor === undefined ? 'none' : `1px solid ${argbToCss(bottomBorderColor)}`,
      }}
    >
      <Toolbar sx={{ minHeight: { xs: 56 }, px: 0.5, gap: 1 }}>
        {leading}
        <Typography
          component="h1"
          noWrap
          sx={{ ...textStyleCss(theme.textStyles.titleStyle), flex: 1, textAlign: centerTitle ? 'center' : 'start', px: leading ? 0 : 1.5 }}
        >
          {title}
        </Typography>
        {actions.length > 0 && <Stack direction="row" sx={{ pr: 1 }}>{actions}</Stack>}
      </Toolbar>
    </AppBar>
  );
}

export type PlainAppBarProps = Omit<FlatBarProps, 'actions' | 'position'>;

export function PlainAppBar(props: PlainAppBarProps) {
  return <FlatBar {...props} position="static" />;
}

export interface PageAppBarProps extends Omit<FlatBarProps, 'centerTitle' | 'position'> {
  /** true: the bar stays pinned at the top while the page scrolls under it. */
  readonly keepVisible: boolean;
}

export function PageAppBar({ keepVisible, ...props }: PageAppBarProps) {
  return <FlatBar {...props} position={keepVisible ? 'sticky' : 'static'} />;
}

// A section heading in the subtitle style, coloured like the title style, with an optional button.
import { Stack, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { textStyleCss } from '../textStyle.ts';
import { useAppThemeController } from '../uiServices.tsx';

export function SectionTitle({ text, trailing }: { text: string; trailing?: ReactNode }) {
  const { subtitleStyle, titleStyle } = useAppThemeController().textStyles;
  const title = (
    <Typography component="h2" sx={textStyleCss({ ...subtitleStyle, color: titleStyle.color })}>{text}</Typography>
  );
  if (!trailing) return title;
  return (
    <Stack direction="row" sx={{ justifyContent: 'space-between', alignItems: 'center' }}>
      {title}
      {trailing}
    </Stack>
  );
}

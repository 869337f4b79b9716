// A list of task entries with an indented divider between each two.
import { Box } from '@mui/material';
import { Fragment, type ReactNode } from 'react';
import { argbToCss } from '../palette.ts';
import { useAppThemeController } from '../uiServices.tsx';

/** For each entry: 1 plus the number of earlier entries that carry an animated icon. */
export function animatedIconOrdinals<E>(entries: readonly E[], hasAnimatedIcon: (entry: E) => boolean): number[] {
  let earlier = 0;
  return entries.map((entry) => {
    const ordinal = 1 + earlier;
    if (hasAnimatedIcon(entry)) earlier++;
    return ordinal;
  });
}

/** Icon animations of successive entries start 12 s apart, the first after 22 s, and repeat every 60 s. */
export function taskIconDelayMs(ordinal: number): number {
  return ordinal * 12_000 + 10_000;
}

export const taskIconPeriodMs = 60_000;

export interface TaskCardListProps<E> {
  readonly entries: readonly E[];
  readonly hasAnimatedIcon: (entry: E) => boolean;
  readonly buildEntry: (entry: E, index: number, iconOrdinal: number) => ReactNode;
}

export function TaskCardList<E>({ entries, hasAnimatedIcon, buildEntry }: TaskCardListProps<E>) {
  const divider = argbToCss(useAppThemeController().colors.dividerColor);
  const ordinals = animatedIconOrdinals(entries, hasAnimatedIcon);
  return (
    <Box role="list">
      {entries.map((entry, i) => (
        <Fragment key={i}>
          {i > 0 && <Box aria-hidden sx={{ height: '1px', mx: '48px', backgroundColor: divider }} />}
          <Box role="listitem">{buildEntry(entry, i, ordinals[i]!)}</Box>
        </Fragment>
      ))}
    </Box>
  );
}

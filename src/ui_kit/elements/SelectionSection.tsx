// A titled drop-down field of the onboarding steps.
import { Box, MenuItem, Select, Stack, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { argbToCss } from '../palette.ts';
import { useTextScale } from '../navigation/textScale.tsx';
import { textStyleCss } from '../textStyle.ts';
import { useAppThemeController } from '../uiServices.tsx';

/**
 * Lets the user pick one value of any type T from a list, although the MUI Select underneath works
 * with plain keys. The current value is translated to its index in items, the Select and its menu
 * entries deal only in indexes, and a choice is translated back before onChanged runs. The
 * selection belongs to the caller: the field changes only when a new value comes back in.
 */
export interface SelectionItem<T> {
  readonly value: T;
  readonly label: ReactNode;
}

export interface SelectionSectionProps<T> {
  readonly title: string;
  /** An extra button laid over the title row at its end edge. */
  readonly trailing?: ReactNode;
  readonly items: readonly SelectionItem<T>[];
  /**
   * Compared with Object.is, so an object must be the same instance as the one in items. A value
   * that matches no item shows the hint as if nothing were chosen.
   */
  readonly value?: T;
  /** Shown while no value is chosen. */
  readonly hint?: ReactNode;
  /**
   * Affects the title only; the field spans the full width either way.
   */
  readonly centered: boolean;
  readonly onChanged: (value: T) => void;
}

export function SelectionSection<T>({ title, trailing, items, value, hint, centered, onChanged }: SelectionSectionProps<T>) {
  const theme = useAppThemeController();
  const scale = useTextScale();
  const labelId = useId();
  const { raisedSurfaceColor, selectFieldArrowColor, selectFieldMutedColor } = theme.colors;
  const fill = argbToCss(raisedSurfaceColor);
  // With item values 5, 10, 15 and value 10 this is 1. No match gives -1, which the Select
  // receives as an empty string, and of equal values the first one wins.
  const index = items.findIndex((item) => Object.is(item.value, value));
  // An empty list has nothing to open, so the field is disabled and its arrow takes the muted
  // colour.
  const disabled = items.length === 0;
  return (
    <Stack sx={{ alignItems: centered ? 'center' : 'flex-start' }}>
      <Box sx={{ position: 'relative', alignSelf: 'stretch', textAlign: centered ? 'center' : 'start' }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16 * scale }} id={labelId}>{title}</Typography>
        {trailing && <Box sx={{ position: 'absolute', insetInlineEnd: 0, top: '50%', transform: 'translateY(-50%)' }}>{trailing}</Box>}
      </Box>
      <Box sx={{ mt: 1, px: 2, alignSelf: 'stretch', backgroundColor: fill, borderRadius: '4px' }}>
        <Select<number | ''>
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          disabled={disabled}
          // Names the field itself (title, then the shown value), not only MUI's hidden input.
          labelId={labelId}
          value={index < 0 ? '' : index}
          onChange={(event) => {
            // The event carries the index, not the value. An index without an item behind it
            // reports nothing.
            const chosen = items[Number(event.target.value)];
            if (chosen) onChanged(chosen.value);
          }}
          renderValue={(selected) => (selected === '' ? hint : items[selected]?.label)}
          inputProps={{ 'aria-labelledby': labelId }}
          sx={{
            ...textStyleCss(theme.textStyles.body, scale),
            '& .MuiSelect-icon': { color: argbToCss(selectFieldArrowColor) },
            '& .MuiSelect-icon.Mui-disabled': { color: argbToCss(selectFieldMutedColor) },
          }}
          MenuProps={{ slotProps: { paper: { sx: { backgroundColor: fill } } } }}
        >
          {items.map((item, i) => (
            <MenuItem key={i} value={i} sx={textStyleCss(theme.textStyles.body, scale)}>{item.label}</MenuItem>
          ))}
        </Select>
      </Box>
    </Stack>
  );
}

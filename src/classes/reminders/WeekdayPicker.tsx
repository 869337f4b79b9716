// Seven round day buttons, Monday first; a day that is on is filled, a day that is off is outlined.
import { Button, Stack } from '@mui/material';
import { useState } from 'react';
import { noBorderSide } from '../../ui_kit/borders/borderSide';
import { buttonStyleOver } from '../../ui_kit/buttonStyle';
import { buttonStyleMuiCss } from '../../ui_kit/buttonStyleCss';
import { useAppThemeController } from '../../ui_kit/uiServices';

const dayNames = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** The English narrow weekday names, Monday first. */
function narrowWeekdayLabels(): string[] {
  const format = new Intl.DateTimeFormat('en-US', { weekday: 'narrow', timeZone: 'UTC' });
  // 5 January 1970 was a Monday.
  return dayNames.map((_, i) => format.format(Date.UTC(1970, 0, 5 + i)));
}

export interface WeekdayPickerProps {
  readonly weekdays: readonly boolean[];
  readonly onDayTap: (index: number) => void;
  /** Side of each square button. */
  readonly size: number;
  readonly spacing?: number;
}

export function WeekdayPicker({ weekdays, onDayTap, size, spacing = 4 }: WeekdayPickerProps) {
  const [labels] = useState(narrowWeekdayLabels);
  const { palette, isDark } = useAppThemeController();
  const on = buttonStyleMuiCss(palette.roundPickerButtonStyle(palette.themeFilledButtonStyle(isDark)));
  const off = buttonStyleMuiCss(buttonStyleOver({ side: noBorderSide }, palette.roundPickerButtonStyle(palette.outlinedActionButtonStyle(isDark))));
  return (
    <Stack direction="row" useFlexGap sx={{ flexWrap: 'wrap', gap: `${spacing}px` }}>
      {labels.map((label, i) => (
        <Button
          key={dayNames[i]}
          aria-label={dayNames[i]}
          aria-pressed={weekdays[i] === true}
          onClick={() => onDayTap(i)}
          sx={{ ...(weekdays[i] ? on : off), width: size, height: size, minWidth: size, flex: 'none' }}
        >
          {label}
        </Button>
      ))}
    </Stack>
  );
}

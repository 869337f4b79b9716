// The date picker and the dial time picker, as dialogs drawn in the dark theme.
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { enUS } from 'date-fns/locale/en-US';
import type { ReactNode } from 'react';
import { useElementWidth } from '../../base/useElementSize.ts';
import { TimeOfDay } from '../../data/timeOfDay.ts';
import { AppThemeScope } from '../AppThemeScope.tsx';
import type { Navigator } from '../navigation/navigator.ts';
import { DialogSurface } from './DialogSurface.tsx';
import { showDialog } from './showDialog.tsx';

export interface DayRange {
  readonly first: Date;
  readonly initial: Date;
  readonly last: Date;
}

const actionBar = { actionBar: { actions: ['cancel', 'accept'] as Array<'cancel' | 'accept'> } };

// The pickers' own layout is this wide; a narrower dialog shrinks them whole rather than cutting off their right side.
const pickerWidth = 320;

// The dark scope goes inside the surface: its baseline fills its parent, which must be the card, not the dialog's stage.
function PickerFrame({ label, children }: { label: string; children: ReactNode }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const zoom = width > 0 && width < pickerWidth ? width / pickerWidth : 1;
  return (
    <DialogSurface label={label}>
      <AppThemeScope isDark>
        <div ref={ref}>
          <div style={{ width: pickerWidth, zoom }}>
            <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>{children}</LocalizationProvider>
          </div>
        </div>
      </AppThemeScope>
    </DialogSurface>
  );
}

/** The chosen day at local midnight, or null when the picker was dismissed. */
export async function pickDay(navigator: Navigator, range: DayRange): Promise<Date | null> {
  const picked = await showDialog<Date | null>(navigator, (close) => (
    <PickerFrame label="Select date">
      <StaticDatePicker
        displayStaticWrapperAs="mobile"
        defaultValue={range.initial}
        minDate={range.first}
        maxDate={range.last}
        onAccept={(value) => close(value)}
        onCancel={() => close(null)}
        slotProps={actionBar}
      />
    </PickerFrame>
  ));
  return picked ?? null;
}

/** Whether the device writes times of day on a 24-hour clock. */
export function uses24HourClock(): boolean {
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

/** "4:00 PM", or "16:00" on a 24-hour clock. */
export function timeOfDayText(time: TimeOfDay, twentyFourHour = uses24HourClock()): string {
  if (twentyFourHour) return time.toString();
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${time.hour < 12 ? 'AM' : 'PM'}`;
}

/** The dial picker starting at `initial`; null when it was dismissed. */
export async function pickTimeOfDay(navigator: Navigator, initial: TimeOfDay): Promise<TimeOfDay | null> {
  const start = new Date(2000, 0, 1, initial.hour, initial.minute);
  const picked = await showDialog<Date | null>(navigator, (close) => (
    <PickerFrame label="Select time">
      <StaticTimePicker
        displayStaticWrapperAs="mobile"
        defaultValue={start}
        ampm={!uses24HourClock()}
        onAccept={(value) => close(value)}
        onCancel={() => close(null)}
        slotProps={actionBar}
      />
    </PickerFrame>
  ));
  return picked ? new TimeOfDay(picked.getHours(), picked.getMinutes()) : null;
}

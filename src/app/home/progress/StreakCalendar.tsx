// The last three weeks as day markers, today at the right end of the top row, one row a week back.
import { Box, Typography } from '@mui/material';
import { addCalendarDays } from '../../../data/calendarDay';
import { ProgressRingSlot } from '../../../ui_kit/elements/ProgressRing';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import { useElementWidth } from '../../../base/useElementSize';
import { streakCalendarRows, streakCalendarSpacing } from './progressTexts';

const markerSize = 32;
const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'short' });

export interface StreakCalendarProps {
  /** Day 0 is today; none where nothing is known. */
  readonly values: ReadonlyArray<number | null>;
  readonly streak: number;
  readonly today: Date;
}

/** A day's marker: a ring while under way, the met or missed mark, or a plain circle with no value. */
function StreakDay({ value, past }: { value: number | null; past: boolean }) {
  return (
    <ProgressRingSlot
      size={markerSize}
      progress={value ?? undefined}
      // A past day below its target was missed: the missed mark instead of a ring.
      done={past}
    />
  );
}

export function StreakCalendar({ values, streak, today }: StreakCalendarProps) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const spacing = streakCalendarSpacing(width);
  const days = values.map((value, k) => ({ value, k }));
  const rows = streakCalendarRows(days, streak, (values[0] ?? 0) >= 1);
  const theme = useAppThemeController();
  const scale = useTextScale();
  const caption = textStyleCss(theme.textStyles.captionStyle);
  return (
    <Box ref={box} data-testid="streak-calendar" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: `${spacing}px` }}>
      {rows.map((row, i) => (
        <Box key={i} data-testid="streak-row" sx={{ display: 'flex', flexDirection: 'row-reverse', gap: `${spacing}px` }}>
          {row.map(({ value, k }) => (
            <Box key={k} data-testid="streak-day" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
              {i === 0 && (
                <Typography sx={{ ...caption, fontSize: 12 * scale, fontWeight: k === 0 ? 700 : 400 }}>
                  {weekday.format(addCalendarDays(today, -k))}
                </Typography>
              )}
              <StreakDay value={value} past={k > 0} />
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}

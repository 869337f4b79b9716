// The three detail sheets of the progress header: the daily goal, the streak and the statistics summary.
import { Box, Typography } from '@mui/material';
import type { User } from '../../../data/user';
import { statsForToday, type UserStats } from '../../../data/userStats';
import { ProgressRingSlot } from '../../../ui_kit/elements/ProgressRing';
import { AppImage, type AppImageName } from '../../../ui_kit/images/appImages';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import { DetailSheet } from './DetailSheet';
import { dailyGoalFigures, dayTargetFractions, fractionOf, streakMilestoneText, streakSheetTitle } from './progressTexts';
import { StatsSummary } from './StatsSummary';
import { StreakCalendar } from './StreakCalendar';

/**
 * The label doubles as the React key, so labels within one list must differ.
 */
interface GoalRow {
  readonly label: string;
  readonly image: AppImageName;
  /** The marker shows the fraction when given, else the done flag. */
  readonly done?: boolean;
  /**
   * A fraction of 0 still counts as given and is not replaced by the done flag.
   */
  readonly fraction?: number;
}

/**
 * A row without a fraction passes 1 to its marker when done, and no progress at all otherwise,
 * which is different from passing 0.
 */
function GoalList({ rows }: { rows: readonly GoalRow[] }) {
  const theme = useAppThemeController();
  const scale = useTextScale();
  const body = theme.textStyles.body;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {rows.map((row) => (
        <Box key={row.label} sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <AppImage name={row.image} size={32} />
          <Typography sx={{ ...textStyleCss(body), fontSize: (body.size ?? 14) * scale, flex: 1, minWidth: 0 }}>{row.label}</Typography>
          <ProgressRingSlot size={28.8} done={false} progress={row.fraction ?? (row.done ? 1 : undefined)} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Reads the text scale in its own body so that, placed among DetailSheet's children, it gets the
 * sheet's capped scale. The sheet functions below run outside that cap.
 */
function CentredText({ children }: { children: string }) {
  const body = useAppThemeController().textStyles.body;
  const scale = useTextScale();
  return <Typography sx={{ ...textStyleCss(body), fontSize: (body.size ?? 14) * scale, textAlign: 'center', px: '8px', pb: '20px' }}>{children}</Typography>;
}

/**
 * Works the statistics out again from the user and the instant the tile was drawn with. The row's
 * marker uses the whole minutes of the title, not the seconds behind the tile's ring: 359 s of 10
 * minutes reads 5 / 10 and gives 0.5. A target that is null becomes 0, and fractionOf then gives
 * 0.
 */
export function DailyGoalSheet({ user, now }: { user: User; now: Date }) {
  const stats = statsForToday(user, now);
  const { minutes, target } = dailyGoalFigures(stats, user.practiceTarget);
  const heading = useAppThemeController().textStyles.subtitleStyle;
  return (
    <DetailSheet title={`Daily goal ${minutes} / ${target} mins`} textScaleCap={1.8}>
      <CentredText>Increase your math skills by completing your daily goal on a regular basis.</CentredText>
      <GoalList rows={[{ label: `Practice for ${target} minutes`, image: 'book', fraction: fractionOf(minutes, target) }]} />
      <Typography component="h3" sx={{ ...textStyleCss(heading), py: '16px' }}>Extra aims</Typography>
      <GoalList rows={[{ label: 'Daily chew', image: 'shoe', done: stats.didTodaysDailyChew }]} />
    </DetailSheet>
  );
}

/**
 * `now` has to fall on the day the statistics were taken for, because the calendar labels value k
 * with the weekday k days before it. The 21 values match the three rows of seven that
 * streakCalendarRows can return; it then drops the weeks the streak does not reach, so a streak of
 * 8 with today's target met shows two rows.
 */
export function StreakSheet({ stats, now }: { stats: UserStats; now: Date }) {
  const n = stats.streakLength;
  return (
    <DetailSheet title={streakSheetTitle(n)} textScaleCap={2.2}>
      <CentredText>{`It is said that it takes 21 days to establish a new habit. ${streakMilestoneText(n)}`}</CentredText>
      <StreakCalendar values={dayTargetFractions(stats, 21)} streak={n} today={now} />
    </DetailSheet>
  );
}

/**
 * Takes the statistics as they were when the tile was drawn and passes them on unchanged; the
 * sheet adds the title and the limit on text scale.
 */
export function ProgressSheet({ stats }: { stats: UserStats }) {
  return (
    <DetailSheet title="Your progress" textScaleCap={1.7}>
      <StatsSummary stats={stats} />
    </DetailSheet>
  );
}

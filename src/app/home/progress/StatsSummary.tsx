// The statistics summary: a tab bar of its one "Summary" tab over the table of four figures.
import { Box, Tab, Tabs } from '@mui/material';
import type { UserStats } from '../../../data/userStats';
import { firstAttemptAccuracy, statisticCells, type StatisticKind } from '../../../ui_kit/elements/statisticsTexts';
import { AppImage, type AppImageName } from '../../../ui_kit/images/appImages';
import { StatTile } from './StatTile';

/**
 * Typed as a full record, so a new statistic kind does not compile until it has a picture here.
 */
const images: Record<StatisticKind, AppImageName> = { points: 'star', focusTime: 'clock', accuracy: 'accuracy', solved: 'clappingHands' };

/**
 * The cells fill two columns in the order statisticCells returns them. Their kind serves as the
 * React key and so has to be unique among them.
 */
export function StatsSummaryTable({ stats }: { stats: UserStats }) {
  // Accuracy sets the problems solved at the first attempt against those attempted, not against
  // those solved.
  const cells = statisticCells({
    points: stats.xp, focusSeconds: stats.totalFocusSeconds, solved: stats.totalProblemsSolved, onDashboard: true,
    accuracy: firstAttemptAccuracy(stats.totalProblemsSolvedFirstAttempt, stats.totalProblemsAttempted),
  });
  return (
    <Box data-testid="stats-summary" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start' }}>
      {cells.map(({ kind, caption, value, description }) => (
        <StatTile key={kind} picture={<AppImage name={images[kind]} size={32} />} value={value} caption={caption} description={description} expand />
      ))}
    </Box>
  );
}

/**
 * The selected tab is fixed at 0 and has no change handler; a second tab would need state and a
 * choice of page. The indicator fills the whole height of the bar, so the tab's z-index keeps the
 * label above the tint.
 */
export function StatsSummary({ stats }: { stats: UserStats }) {
  return (
    <Box>
      <Tabs value={0} variant="fullWidth" slotProps={{ indicator: { sx: { height: '100%', borderRadius: '4px', backgroundColor: 'rgba(195, 175, 175, 0.4)' } } }}>
        <Tab label="Summary" sx={{ zIndex: 1, textTransform: 'none', fontWeight: 800 }} />
      </Tabs>
      <Box sx={{ height: 16 }} />
      {/* One tab, so its page is always the one shown. */}
      <Box sx={{ px: '16px' }}><StatsSummaryTable stats={stats} /></Box>
    </Box>
  );
}

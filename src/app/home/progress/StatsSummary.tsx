// The statistics summary: a tab bar of its one "Summary" tab over the table of four figures.
import { Box, Tab, Tabs } from '@mui/material';
import type { UserStats } from '../../../data/userStats';
import { accuracyText, firstAttemptAccuracy, focusTimeText, pointsDescription, pointsText, solvedText } from '../../../ui_kit/elements/statisticsTexts';
import { AppImage } from '../../../ui_kit/images/appImages';
import { StatTile } from './StatTile';

export function StatsSummaryTable({ stats }: { stats: UserStats }) {
  const cells = [
    { caption: 'Points collected', value: pointsText(stats.xp), image: 'star', description: pointsDescription(true) },
    { caption: 'Focus time', value: focusTimeText(stats.totalFocusSeconds), image: 'clock', description: 'Time spent solving problems' },
    {
      caption: 'Problem accuracy', image: 'accuracy', description: 'Percentage of problems solved on first go',
      value: accuracyText(firstAttemptAccuracy(stats.totalProblemsSolvedFirstAttempt, stats.totalProblemsAttempted)),
    },
    { caption: 'Solved', value: solvedText(stats.totalProblemsSolved), image: 'clappingHands', description: 'Number of problems solved' },
  ] as const;
  return (
    <Box data-testid="stats-summary" sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start' }}>
      {cells.map((cell) => (
        <StatTile key={cell.caption} picture={<AppImage name={cell.image} size={32} />} value={cell.value} caption={cell.caption} description={cell.description} expand />
      ))}
    </Box>
  );
}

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

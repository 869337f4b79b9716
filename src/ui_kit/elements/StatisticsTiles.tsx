// Four statistics tiles in two rows of two: points, focus time, accuracy and solved problems.
import star from '@material-symbols/svg-400/rounded/star.svg';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg';
import target from '@material-symbols/svg-400/rounded/target.svg';
import doneAll from '@material-symbols/svg-400/rounded/done_all.svg';
import { Tooltip } from '@mui/material';
import { useTextScale } from '../navigation/textScale.tsx';
import { Icon } from '../Icon.tsx';
import { palette, argbToCss } from '../palette.ts';
import { accuracyText, focusTimeText, pointsDescription, pointsText, solvedText } from './statisticsTexts.ts';

export interface StatisticsTilesProps {
  readonly focusSeconds: number;
  readonly points: number;
  /** Between 0 and 1. */
  readonly accuracy: number;
  readonly solved: number;
  /** On the dashboard the points description adds the goals. */
  readonly onDashboard: boolean;
}

function StatTile({ icon, caption, value, description }: { icon: string; caption: string; value: string; description: string }) {
  const scale = useTextScale();
  return (
    <Tooltip title={<span style={{ whiteSpace: 'pre-line' }}>{description}</span>}>
      <div data-testid="stat-tile" style={{ display: 'flex', alignItems: 'flex-start', gap: 8, minWidth: 0 }}>
        <Icon src={icon} size={32} color={palette.purple} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontSize: 14 * scale, color: argbToCss(palette.slate) }}>{caption}</div>
          <div style={{ fontSize: 20 * scale, fontWeight: 800, color: argbToCss(palette.ink) }}>{value}</div>
        </div>
      </div>
    </Tooltip>
  );
}

export function StatisticsTiles({ focusSeconds, points, accuracy, solved, onDashboard }: StatisticsTilesProps) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start', rowGap: 16, columnGap: 8 }}>
      <StatTile icon={star} caption="Points collected" value={pointsText(points)} description={pointsDescription(onDashboard)} />
      <StatTile icon={schedule} caption="Focus time" value={focusTimeText(focusSeconds)} description="Time spent solving problems" />
      <StatTile icon={target} caption="Problem accuracy" value={accuracyText(accuracy)} description="Percentage of problems solved on first go" />
      <StatTile icon={doneAll} caption="Solved" value={solvedText(solved)} description="Number of problems solved" />
    </div>
  );
}

// Four statistics tiles in two rows of two: points, focus time, accuracy and solved problems.
import star from '@material-symbols/svg-400/rounded/star.svg';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg';
import target from '@material-symbols/svg-400/rounded/target.svg';
import doneAll from '@material-symbols/svg-400/rounded/done_all.svg';
import { Tooltip } from '@mui/material';
import { useTextScale } from '../navigation/textScale.tsx';
import { Icon } from '../Icon.tsx';
import { palette, argbToCss } from '../palette.ts';
import { statisticCells, type StatisticFigures, type StatisticKind } from './statisticsTexts.ts';

/**
 * Shows the figures that statisticCells has turned into captions, values and descriptions, leaving
 * wording and order to that function. StatisticsTiles looks up the icon for each cell's kind here
 * and passes the rest to StatTile. The Record type makes a new StatisticKind a compile error until
 * it gets an icon.
 */
const icons: Record<StatisticKind, string> = { points: star, focusTime: schedule, accuracy: target, solved: doneAll };

/**
 * The tooltip keeps line breaks in the description through pre-line. Both texts follow the text
 * scale while the icon stays at 32, and the zero minimum widths let long texts shrink instead of
 * widening their column.
 */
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

/**
 * Cells fill the grid row by row in the order received, and kind serves as the React key, so it
 * must not repeat.
 */
export function StatisticsTiles(figures: StatisticFigures) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', alignItems: 'start', rowGap: 16, columnGap: 8 }}>
      {statisticCells(figures).map(({ kind, caption, value, description }) => (
        <StatTile key={kind} icon={icons[kind]} caption={caption} value={value} description={description} />
      ))}
    </div>
  );
}

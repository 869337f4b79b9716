// The top of the dashboard: a greeting that fades as the header collapses, over the goal, streak and points tiles.
import { Box, Typography } from '@mui/material';
import { memo, useEffect, useState, type RefObject } from 'react';
import type { User } from '../../../data/user';
import { statsForToday } from '../../../data/userStats';
import { CollapseFractionBuilder, CollapsingHeaderContext, collapseFraction } from '../../../ui_kit/behaviours/CollapseFractionBuilder';
import { ProgressRing } from '../../../ui_kit/elements/ProgressRing';
import { AppImage } from '../../../ui_kit/images/appImages';
import { RouteTextScale, useTextScale } from '../../../ui_kit/navigation/textScale';
import { useRootNavigator } from '../../../ui_kit/navigation/useNavigator';
import { PainterCanvas } from '../../../ui_kit/painters/PainterCanvas';
import { textStyleCss } from '../../../ui_kit/textStyle';
import { useAppThemeController } from '../../../ui_kit/uiServices';
import { showDetailSheet } from './DetailSheet';
import { collapsedHeaderHeight, expandedHeaderHeight, headerTitleIndent, headerTitleOpacity, paintHeaderShape, tileRowBottomPadding } from './headerShape';
import { DailyGoalSheet, ProgressSheet, StreakSheet } from './progressSheets';
import {
  dailyGoalCaption, dailyGoalFigures, dailyGoalValue, progressTileTexts, streakTileTexts, textReductionFor, type TextReduction,
} from './progressTexts';
import { StatTile } from './StatTile';

/**
 * With the 8 px kept above the row this makes up the collapsed height of 56, the offset from which
 * HeaderContent places the greeting.
 */
const rowHeight = 48;

/** The scroller's offset, read on each of its scroll events. */
function useScrollOffset(scroller: RefObject<HTMLElement | null>): number {
  // Stays 0 through the first render; the effect below supplies the real offset.
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const element = scroller.current;
    // The scroller has to be attached by the time the effect runs. With an empty ref the offset
    // stays 0, and filling the ref later does not run the effect again, because the ref object
    // itself is the dependency.
    if (!element) return;
    // Some browsers report a negative scrollTop while the page is pulled past its top. Unclamped,
    // -20 would make the header count as 170 px high instead of 150.
    const read = () => setOffset(Math.max(0, element.scrollTop));
    // Read once before the first event, since the scroller may already be scrolled when the header
    // mounts.
    read();
    // Passive because the handler cancels nothing, so scrolling need not wait for it.
    element.addEventListener('scroll', read, { passive: true });
    return () => element.removeEventListener('scroll', read);
  }, [scroller]);
  return offset;
}

// Memoised: a scroll moves the row but changes none of its figures.
const Tiles = memo(function Tiles({ user, reduction }: { user: User; reduction: TextReduction }) {
  const navigator = useRootNavigator();
  // One instant serves the figures and the sheets opened from them, so the calendar's days are
  // counted from the same day as the statistics. It is taken on each render, and the memo means
  // that scrolling alone does not renew it.
  const now = new Date();
  const stats = statsForToday(user, now);
  const goal = dailyGoalFigures(stats, user.practiceTarget);
  const streak = streakTileTexts(stats, reduction);
  const progress = progressTileTexts(stats.xp, reduction);
  // The fraction is capped at 1, so the star appears just when the target is met: 359 s of 10
  // minutes gives about 0.6 and a bare ring, 600 s or more gives 1 and the star.
  const goalRing = (
    <ProgressRing progress={goal.fraction} size={32} lineWidth={6} turns={1} center={goal.fraction >= 1 ? <AppImage name="star" size={20} /> : undefined} />
  );
  // At full text reduction the captions are empty, and hiding them leaves the value alone beside
  // its picture.
  const tile = { hideEmptyCaption: true, expand: false } as const;
  return (
    <Box sx={{ height: rowHeight, display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', '& > *': { flex: '0 1 auto', minWidth: 0 } }}>
      <StatTile {...tile} picture={goalRing} value={dailyGoalValue(goal)} caption={dailyGoalCaption(reduction)}
        onTap={() => void showDetailSheet(navigator, <DailyGoalSheet user={user} now={now} />)} />
      <StatTile {...tile} picture={<AppImage name="flame" size={32} />} value={streak.value} caption={streak.caption}
        onTap={() => void showDetailSheet(navigator, <StreakSheet stats={stats} now={now} />)} />
      <StatTile {...tile} picture={<AppImage name="star" size={32} />} value={progress.value} caption={progress.caption}
        onTap={() => void showDetailSheet(navigator, <ProgressSheet stats={stats} />)} />
    </Box>
  );
});

/**
 * The greeting's bottom offset runs from 72 px expanded to 56 px collapsed, which is 8 px above
 * the tile row at both ends. The row has its own padding, gone by half the collapse. The scale
 * read here is limited by the cap of 1.6 set in ProgressHeader, which still lets textReductionFor
 * reach its full step above 1.5.
 */
function HeaderContent({ user, collapse }: { user: User; collapse: number }) {
  const scale = useTextScale();
  return (
    <>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 56 + 16 * (1 - collapse), pl: `${headerTitleIndent(scale)}px`, opacity: headerTitleOpacity(collapse, scale) }}>
        <RouteTextScale cap={1.4}><Title /></RouteTextScale>
      </Box>
      <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <CollapseFractionBuilder builder={(fraction, tiles) => <Box sx={{ pb: `${tileRowBottomPadding(fraction)}px` }}>{tiles}</Box>}>
          <Tiles user={user} reduction={textReductionFor(scale)} />
        </CollapseFractionBuilder>
      </Box>
    </>
  );
}

/**
 * A component of its own so that useTextScale runs inside the tighter cap of 1.4 set around it;
 * read in HeaderContent, the scale would follow the cap of 1.6.
 */
function Title() {
  const style = useAppThemeController().textStyles.titleStyle;
  const scale = useTextScale();
  return <Typography component="h1" sx={{ ...textStyleCss(style), fontSize: (style.size ?? 20) * scale, lineHeight: 1.2 }}>Welcome back!</Typography>;
}

/**
 * The header element keeps its 150 px box and sticks at a top of 56 - 150 = -94, so 94 px slide
 * out of view before it holds. Nothing is resized while scrolling; the visible height is worked
 * out from the offset and handed to the painter and the content.
 */
export function ProgressHeader({ user, scroller }: { user: User; scroller: RefObject<HTMLElement | null> }) {
  const offset = useScrollOffset(scroller);
  // An offset of 47 leaves 103 px in view, halfway through the collapse; from 94 on the result
  // stays at 56.
  const visible = Math.max(collapsedHeaderHeight, expandedHeaderHeight - offset);
  // Used twice, for the greeting's collapse and for the context around the content, so both follow
  // the same scroll position.
  const extents = { minExtent: collapsedHeaderHeight, maxExtent: expandedHeaderHeight, currentExtent: visible };
  const collapse = collapseFraction(extents);
  const isDark = useAppThemeController().isDark;
  return (
    // Sticks with its bottom part in view, so the tiles stay on screen while the rest scrolls away.
    <header data-testid="progress-header" style={{ position: 'sticky', top: collapsedHeaderHeight - expandedHeaderHeight, height: expandedHeaderHeight, zIndex: 2, flex: 'none' }}>
      <PainterCanvas painter={paintHeaderShape} props={{ color: isDark ? 0xff2b2b2b : 0xfff3e0e1, visibleHeight: visible }} style={{ position: 'absolute', inset: 0 }} />
      <CollapsingHeaderContext.Provider value={extents}>
        <RouteTextScale cap={1.6}><HeaderContent user={user} collapse={collapse} /></RouteTextScale>
      </CollapsingHeaderContext.Provider>
    </header>
  );
}

// The pager's header: progress dots bound to the page controller, the finish marker and the options menu.
import sportsScore from '@material-symbols/svg-400/rounded/sports_score.svg';
import { useSyncExternalStore, type MouseEvent, type ReactNode } from 'react';
import { Icon } from '../../../ui_kit/Icon';
import { PainterCanvas } from '../../../ui_kit/painters/PainterCanvas';
import type { PageDotsColors } from '../problemViewerStyle';
import type { ProblemSetSession } from '../../problemSetSession';
import { useElementWidth } from '../../../base/useElementSize';
import type { PageController } from './pageController';
import { dotsGeometry, dotVerdict, paintProblemDots, type DotsGeometry } from './problemDots';

/**
 * Follows two sources separately, the pager's position and the session's answers, so a change in
 * either redraws the dots without re-rendering the whole header.
 */
function Dots({ controller, session, geometry, colors, strokeWidth }: {
  controller: PageController; session: ProblemSetSession; geometry: DotsGeometry; colors: PageDotsColors; strokeWidth: number;
}) {
  const position = useSyncExternalStore(controller.subscribe, () => controller.position);
  // The snapshot is a string because React compares snapshots by identity, and a new array on each
  // read would look like an endless change. An unanswered problem joins as an empty piece:
  // "correct,,wrong" splits back into correct, undefined, wrong.
  const verdicts = useSyncExternalStore(session.subscribe, () => session.states.map(dotVerdict).join(','));
  const { dotSize, spacing, dotsWidth } = geometry;
  const props = {
    verdicts: verdicts.split(',').map((v) => (v === '' ? undefined : v as 'correct' | 'wrong')),
    dotSize, spacing, radius: 16, dotColor: colors.dot, activeColor: colors.activeDot, position, strokeWidth,
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left;
    // Each dot owns its own width plus the gap after it. With dots of 20 and gaps of 10, x = 65
    // gives index 2 with 5 left over, a hit; x = 55 gives index 1 with 25 left over, which is in
    // the gap and ignored.
    const index = Math.floor(x / (dotSize + spacing));
    if (index >= 0 && index < session.states.length && x - index * (dotSize + spacing) <= dotSize) void controller.animateToPage(index);
  };
  return (
    <div data-testid="problem-dots" role="tablist" aria-label="Problems" onClick={onClick} style={{ width: dotsWidth, height: dotSize, cursor: 'pointer' }}>
      <PainterCanvas painter={paintProblemDots} props={props} />
    </div>
  );
}

export function ProblemDotsHeader({ controller, session, colors, strokeWidth, menu }: {
  controller: PageController; session: ProblemSetSession; colors: PageDotsColors; strokeWidth: number; menu: ReactNode;
}) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const geometry = dotsGeometry(width, session.states.length);
  // The dots and the marker are left out while the unit is not positive. The menu is positioned
  // absolutely, so its width doesn't push the dots off centre; the minimum height keeps room for
  // it.
  return (
    <div ref={ref} style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 48 }}>
      {geometry.unit > 0 && (
        <>
          <Dots controller={controller} session={session} geometry={geometry} colors={colors} strokeWidth={strokeWidth} />
          <div style={{ width: geometry.gap }} />
          <Icon src={sportsScore} size={geometry.endMarkerSize} color={colors.endMarker} />
        </>
      )}
      <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}>{menu}</div>
    </div>
  );
}

// A horizontal pager whose pages take a fraction of its width and snap to its centre; only pages near the shown one are built.
import { useCallback, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { PeekingPagerController } from './peekingPagerController';

export interface PeekingPagerProps {
  readonly controller: PeekingPagerController;
  readonly pageCount: number;
  /** `shown`: the page is the one on screen. */
  readonly buildPage: (index: number, shown: boolean) => ReactNode;
  /** Told when a swipe settles on another page than the shown one. */
  readonly onPageSwiped?: (page: number) => void;
  readonly label?: string;
}

/** Pages this far from the shown one are built; the rest are empty boxes of the same width. */
const builtNeighbours = 2;

export function PeekingPager({ controller, pageCount, buildPage, onPageSwiped, label }: PeekingPagerProps) {
  const shown = useSyncExternalStore(controller.subscribe, () => controller.page);
  useEffect(() => (onPageSwiped ? controller.onSwiped(onPageSwiped) : undefined), [controller, onPageSwiped]);
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const side = `${((1 - controller.viewportFraction) / 2) * 100}%`;
  const width = `${controller.viewportFraction * 100}%`;
  return (
    <div
      ref={attach}
      role="list"
      aria-label={label}
      style={{
        display: 'flex', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain', scrollbarWidth: 'none',
      }}
    >
      <div aria-hidden style={{ flex: `0 0 ${side}` }} />
      {Array.from({ length: pageCount }, (_, i) => (
        <div key={i} role="listitem" style={{ flex: `0 0 ${width}`, minWidth: 0, height: '100%', scrollSnapAlign: 'center', scrollSnapStop: 'always' }}>
          {Math.abs(i - shown) <= builtNeighbours ? buildPage(i, i === shown) : null}
        </div>
      ))}
      <div aria-hidden style={{ flex: `0 0 ${side}` }} />
    </div>
  );
}

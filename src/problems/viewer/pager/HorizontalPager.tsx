// A row of full-size pages moved by a page controller; swipes move it too when it is scrollable.
import { useCallback, useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { PageController } from './pageController';

export interface HorizontalPagerProps {
  readonly controller: PageController;
  readonly pages: readonly ReactNode[];
  /** False: only code moves it. */
  readonly scrollable?: boolean;
  /** Told whenever the nearest page changes, during a move as well as after it. */
  readonly onPageChanged?: (page: number) => void;
  readonly style?: CSSProperties;
}

const pageStyle: CSSProperties = {
  flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always',
  position: 'relative', overflow: 'hidden', contain: 'strict',
};

export function HorizontalPager({ controller, pages, scrollable = true, onPageChanged, style }: HorizontalPagerProps) {
  const latest = useRef(onPageChanged);
  useEffect(() => {
    latest.current = onPageChanged;
  });
  useEffect(() => {
    let reported = controller.page;
    return controller.subscribe(() => {
      // The browser scrolls even a hidden overflow to reveal a focused element; only code moves this pager.
      if (!scrollable && !controller.isMoving && controller.position !== controller.targetPage) {
        controller.jumpToPage(controller.targetPage);
        return;
      }
      const page = controller.page;
      if (page === reported) return;
      reported = page;
      latest.current?.(page);
    });
  }, [controller, scrollable]);
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const rowStyle: CSSProperties = {
    display: 'flex', width: '100%', height: '100%', overflowX: scrollable ? 'auto' : 'hidden', overflowY: 'hidden',
    scrollSnapType: scrollable ? 'x mandatory' : 'none', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', ...style,
  };
  return (
    <div ref={attach} style={rowStyle}>
      {pages.map((page, i) => <div key={i} style={pageStyle}>{page}</div>)}
    </div>
  );
}

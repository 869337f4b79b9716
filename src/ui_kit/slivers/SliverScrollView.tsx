// A vertical scroll view whose segments stack in a column at least as tall as the view.
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollController } from '../scrollController.ts';
import { nearestContext } from '../../base/nearestContext';

export interface SliverScope {
  readonly controller: ScrollController;
  /** The view's own height in logical pixels. */
  readonly viewportExtent: number;
}

const [SliverScopeContext, useSliverScope] = nearestContext<SliverScope>('SliverScrollView');
export { useSliverScope };

export function SliverScrollView({ controller, children }: { controller?: ScrollController; children: ReactNode }) {
  const [ownController] = useState(() => new ScrollController());
  const active = controller ?? ownController;
  const viewRef = useRef<HTMLDivElement>(null);
  const [viewportExtent, setViewportExtent] = useState(0);
  useLayoutEffect(() => {
    const view = viewRef.current!;
    active.attach(view);
    const measure = () => setViewportExtent(view.clientHeight);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(view);
    return () => {
      observer.disconnect();
      active.attach(null);
    };
  }, [active]);
  const scope = useMemo(() => ({ controller: active, viewportExtent }), [active, viewportExtent]);
  return (
    <div ref={viewRef} style={{ height: '100%', overflowY: 'auto', position: 'relative' }}>
      {/* The column is at least the view's height, so a filling segment can take what is left. */}
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <SliverScopeContext.Provider value={scope}>{children}</SliverScopeContext.Provider>
      </div>
    </div>
  );
}

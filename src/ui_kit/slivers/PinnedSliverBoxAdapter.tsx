// A box segment that stays in place while it and a reserved extent below it fit in the view.
import type { ReactNode } from 'react';
import { useNaturalHeight } from '../../base/useElementSize';
import { pinnedRegime } from './pinnedRegime.ts';
import { useSliverScope } from './SliverScrollView.tsx';

export function PinnedSliverBoxAdapter({ reservedExtent, children }: { reservedExtent: number; children?: ReactNode }) {
  const { viewportExtent } = useSliverScope();
  const [ref, childExtent = 0] = useNaturalHeight<HTMLDivElement>();
  if (children === undefined || children === null) return null;
  const pinned = pinnedRegime(viewportExtent, childExtent, reservedExtent) === 'pinned';
  return (
    <div ref={ref} data-regime={pinned ? 'pinned' : 'scrolling'} style={{ flex: 'none', position: pinned ? 'sticky' : 'relative', top: 0, zIndex: 1 }}>
      {children}
    </div>
  );
}

// Tells its builder how far the nearest collapsing header has collapsed.
import { createContext, useContext, type ReactNode } from 'react';

export interface CollapsingHeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
  readonly currentExtent: number;
}

/** Provided by a collapsing header to its content. */
export const CollapsingHeaderContext = createContext<CollapsingHeaderExtents | null>(null);

/** 0 fully expanded, 1 fully collapsed. */
export function collapseFraction({ minExtent, maxExtent, currentExtent }: CollapsingHeaderExtents): number {
  const range = maxExtent - minExtent;
  // A header that cannot collapse counts as expanded, not as a division by zero.
  if (range <= 0) return 0;
  return Math.min(1, Math.max(0, 1 - (currentExtent - minExtent) / range));
}

export function CollapseFractionBuilder({ builder, children }: { builder: (fraction: number, child: ReactNode) => ReactNode; children?: ReactNode }) {
  const extents = useContext(CollapsingHeaderContext);
  if (!extents) throw new Error('No collapsing header above this element');
  return builder(collapseFraction(extents), children);
}

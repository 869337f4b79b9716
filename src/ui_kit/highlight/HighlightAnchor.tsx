// Marks an element that a label host can attach a bubble label to, found through its key.
import type { CSSProperties, ReactNode, RefObject } from 'react';

export type AnchorKey = RefObject<HTMLDivElement | null>;

export function HighlightAnchor({ anchorKey, children, style }: { anchorKey: AnchorKey; children: ReactNode; style?: CSSProperties }) {
  return <div ref={anchorKey} style={style}>{children}</div>;
}

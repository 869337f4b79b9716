// The last segment of a scroll view: it takes at least the room left below the segments before it,
// with its child at the bottom of that room.
import type { ReactNode } from 'react';
import { useSliverScope } from './SliverScrollView.tsx';

export function ScrollLinkedSliver({ children }: { children?: ReactNode }) {
  useSliverScope();
  return <div style={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>{children}</div>;
}

// A header segment that stays at the top of its scroll view while the content scrolls under it.
import type { ReactNode } from 'react';
import { useSliverScope } from './SliverScrollView.tsx';

export function StickySliverHeader({ children }: { children?: ReactNode }) {
  useSliverScope();
  if (children === undefined || children === null) return null;
  return <div style={{ position: 'sticky', top: 0, zIndex: 2, flex: 'none' }}>{children}</div>;
}

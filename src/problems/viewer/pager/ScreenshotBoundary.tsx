// The element whose content a flag or the drawing pad captures, found through its key.
import type { ReactNode, RefObject } from 'react';

/** `name` tells the viewer page's boundary (flags) from the pager's (the drawing pad). */
export function ScreenshotBoundary({ screenshotKey, name, children }: { screenshotKey: RefObject<HTMLDivElement | null>; name: 'page' | 'pager'; children: ReactNode }) {
  return <div ref={screenshotKey} data-screenshot-boundary={name} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>{children}</div>;
}

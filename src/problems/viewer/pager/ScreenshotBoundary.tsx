// The element whose content a flag or the drawing pad captures, found through its key.
import type { ReactNode, RefObject } from 'react';

export function ScreenshotBoundary({ screenshotKey, children }: { screenshotKey: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return <div ref={screenshotKey} style={{ width: '100%', height: '100%', isolation: 'isolate' }}>{children}</div>;
}

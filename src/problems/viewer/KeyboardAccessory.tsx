// A bar that stands on top of the on-screen keyboard (or at the bottom of the screen without one).
import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

function keyboardTop(): number {
  const viewport = window.visualViewport;
  return viewport ? viewport.offsetTop + viewport.height : window.innerHeight;
}

export function KeyboardAccessory({ height, children }: { height: number; children: ReactNode }) {
  const [bottom, setBottom] = useState(keyboardTop);
  useEffect(() => {
    const follow = () => setBottom(keyboardTop());
    window.visualViewport?.addEventListener('resize', follow);
    window.visualViewport?.addEventListener('scroll', follow);
    return () => {
      window.visualViewport?.removeEventListener('resize', follow);
      window.visualViewport?.removeEventListener('scroll', follow);
    };
  }, []);
  return createPortal(
    // Pressing the bar must not take the focus from the field it serves.
    <div
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      style={{ position: 'fixed', left: 0, right: 0, top: bottom - height, height, zIndex: 1300 }}
    >
      {children}
    </div>,
    document.body,
  );
}

// A bar that stands on top of the on-screen keyboard (or at the bottom of the screen without one).
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useKeyboardInset } from './useKeyboardInset';

export function KeyboardAccessory({ height, children }: { height: number; children: ReactNode }) {
  const inset = useKeyboardInset();
  return createPortal(
    // Pressing the bar must not take the focus from the field it serves.
    <div
      onPointerDown={(e) => e.preventDefault()}
      onMouseDown={(e) => e.preventDefault()}
      style={{ position: 'fixed', left: 0, right: 0, bottom: inset, height, zIndex: 1300 }}
    >
      {children}
    </div>,
    document.body,
  );
}

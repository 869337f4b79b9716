// An item with an element above it that unfolds from its top edge, fades in and slides down.
import type { ReactNode } from 'react';
import type { Animation } from '../animation/animation.ts';
import { useAnimationValue } from '../animation/useAnimationValue.ts';
import { useNaturalHeight } from '../../base/useElementSize';

export interface RevealAboveItemProps {
  readonly sizeFactor: Animation;
  readonly opacity: Animation;
  /** Logical pixels the revealed element is moved by. */
  readonly offset?: { readonly x: number; readonly y: number };
  readonly revealed?: ReactNode;
  readonly item: ReactNode;
}

export function RevealAboveItem({ sizeFactor, opacity, offset = { x: 0, y: 12 }, revealed, item }: RevealAboveItemProps) {
  const size = useAnimationValue(sizeFactor);
  const alpha = useAnimationValue(opacity);
  const [contentRef, naturalHeight = 0] = useNaturalHeight<HTMLDivElement>();
  const shown = revealed !== undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', overflow: 'hidden' }}>
      {shown && (
        // Moved as a whole, so its lower edge tucks under the item, which is drawn above it.
        <div style={{ height: naturalHeight * size, overflow: 'hidden', transform: `translate(${offset.x}px, ${offset.y}px)` }} aria-hidden={size === 0 ? true : undefined}>
          <div ref={contentRef} style={{ opacity: alpha }}>{revealed}</div>
        </div>
      )}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>{item}</div>
    </div>
  );
}

// Shows the part of its content that a fold factor leaves open: 0 folded away, 1 at its full height.
import type { ReactNode } from 'react';
import type { Animation } from '../animation/animation.ts';
import { useAnimationValue } from '../animation/useAnimationValue.ts';
import { useNaturalHeight } from '../../base/useElementSize.ts';

export interface VerticalFoldProps {
  readonly factor: Animation;
  /** 'top': the top edge stays put and the fold closes upwards; 'center': both edges close in on the middle. */
  readonly align: 'top' | 'center';
  readonly children: ReactNode;
}

export function VerticalFold({ factor, align, children }: VerticalFoldProps) {
  const open = useAnimationValue(factor);
  const [contentRef, naturalHeight] = useNaturalHeight<HTMLDivElement>();
  const full = naturalHeight ?? 0;
  const shown = full * open;
  const shift = align === 'center' ? (shown - full) / 2 : 0;
  const folded = open === 0;
  return (
    // Folded away, the content leaves the tab order and the accessibility tree.
    <div style={{ height: naturalHeight === undefined ? undefined : shown, overflow: 'hidden', flex: 'none', alignSelf: 'stretch' }}
      aria-hidden={folded || undefined} inert={folded}>
      <div ref={contentRef} style={{ transform: shift === 0 ? undefined : `translateY(${shift}px)` }}>{children}</div>
    </div>
  );
}

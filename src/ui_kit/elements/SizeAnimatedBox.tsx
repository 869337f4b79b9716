// A clipped box that moves to a new height over a duration instead of jumping.
import { useState, type ReactNode } from 'react';

export interface SizeAnimatedBoxProps {
  /** Undefined until the content has been measured; the box then takes its natural height. */
  readonly height: number | undefined;
  readonly durationMs: number;
  /** A CSS easing function. */
  readonly easing: string;
  readonly align: 'center' | 'start';
  readonly children: ReactNode;
}

export function SizeAnimatedBox({ height, durationMs, easing, align, children }: SizeAnimatedBoxProps) {
  // The first measured height is taken as it is; only later changes animate.
  const [animate, setAnimate] = useState(false);
  if (height !== undefined && !animate) setAnimate(true);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: align === 'center' ? 'center' : 'flex-start',
        height,
        transition: animate ? `height ${durationMs}ms ${easing}` : undefined,
      }}
    >
      {children}
    </div>
  );
}

export const easeInOutCss = 'cubic-bezier(0.42, 0, 0.58, 1)';

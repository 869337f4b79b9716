// A layer that fades in when it appears and fades out when it is told it is leaving.
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface FadeLayerProps {
  readonly visible: boolean;
  readonly durationMs: number;
  readonly reverseDurationMs?: number;
  readonly easing: string;
  /** Fade in on first appearance; false for a layer that is there from the start. */
  readonly fadeInOnMount: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

export function FadeLayer({ visible, durationMs, reverseDurationMs = durationMs, easing, fadeInOnMount, style, children }: FadeLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const shownBefore = useRef<boolean | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    const before = shownBefore.current ?? (fadeInOnMount ? false : visible);
    shownBefore.current = visible;
    if (!element || before === visible || typeof element.animate !== 'function') return;
    const frames = visible ? [{ opacity: 0 }, { opacity: 1 }] : [{ opacity: 1 }, { opacity: 0 }];
    const animation = element.animate(frames, { duration: visible ? durationMs : reverseDurationMs, easing, fill: 'forwards' });
    // A new change replaces a run that is still going.
    return () => animation.cancel();
  }, [visible, durationMs, reverseDurationMs, easing, fadeInOnMount]);
  return (
    <div ref={ref} aria-hidden={visible ? undefined : true} inert={!visible} style={{ opacity: visible ? 1 : 0, ...style }}>
      {children}
    </div>
  );
}

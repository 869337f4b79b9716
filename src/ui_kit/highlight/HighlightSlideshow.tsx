// The coach-mark overlay: a scrim with spotlight holes over chosen targets and a bubble by each.
import {
  useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore,
  type CSSProperties, type ReactNode, type Ref,
} from 'react';
import { PainterCanvas } from '../painters/PainterCanvas';
import { uniformRadii, type Rect } from '../rects';
import { HighlightSlideshowState, type SlideshowSnapshot, type SlideshowTimers } from './highlightSlideshowState';
import { nearestContext } from '../../base/nearestContext';
import { NippedBubbleLabel } from './NippedBubbleLabel';
import { elementRectIn } from './overlayFrame';
import type { SlideshowConfig } from './slideshowConfig';
import { paintSpotlightScrim } from './spotlightScrimPainter';

const [SlideshowContext, useHighlightSlideshow] = nearestContext<HighlightSlideshowState>('HighlightSlideshow');

/** The nearest enclosing slideshow. */
export { useHighlightSlideshow };

/** With one target the label prefers below; with several, the topmost target's label goes above. */
export function labelPrefersBelow(rects: readonly Rect[], index: number): boolean {
  if (rects.length === 1) return true;
  // The strict comparison keeps the first of equals: tops of 80, 40 and 40 pick index 1, so labels
  // 0 and 2 prefer below.
  const topmost = rects.reduce((best, r, i) => (r.top < rects[best]!.top ? i : best), 0);
  return index !== topmost;
}

function SlideshowLabels({ state, snapshot, config }: { state: HighlightSlideshowState; snapshot: SlideshowSnapshot; config: SlideshowConfig }) {
  const { targetRects, stepIndex = 0 } = snapshot;
  const step = config[stepIndex];
  if (!snapshot.labelsShown || !step || targetRects.length === 0) return null;
  return step.targets.map((target, i) => {
    // Rects and targets are paired by index, so a target without a label or rect is skipped in
    // place rather than filtered out first. The rect of an unlabelled target still counts when the
    // topmost is sought.
    const rect = targetRects[i];
    if (target.label === undefined || !rect) return null;
    const below = labelPrefersBelow(targetRects, i);
    // The step in the key gives each step new bubble elements, so none starts with a layout
    // measured for another step. The pulse pushes a bubble away from its target: 4 becomes +4px
    // below it and -4px above it.
    return (
      <NippedBubbleLabel
        key={`${stepIndex}:${i}`}
        content={target.label}
        color={config.bubbleColor}
        arrowSize={config.arrowSize}
        borderRadius={uniformRadii(config.bubbleRadius)}
        side={config.bubbleBorder}
        preferBelow={below}
        margin={config.bubbleMargin}
        gap={config.labelGap}
        targetRect={rect}
        progress={state.labelProgress}
        offset={{ x: 0, y: (below ? 1 : -1) * state.pulse }}
      />
    );
  });
}

/**
 * Opacity, scrim, spotlights and pulse are read straight from the mutable state, so `frameKey` has
 * to change when they do, or the old picture stays. A click on a bubble rises to this element too
 * and advances the slideshow.
 */
function SlideshowOverlay({ state, snapshot }: { state: HighlightSlideshowState; snapshot: SlideshowSnapshot }) {
  // Every controller tick redraws the overlay only, never the wrapped element.
  useSyncExternalStore(state.subscribeToFrames, () => state.frameKey);
  return (
    <div
      data-testid="slideshow-overlay"
      onClick={() => void state.advanceSlideshow()}
      style={{ position: 'absolute', inset: 0, opacity: state.opacity, overflow: 'hidden' }}
    >
      <PainterCanvas painter={paintSpotlightScrim} props={{ color: state.scrimColor, spotlights: state.spotlights }} />
      {snapshot.config && <SlideshowLabels state={state} snapshot={snapshot} config={snapshot.config} />}
    </div>
  );
}

export interface HighlightSlideshowProps {
  children: ReactNode;
  /** Callers reach the slideshow's state through it to play a run. */
  ref?: Ref<HighlightSlideshowState>;
  /**
   * Spread after `position: relative` and able to replace it; a static position would make the
   * overlay fill some outer box instead of this one.
   */
  style?: CSSProperties;
  timers?: SlideshowTimers;
}

export function HighlightSlideshow({ children, ref, style, timers }: HighlightSlideshowProps) {
  // Only the first render's `timers` are used; passing others later has no effect.
  const [state] = useState(() => new HighlightSlideshowState(timers));
  const rootRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => state, [state]);
  useLayoutEffect(() => {
    const root = rootRef.current!;
    // Measuring against the root gives target rects in the space the overlay covers, which the
    // holes and bubbles are drawn in.
    state.attach({ rectOf: (element) => elementRectIn(element, root) });
    return () => state.attach(undefined);
  }, [state]);
  // On unmount React runs layout cleanups before this one, so the state is detached before it is
  // disposed.
  useEffect(() => () => state.dispose(), [state]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  return (
    <SlideshowContext value={state}>
      <div ref={rootRef} style={{ position: 'relative', ...style }}>
        {children}
        {snapshot.active && <SlideshowOverlay state={state} snapshot={snapshot} />}
      </div>
    </SlideshowContext>
  );
}

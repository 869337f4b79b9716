// Single bubble labels anchored to marked elements, without a scrim; each follows its anchor as it moves.
import {
  useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, useSyncExternalStore,
  type CSSProperties, type ReactNode, type Ref,
} from 'react';
import { AnimationController } from '../animation/animationController';
import { useAnimationValue } from '../animation/useAnimationValue';
import type { AnchorKey } from './HighlightAnchor';
import {
  HighlightLabelHostState, labelDurationMs, labelGap, labelMargin, type HighlightLabelEntry,
} from './highlightLabelHostState';
import { nearestContext } from '../../base/nearestContext';
import { NippedBubbleLabel } from './NippedBubbleLabel';
import { elementRectIn } from './overlayFrame';

const [LabelHostContext, useHighlightLabelHost] = nearestContext<HighlightLabelHostState>('HighlightLabelHost');

/** The nearest enclosing label host. */
export { useHighlightLabelHost };

/** Keeps the layer shifted by how far the anchor has moved since the label was shown; hidden without an anchor. */
function useFollowAnchor(entry: HighlightLabelEntry, hostRef: React.RefObject<HTMLDivElement | null>) {
  const layerRef = useRef<HTMLDivElement>(null);
  // An anchor can move without any event to listen for, so it is measured once before paint and
  // then on every animation frame. Writing to the layer's style directly avoids a React render per
  // frame.
  useLayoutEffect(() => {
    let frame = 0;
    const follow = () => {
      const layer = layerRef.current;
      const host = hostRef.current;
      if (layer && host) {
        const present = entry.link.isConnected;
        layer.style.visibility = present ? '' : 'hidden';
        if (present) {
          const now = elementRectIn(entry.link, host);
          // An anchor that was at top 100 when the label was shown and is now at top 60 shifts the
          // layer, and the bubble in it, by -40px.
          layer.style.transform = `translate(${now.left - entry.anchorOffset.x}px, ${now.top - entry.anchorOffset.y}px)`;
        }
      }
      frame = requestAnimationFrame(follow);
    };
    follow();
    // Each `follow` call reassigns `frame`, so this cancels the request still pending and ends the
    // loop.
    return () => cancelAnimationFrame(frame);
  }, [entry, hostRef]);
  return layerRef;
}

/**
 * The bubble is placed against the stored `anchorRect`, and `useFollowAnchor` then shifts the
 * whole layer, so a moving anchor needs no new placement.
 */
function LabelFollower({ state, anchorKey, entry, hostRef }: {
  state: HighlightLabelHostState;
  anchorKey: AnchorKey;
  entry: HighlightLabelEntry;
  hostRef: React.RefObject<HTMLDivElement | null>;
}) {
  // A label that is visible without a spring-in starts at full size, any other at 0. The
  // initializer runs once per mount, so a later entry does not reset a running animation.
  const [controller] = useState(() => new AnimationController({ durationMs: labelDurationMs, value: entry.visible && !entry.springIn ? 1 : 0 }));
  const latest = useRef(entry);
  // Layout effects run before the animation effect below, which can thus read the new entry's
  // curve without depending on `entry` and rerunning for each new one.
  useLayoutEffect(() => {
    latest.current = entry;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  const { visible } = entry;
  useEffect(() => {
    const target = visible ? 1 : 0;
    if (controller.value === target) {
      // A label hidden before it began to grow has no shrink whose end would remove it.
      if (!visible) state.labelAnimationEnded(anchorKey);
      return;
    }
    void controller.animateTo(target, { durationMs: labelDurationMs, curve: latest.current.curve }).then((done) => {
      // Growing and shrinking both report their end here; a run whose promise gives false is not
      // reported.
      if (done) state.labelAnimationEnded(anchorKey);
    });
  }, [visible, controller, state, anchorKey]);
  // The scale of the bubble, held at 0.01 or more below, so neither a start at 0 nor a curve that
  // dips under it gives a zero or negative scale.
  const v = useAnimationValue(controller);
  const layerRef = useFollowAnchor(entry, hostRef);
  const { style } = entry;
  return (
    <div ref={layerRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <NippedBubbleLabel
        content={style.content}
        color={style.color}
        borderRadius={style.borderRadius}
        side={style.side}
        preferBelow={style.preferBelow}
        margin={labelMargin}
        gap={labelGap}
        targetRect={entry.anchorRect}
        progress={Math.max(v, 0.01)}
        offset={{ x: 0, y: 0 }}
      />
    </div>
  );
}

export interface HighlightLabelHostProps {
  children: ReactNode;
  ref?: Ref<HighlightLabelHostState>;
  style?: CSSProperties;
}

export function HighlightLabelHost({ children, ref, style }: HighlightLabelHostProps) {
  const [state] = useState(() => new HighlightLabelHostState());
  const hostRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(ref, () => state, [state]);
  useLayoutEffect(() => {
    // Refs are set before layout effects run, so the host element exists here. Layout effects of
    // descendants run earlier at mount and find the state not yet attached.
    state.attach(hostRef.current!);
    return () => state.attach(undefined);
  }, [state]);
  const entries = useSyncExternalStore(state.subscribe, state.getSnapshot);
  return (
    <LabelHostContext value={state}>
      <div ref={hostRef} style={{ position: 'relative', ...style }}>
        {children}
        {entries.map(([key, entry]) => <LabelFollower key={entry.id} state={state} anchorKey={key} entry={entry} hostRef={hostRef} />)}
      </div>
    </LabelHostContext>
  );
}

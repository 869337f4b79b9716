// A bubble placed above or below a target inside an overlay, scaled in by progress, its nip toward the target.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { BorderSide } from '../borders/borderSide';
import { placeBubble } from '../borders/bubblePlacement';
import { defaultNipSize, NippedBorder } from '../borders/nippedBorder';
import { argbToCss, type Argb } from '../palette';
import { PainterCanvas } from '../painters/PainterCanvas';
import type { Painter } from '../painters/painter';
import { tracePath } from '../pathData';
import { rectCentre, rectFromLTRB, type CornerRadii, type Point, type Rect, type Size } from '../rects';

export interface NippedBubbleLabelProps {
  readonly content: ReactNode;
  readonly color: Argb;
  readonly arrowSize?: Size;
  readonly borderRadius: CornerRadii;
  readonly side?: BorderSide;
  readonly preferBelow: boolean;
  readonly margin: number;
  readonly gap: number;
  /** In the overlay's coordinates. */
  readonly targetRect: Rect;
  /** Scale of the bubble, 0 to 1. */
  readonly progress: number;
  readonly offset: Point;
}

interface BubbleShape {
  readonly color: Argb;
  readonly border: NippedBorder;
  /** The bubble in overlay coordinates, and where the canvas starts in them. */
  readonly rect: Rect;
  readonly origin: Point;
}

/** Painted in overlay coordinates, so the nip target and the bubble share one space. */
const paintNippedBubble: Painter<BubbleShape> = (ctx, _size, { color, border, rect, origin }) => {
  ctx.save();
  ctx.translate(-origin.x, -origin.y);
  ctx.beginPath();
  tracePath(ctx, border.outerPath(rect));
  ctx.fillStyle = argbToCss(color);
  ctx.fill();
  border.paint(ctx, rect);
  ctx.restore();
};

interface Layout {
  readonly area: Size;
  readonly bubble: Size;
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/** Measures the overlay area and the bubble, capping the bubble's width at the area less both margins. */
function useBubbleLayout(margin: number) {
  const areaRef = useRef<HTMLDivElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<Layout>();
  useLayoutEffect(() => {
    const area = areaRef.current!;
    const bubble = bubbleRef.current!;
    const measure = () => {
      const areaSize = { width: area.clientWidth, height: area.clientHeight };
      bubble.style.maxWidth = `${Math.max(0, areaSize.width - 2 * margin)}px`;
      // Fractional layout size; the box carries no transform, so its bounds are exactly that.
      const { width, height } = bubble.getBoundingClientRect();
      const bubbleSize = { width, height };
      setLayout((old) => (old && sameSize(old.area, areaSize) && sameSize(old.bubble, bubbleSize) ? old : { area: areaSize, bubble: bubbleSize }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    observer.observe(bubble);
    return () => observer.disconnect();
  }, [margin]);
  return { areaRef, bubbleRef, layout };
}

export function NippedBubbleLabel(props: NippedBubbleLabelProps) {
  const { content, color, arrowSize = defaultNipSize, borderRadius, side, preferBelow, margin, gap, targetRect, progress, offset } = props;
  const { areaRef, bubbleRef, layout } = useBubbleLayout(margin);
  const centre = rectCentre(targetRect);
  const position = layout && placeBubble(layout.area, layout.bubble, {
    topAnchor: { x: centre.x, y: targetRect.top },
    bottomAnchor: { x: centre.x, y: targetRect.bottom },
    gap, margin, preferBelow,
  });
  // Room around the bubble for the nip and the stroke's edge.
  const pad = arrowSize.height + 2;
  const shape: BubbleShape | undefined = position && layout && {
    color,
    border: new NippedBorder({ side, borderRadius, nipTarget: centre, nipSize: arrowSize }),
    rect: rectFromLTRB(position.x, position.y, position.x + layout.bubble.width, position.y + layout.bubble.height),
    origin: { x: position.x - pad, y: position.y - pad },
  };
  return (
    <div ref={areaRef} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div
        ref={bubbleRef}
        style={{
          position: 'absolute',
          left: position?.x ?? 0,
          top: position?.y ?? 0,
          width: 'max-content',
          visibility: position ? 'visible' : 'hidden',
        }}
      >
        <div
          data-bubble=""
          style={{
            position: 'relative',
            transform: `translate(${offset.x}px, ${offset.y}px) scale(${progress})`,
            transformOrigin: preferBelow ? '50% 0' : '50% 100%',
            pointerEvents: 'auto',
          }}
        >
          {shape && (
            <div style={{ position: 'absolute', left: -pad, top: -pad, right: -pad, bottom: -pad }}>
              <PainterCanvas painter={paintNippedBubble} props={shape} />
            </div>
          )}
          <div style={{ position: 'relative' }}>{content}</div>
        </div>
      </div>
    </div>
  );
}

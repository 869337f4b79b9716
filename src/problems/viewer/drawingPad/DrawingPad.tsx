// The drawing pad: a full page to sketch on with finger, stylus or mouse over a picture of the problem.
import { useMemo, useRef, useState, type PointerEvent } from 'react';
import { PainterCanvas } from '../../../ui_kit/painters/PainterCanvas';
import type { Argb } from '../../../ui_kit/palette';
import type { Point } from '../../../ui_kit/rects';
import type { DrawingStroke, StrokePaint } from '../../drawingStroke';
import { DrawingModel } from './drawingModel';
import { paintPadBackground, type PadBackground } from './drawingPadPainter';
import { DrawingPadToolbar, type DrawingTool } from './DrawingPadToolbar';
import { StrokeLayerCanvas } from './StrokeLayerCanvas';
import { canvasPointAt, identityZoom, isZoomed, toggleZoom, zoomCss } from './zoomTransform';

export interface DrawingPadProps {
  readonly strokes: readonly DrawingStroke[];
  readonly background: PadBackground | null;
  readonly penColor: Argb;
  readonly penWidth: number;
  readonly eraserWidth: number;
  readonly veilColor: Argb;
  readonly zoomFactor: number;
  /** "Exit": the drawing as the problem keeps it. */
  readonly onExit: (strokes: readonly DrawingStroke[]) => void;
}

/** How far a press may wander and still be a tap (logical pixels): a mouse is precise, a finger is not. */
const tapSlop = (pointerType: string): number => (pointerType === 'mouse' ? 2 : 18);

interface Press {
  readonly pointerId: number;
  readonly start: Point;
  readonly slop: number;
  /** The pad's untransformed box at the press; the page does not move while a finger is down. */
  readonly box: DOMRect;
  /** Whether the press has become a drag. */
  dragging: boolean;
}

export function DrawingPad(props: DrawingPadProps) {
  const [model] = useState(() => new DrawingModel(props.strokes));
  const [tool, setTool] = useState<DrawingTool>('drawMode');
  const [transform, setTransform] = useState(identityZoom);
  const press = useRef<Press | null>(null);
  const paint = useMemo(() => ({
    pen: { color: props.penColor, width: props.penWidth, erases: false } satisfies StrokePaint,
    eraser: { color: 0x00000000, width: props.eraserWidth, erases: true } satisfies StrokePaint,
  }), [props.penColor, props.penWidth, props.eraserWidth]);
  const backdrop = useMemo(() => ({ background: props.background, veilColor: props.veilColor }), [props.background, props.veilColor]);

  // Touches go through the canvas's transform backwards, so a touch lands where it is drawn.
  const canvasPoint = (box: DOMRect, clientX: number, clientY: number): Point =>
    canvasPointAt(transform, { x: clientX - box.left, y: clientY - box.top });

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const box = event.currentTarget.parentElement!.getBoundingClientRect();
    press.current = { pointerId: event.pointerId, start: { x: event.clientX, y: event.clientY }, slop: tapSlop(event.pointerType), box, dragging: false };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId || tool === 'zoomMode') return;
    if (!current.dragging) {
      // A tap draws nothing; once the press wanders off, the stroke begins where it went down.
      if (Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y) <= current.slop) return;
      current.dragging = true;
      model.startStroke(canvasPoint(current.box, current.start.x, current.start.y), tool === 'eraseMode' ? paint.eraser : paint.pen);
    }
    // A fast finger reports several positions per frame; all of them belong to the line.
    const moves = event.nativeEvent.getCoalescedEvents?.() ?? [];
    for (const move of moves.length > 0 ? moves : [event.nativeEvent]) model.addPoint(canvasPoint(current.box, move.clientX, move.clientY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = press.current;
    if (!current || current.pointerId !== event.pointerId) return;
    press.current = null;
    const moved = Math.hypot(event.clientX - current.start.x, event.clientY - current.start.y);
    if (tool === 'zoomMode' && !cancelled && moved <= current.slop) {
      setTransform(toggleZoom(transform, canvasPoint(current.box, current.start.x, current.start.y), props.zoomFactor));
    }
  };

  return (
    <div data-testid="drawing-pad" style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden', backgroundColor: '#ffffff' }}>
      <div
        onPointerDown={onPointerDown} onPointerMove={onPointerMove}
        onPointerUp={(event) => onPointerEnd(event, false)} onPointerCancel={(event) => onPointerEnd(event, true)}
        style={{ position: 'absolute', inset: 0, transform: zoomCss(transform), transformOrigin: '0 0', touchAction: 'none' }}
      >
        <PainterCanvas painter={paintPadBackground} props={backdrop} />
        <StrokeLayerCanvas model={model} />
      </div>
      <DrawingPadToolbar
        tool={tool} zoomed={isZoomed(transform)} onTool={setTool}
        onUndo={() => model.undo()} onClear={() => model.clear()} onExit={() => props.onExit(model.strokes())}
      />
    </div>
  );
}

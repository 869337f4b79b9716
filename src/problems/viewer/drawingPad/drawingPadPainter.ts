// Paints the pad: the problem's picture under a veil, and the strokes over both, where the eraser clears strokes only.
import { argbToCss, type Argb } from '../../../ui_kit/palette';
import type { Size } from '../../../ui_kit/rects';
import type { DrawingStroke } from '../../drawingStroke';

export interface PadBackground {
  readonly image: CanvasImageSource;
  /** Pixels of the image. */
  readonly width: number;
  readonly height: number;
}

export interface DrawingPadPaint {
  readonly strokes: Iterable<DrawingStroke>;
  readonly background: PadBackground | null;
  readonly veilColor: Argb;
}

function paintStroke(ctx: CanvasRenderingContext2D, { points, paint }: DrawingStroke): void {
  // The eraser takes away what is already there; its colour only needs to be opaque.
  ctx.globalCompositeOperation = paint.erases ? 'destination-out' : 'source-over';
  const color = paint.erases ? '#000' : argbToCss(paint.color);
  const first = points[0]!;
  if (points.length === 1) {
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(first.x, first.y, paint.width / 2, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  ctx.strokeStyle = color;
  ctx.lineWidth = paint.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(first.x, first.y);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i]!.x, points[i]!.y);
  ctx.stroke();
}

/** Scaled down to fit (never enlarged) and centred. */
function paintBackground(ctx: CanvasRenderingContext2D, { width, height }: Size, background: PadBackground): void {
  const scale = Math.min(1, width / background.width, height / background.height);
  const w = background.width * scale;
  const h = background.height * scale;
  ctx.drawImage(background.image, 0, 0, background.width, background.height, (width - w) / 2, (height - h) / 2, w, h);
}

// The strokes go on the empty canvas first, so the eraser can only clear strokes; veil and picture are then
// slid in beneath them ('destination-over'), which needs no offscreen layer.
export function paintDrawingPad(ctx: CanvasRenderingContext2D, size: Size, { strokes, background, veilColor }: DrawingPadPaint): void {
  ctx.save();
  for (const stroke of strokes) paintStroke(ctx, stroke);
  ctx.globalCompositeOperation = 'destination-over';
  ctx.fillStyle = argbToCss(veilColor);
  ctx.fillRect(0, 0, size.width, size.height);
  if (background) paintBackground(ctx, size, background);
  ctx.restore();
}

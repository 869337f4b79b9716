// Paints the pad in two layers: the problem's picture under a veil, and the strokes on a layer of their own above
// it, so that the eraser clears strokes only. The stroke layer adds only what is new while a line is drawn.
import { argbToCss, type Argb } from '../../../ui_kit/palette';
import type { Point, Size } from '../../../ui_kit/rects';
import type { DrawingStroke } from '../../drawingStroke';

export interface PadBackground {
  readonly image: CanvasImageSource;
  /** Pixels of the image. */
  readonly width: number;
  readonly height: number;
}

export interface PadBackgroundPaint {
  readonly background: PadBackground | null;
  readonly veilColor: Argb;
}

/** The picture scaled down to fit (never enlarged) and centred, then the veil over all of it. */
export function paintPadBackground(ctx: CanvasRenderingContext2D, size: Size, { background, veilColor }: PadBackgroundPaint): void {
  if (background) {
    const scale = Math.min(1, size.width / background.width, size.height / background.height);
    const w = background.width * scale;
    const h = background.height * scale;
    ctx.drawImage(background.image, 0, 0, background.width, background.height, (size.width - w) / 2, (size.height - h) / 2, w, h);
  }
  ctx.fillStyle = argbToCss(veilColor);
  ctx.fillRect(0, 0, size.width, size.height);
}

/** Points `from` onwards of a stroke; a stroke of one point is a dot. */
function paintStroke(ctx: CanvasRenderingContext2D, { points, paint }: DrawingStroke, from: number): void {
  // The eraser takes away what the layer holds; its colour only needs to be opaque.
  ctx.globalCompositeOperation = paint.erases ? 'destination-out' : 'source-over';
  const color = paint.erases ? '#000' : argbToCss(paint.color);
  if (points.length === 1) {
    const dot = points[0]!;
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(dot.x, dot.y, paint.width / 2, 0, 2 * Math.PI);
    ctx.fill();
    return;
  }
  ctx.strokeStyle = color;
  ctx.lineWidth = paint.width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  const start: Point = points[from]!;
  ctx.moveTo(start.x, start.y);
  for (let i = from + 1; i < points.length; i++) ctx.lineTo(points[i]!.x, points[i]!.y);
  ctx.stroke();
}

/**
 * Paints strokes onto a layer that keeps what it was given before. While the newest stroke only grows, or a new one
 * is begun, it adds just that; any other change (undo, clear, a new canvas) repaints the layer from empty.
 */
export class StrokeLayerPainter {
  /** The newest stroke painted, and how many strokes and points of it were. */
  #last: DrawingStroke | null = null;
  #strokeCount = 0;
  #pointCount = 0;

  /** The layer's pixels were lost (a resized canvas): the next paint starts from empty. */
  reset(): void {
    this.#last = null;
    this.#strokeCount = 0;
    this.#pointCount = 0;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size, strokes: readonly DrawingStroke[]): void {
    const count = strokes.length;
    const newest = strokes[count - 1] ?? null;
    const grew = this.#last !== null && count === this.#strokeCount && newest === this.#last && newest.points.length >= this.#pointCount;
    const begun = count === this.#strokeCount + 1 && strokes[count - 2] === (this.#last ?? undefined)
      && (this.#last === null || this.#last.points.length === this.#pointCount);
    ctx.save();
    if (grew) {
      // From the last point painted, so that the line stays joined.
      if (newest.points.length > this.#pointCount) paintStroke(ctx, newest, this.#pointCount - 1);
    } else if (begun) {
      paintStroke(ctx, newest!, 0);
    } else {
      ctx.clearRect(0, 0, size.width, size.height);
      for (const stroke of strokes) paintStroke(ctx, stroke, 0);
    }
    ctx.restore();
    this.#last = newest;
    this.#strokeCount = count;
    this.#pointCount = newest?.points.length ?? 0;
  }
}

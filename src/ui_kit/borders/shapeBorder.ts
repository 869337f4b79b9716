// What the shaped borders share: outer and inner paths, and an outline stroked wholly inside the shape.
import { argbToCss } from '../palette';
import { tracePath, type PathData } from '../pathData';
import type { Rect } from '../rects';
import type { BorderSide } from './borderSide';

export type TextDirection = 'ltr' | 'rtl';

export interface ShapeBorder {
  outerPath(rect: Rect, direction?: TextDirection): PathData;
  innerPath(rect: Rect, direction?: TextDirection): PathData;
  paint(ctx: CanvasRenderingContext2D, rect: Rect, direction?: TextDirection): void;
}

/**
 * Strokes the shape's path at inset w / 2 with width w, so the whole stroke lies inside the outer path;
 * a zero width gives a one-device-pixel hairline on the outer path.
 */
export function strokeShapeOutline(ctx: CanvasRenderingContext2D, side: BorderSide, pathAtInset: (inset: number) => PathData): void {
  if (side.style === 'none') return;
  ctx.save();
  ctx.beginPath();
  tracePath(ctx, pathAtInset(side.width / 2));
  ctx.lineWidth = side.width !== 0 ? side.width : 1 / (Math.abs(ctx.getTransform().a) || 1);
  ctx.strokeStyle = argbToCss(side.color);
  ctx.lineJoin = 'round';
  ctx.stroke();
  ctx.restore();
}

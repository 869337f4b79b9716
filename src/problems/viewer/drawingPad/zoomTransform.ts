// The pad's zoom: a uniform scale about the tapped point, and the way back from the screen to the canvas.
import type { Point } from '../../../ui_kit/rects';

/** Canvas point c shows on the page at c * scale + offset. */
export interface ZoomTransform {
  readonly scale: number;
  readonly offset: Point;
}

export const identityZoom: ZoomTransform = { scale: 1, offset: { x: 0, y: 0 } };

export const isZoomed = (t: ZoomTransform): boolean => t.scale !== 1 || t.offset.x !== 0 || t.offset.y !== 0;

/** A tap at canvas point p: magnify about p (it stays under the finger), or back to the identity when zoomed. */
export function toggleZoom(t: ZoomTransform, p: Point, factor: number): ZoomTransform {
  if (isZoomed(t)) return identityZoom;
  return { scale: factor, offset: { x: -p.x * (factor - 1), y: -p.y * (factor - 1) } };
}

/** Where a point of the untransformed page lands on the canvas. */
export function canvasPointAt(t: ZoomTransform, page: Point): Point {
  return { x: (page.x - t.offset.x) / t.scale, y: (page.y - t.offset.y) / t.scale };
}

export const zoomCss = (t: ZoomTransform): string => `matrix(${t.scale}, 0, 0, ${t.scale}, ${t.offset.x}, ${t.offset.y})`;

// What one formula's paint hands the drawing callbacks: its canvas, paint state, paragraphs and tag-box rectangles; and the registry of ids.
import type { Rect } from '../../ui_kit/rects.ts';
import type { MathCanvas } from './mathCanvas.ts';
import type { MathParagraph } from './mathParagraph.ts';

/** The paint that the state callbacks change; one per paint of a formula. */
export interface MathPaint {
  color: number;
  strokeWidth: number;
  miterLimit: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  style: 'fill' | 'stroke';
}

export function createMathPaint(color: number, strokeWidth: number): MathPaint {
  return { color, strokeWidth, miterLimit: 4, cap: 'butt', join: 'miter', style: 'fill' };
}

/** In the formula box's coordinates. */
export type TagRect = Rect;

export interface MathDrawContext {
  /** Already translated to the formula's origin. */
  readonly canvas: MathCanvas;
  readonly size: { readonly width: number; readonly height: number };
  /** Owned by the formula's render box: kept across paints, emptied when the formula is invalidated. */
  readonly paragraphs: Map<string, MathParagraph>;
  readonly paint: MathPaint;
  /** Owned by the formula's render box, emptied at the start of each paint. */
  readonly tagRects: Map<string, TagRect>;
}

export const drawContextRegistry = new Map<number, MathDrawContext>();

/** The new id is one more than the largest registered one (0 when none is). */
export function registerMathDrawContext(context: MathDrawContext): number {
  let id = -1;
  for (const key of drawContextRegistry.keys()) id = Math.max(id, key);
  id += 1;
  drawContextRegistry.set(id, context);
  return id;
}

export function removeMathDrawContext(id: number) {
  drawContextRegistry.delete(id);
}

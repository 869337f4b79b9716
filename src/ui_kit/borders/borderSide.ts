// The outline of a shaped border: colour, width and whether it is drawn at all.
import type { Argb } from '../palette';

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const noBorderSide: BorderSide = { color: 0xff000000, width: 0, style: 'none' };

export function solidBorderSide(color: Argb, width: number): BorderSide {
  return { color, width, style: 'solid' };
}

/** A side scaled to nothing is not drawn any more. */
export function scaleBorderSide(side: BorderSide, t: number): BorderSide {
  return { ...side, width: Math.max(0, side.width * t), style: t <= 0 ? 'none' : side.style };
}

export const borderSidesEqual = (a: BorderSide, b: BorderSide): boolean =>
  a.color === b.color && a.width === b.width && a.style === b.style;

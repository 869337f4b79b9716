// A rounded rectangle with a small triangular nip on the side that faces a target point.
import { PathBuilder, type EdgePoints, type PathData } from '../pathData';
import { mapRadii, rectInflate, uniformRadii, type CornerRadii, type Point, type Rect, type RoundedRect, type Size } from '../rects';
import { borderSidesEqual, noBorderSide, scaleBorderSide, type BorderSide } from './borderSide';
import { strokeShapeOutline, type ShapeBorder, type TextDirection } from './shapeBorder';

/**
 * The side of the body that carries the nip, which is also the direction the nip points in.
 */
export enum NipSide { left, top, right, bottom }

/** Corner radii named by the text's start and end instead of left and right. */
export interface DirectionalCornerRadii {
  readonly topStart: CornerRadii['topLeft'];
  readonly topEnd: CornerRadii['topLeft'];
  readonly bottomStart: CornerRadii['topLeft'];
  readonly bottomEnd: CornerRadii['topLeft'];
}

/**
 * The two forms are told apart at run time by the presence of `topLeft`, so the directional form
 * must not gain a key of that name.
 */
export type BorderRadii = CornerRadii | DirectionalCornerRadii;

/**
 * Width runs along the edge that carries the nip and height points away from it, whichever side
 * that is.
 */
export const defaultNipSize: Size = { width: 12, height: 6 };

/**
 * Only left and right depend on the direction; top and bottom corners stay in their rows. Radii
 * already named by left and right pass through unchanged.
 */
function resolveRadii(radii: BorderRadii, direction: TextDirection): CornerRadii {
  if ('topLeft' in radii) return radii;
  const ltr = direction === 'ltr';
  return {
    topLeft: ltr ? radii.topStart : radii.topEnd,
    topRight: ltr ? radii.topEnd : radii.topStart,
    bottomRight: ltr ? radii.bottomEnd : radii.bottomStart,
    bottomLeft: ltr ? radii.bottomStart : radii.bottomEnd,
  };
}

/**
 * Keeps the form it was given, since the text direction is not known until a path is asked for.
 */
function scaleRadii(radii: BorderRadii, t: number): BorderRadii {
  const scale = (r: CornerRadii['topLeft']) => ({ x: r.x * t, y: r.y * t });
  if ('topLeft' in radii) return mapRadii(radii, scale);
  return { topStart: scale(radii.topStart), topEnd: scale(radii.topEnd), bottomStart: scale(radii.bottomStart), bottomEnd: scale(radii.bottomEnd) };
}

/**
 * The corner names are part of the text, so directional and plain radii never compare equal in
 * `equals`, even with the same numbers.
 */
const radiiText = (radii: BorderRadii): string =>
  Object.entries(radii).map(([corner, r]: [string, CornerRadii['topLeft']]) => `${corner}: ${r.x}x${r.y}`).join(' ');

/**
 * The sides win only when the target is strictly between top and bottom; a target on either line
 * counts as above or below. For a rectangle from y = 0 to 60, y = 0 gives top and y = 60 gives
 * bottom.
 */
export function nipSideFor(r: Rect, target: Point): NipSide {
  if (r.top < target.y && target.y < r.bottom) return target.x <= r.left ? NipSide.left : NipSide.right;
  return target.y <= r.top ? NipSide.top : NipSide.bottom;
}

/** Where the nip's base centre sits on side `side` of r, kept clear of that side's corner radii. */
export function nipBasePoint(r: Rect, radii: CornerRadii, side: NipSide, target: Point, nipWidth: number): Point {
  const half = nipWidth / 2;
  // Clamps the target's coordinate to the free stretch of the edge. When the corners and half the
  // nip overlap, lower exceeds upper and clamping has no valid answer, so the middle is taken: on
  // an edge 60 long with radii 26 and half 6, the range would be 32 to 28, giving 30.
  const place = (lower: number, upper: number, value: number, middle: number) =>
    lower > upper ? middle : Math.min(upper, Math.max(lower, value));
  const midX = (r.left + r.right) / 2;
  const midY = (r.top + r.bottom) / 2;
  switch (side) {
    case NipSide.left:
      return { x: r.left, y: place(r.top + radii.topLeft.y + half, r.bottom - radii.bottomLeft.y - half, target.y, midY) };
    case NipSide.top:
      return { x: place(r.left + radii.topLeft.x + half, r.right - radii.topRight.x - half, target.x, midX), y: r.top };
    case NipSide.right:
      return { x: r.right, y: place(r.top + radii.topRight.y + half, r.bottom - radii.bottomRight.y - half, target.y, midY) };
    case NipSide.bottom:
      return { x: place(r.left + radii.bottomLeft.x + half, r.right - radii.bottomRight.x - half, target.x, midX), y: r.bottom };
  }
}

/** Edges move out by d and every radius grows by d√2; a negative d shrinks both. */
export function inflateRoundedRect(rr: RoundedRect, d: number): RoundedRect {
  const grow = d * Math.SQRT2;
  return { rect: rectInflate(rr.rect, d), radii: mapRadii(rr.radii, (r) => ({ x: r.x + grow, y: r.y + grow })) };
}

/** The nip's three corners in the clockwise order of the edge that carries it. */
function nipPoints(base: Point, side: NipSide, { width, height }: Size): EdgePoints {
  const half = width / 2;
  switch (side) {
    case NipSide.top:
      return { top: [{ x: base.x - half, y: base.y }, { x: base.x, y: base.y - height }, { x: base.x + half, y: base.y }] };
    case NipSide.right:
      return { right: [{ x: base.x, y: base.y - half }, { x: base.x + height, y: base.y }, { x: base.x, y: base.y + half }] };
    // Clockwise travel crosses the bottom from right to left, so the right corner comes first. The
    // left side likewise runs upwards. Reversing the order would make the outline cross itself.
    case NipSide.bottom:
      return { bottom: [{ x: base.x + half, y: base.y }, { x: base.x, y: base.y + height }, { x: base.x - half, y: base.y }] };
    case NipSide.left:
      return { left: [{ x: base.x, y: base.y + half }, { x: base.x - height, y: base.y }, { x: base.x, y: base.y - half }] };
  }
}

export interface NippedBorderOptions {
  readonly side?: BorderSide;
  readonly borderRadius?: BorderRadii;
  /** The point the nip faces, in the coordinates of the rectangle being outlined; none means no nip. */
  readonly nipTarget?: Point;
  readonly nipSize?: Size;
}

/**
 * Holds only the description of the border; paths are worked out from the rectangle on each call,
 * so one instance can serve many sizes. `copyWith` and `scale` return new borders.
 */
export class NippedBorder implements ShapeBorder {
  readonly side: BorderSide;
  readonly borderRadius: BorderRadii;
  readonly nipTarget: Point | undefined;
  readonly nipSize: Size;
  readonly strokeJoin = 'round';

  constructor({ side = noBorderSide, borderRadius = uniformRadii(0), nipTarget, nipSize = defaultNipSize }: NippedBorderOptions = {}) {
    this.side = side;
    this.borderRadius = borderRadius;
    this.nipTarget = nipTarget;
    this.nipSize = nipSize;
  }

  /** The body deflated by `inset`, united with a nip whose base sits on the deflated edge. */
  nippedPath(rect: Rect, direction: TextDirection, inset: number): PathData {
    const radii = resolveRadii(this.borderRadius, direction);
    const body = inflateRoundedRect({ rect, radii }, -inset);
    const { nipTarget: target, nipSize } = this;
    if (!target || nipSize.width <= 0 || nipSize.height <= 0) return new PathBuilder().roundedRect(body).build();
    // The side is chosen on the undeflated rectangle, the base on the deflated one.
    const side = nipSideFor(rect, target);
    // The radii passed are the undeflated ones, so the nip stops a little further from the corner
    // than the deflated arc needs. With radius 24 and inset 2 the base centre starts at 2 + 24 + 6
    // = 32 from the left edge, while the arc ends near 23.17.
    const base = nipBasePoint(rectInflate(rect, -inset), radii, side, target, nipSize.width);
    return new PathBuilder().roundedRect(body, nipPoints(base, side, nipSize)).build();
  }

  outerPath(rect: Rect, direction: TextDirection = 'ltr'): PathData {
    return this.nippedPath(rect, direction, 0);
  }

  /**
   * Inset by the whole side width, which is the inner edge of the stroke; `paint` traces half that
   * inset, the stroke's centre line.
   */
  innerPath(rect: Rect, direction: TextDirection = 'ltr'): PathData {
    return this.nippedPath(rect, direction, this.side.width);
  }

  /**
   * The inset is chosen by `strokeShapeOutline`, so the path is handed over as a function of it.
   */
  paint(ctx: CanvasRenderingContext2D, rect: Rect, direction: TextDirection = 'ltr'): void {
    strokeShapeOutline(ctx, this.side, (inset) => this.nippedPath(rect, direction, inset));
  }

  /**
   * Omitted properties keep their current value. The nip target cannot be passed and is carried
   * over.
   */
  copyWith({ side, borderRadius, nipSize }: Omit<NippedBorderOptions, 'nipTarget'>): NippedBorder {
    return new NippedBorder({
      side: side ?? this.side, borderRadius: borderRadius ?? this.borderRadius, nipSize: nipSize ?? this.nipSize, nipTarget: this.nipTarget,
    });
  }

  /**
   * Lengths scale, but the target is a position and stays. At t = 0 the nip has no size, so the
   * outline is the plain body and the side is no longer drawn.
   */
  scale(t: number): NippedBorder {
    return new NippedBorder({
      side: scaleBorderSide(this.side, t),
      borderRadius: scaleRadii(this.borderRadius, t),
      nipSize: { width: this.nipSize.width * t, height: this.nipSize.height * t },
      nipTarget: this.nipTarget,
    });
  }

  /**
   * Compares by value. Two borders without a target match, since both coordinates read as
   * undefined.
   */
  equals(other: unknown): boolean {
    return other instanceof NippedBorder
      && borderSidesEqual(this.side, other.side)
      && radiiText(this.borderRadius) === radiiText(other.borderRadius)
      && this.nipTarget?.x === other.nipTarget?.x && this.nipTarget?.y === other.nipTarget?.y
      && this.nipSize.width === other.nipSize.width && this.nipSize.height === other.nipSize.height;
  }

  toString(): string {
    const { color, width, style } = this.side;
    const target = this.nipTarget ? `(${this.nipTarget.x}, ${this.nipTarget.y})` : 'null';
    // Padding to eight digits keeps the leading zeros of a colour with low or zero alpha.
    return `NippedBorder(BorderSide(0x${color.toString(16).padStart(8, '0')}, ${width}, ${style}), ${radiiText(this.borderRadius)}, ${target}, ${this.nipSize.width}x${this.nipSize.height})`;
  }
}

// Spotlight holes: rectilinear polygons with one corner radius, and the rounded-rectangle special case.
import { rectFromLTRB, uniformRadii, type Point, type Rect, type RoundedRect } from '../rects';
import { PathBuilder, type PathData } from '../pathData';
import { buildSpotlightPath } from './spotlightPath';

interface Polygon {
  /** x0 .. x(n-1), then copies of x0 and x1, so edge k+1 can be read without wrapping. */
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  /** dirX[k] = sign(xs[k+1] - xs[k]) for k = 0 .. n. */
  readonly dirX: readonly number[];
  readonly dirY: readonly number[];
  readonly count: number;
}

const sign = (v: number): number => (v > 0 ? 1 : v < 0 ? -1 : 0);

/** Drops repeated corners; a shape with no width collapses to the single pair (x0, y0). */
function polygonFrom(xs: readonly number[], ys: readonly number[]): Polygon {
  if (xs.length === 0 || xs.length !== ys.length) throw new RangeError('Spotlight coordinates need two lists of one non-zero length');
  const m = xs.length;
  const i = xs.findIndex((x) => x !== xs[0]);
  if (i < 0) return { xs: [xs[0]!], ys: [ys[0]!], dirX: [0], dirY: [0], count: 1 };
  const s = i - 1;
  const keptX = [xs[s]!];
  const keptY = [ys[s]!];
  for (let k = s + 1; k < m; k++) {
    const hasHorizontalEdge = xs[k] !== xs[(k + 1) % m];
    const hasVerticalEdge = ys[k] !== keptY[keptY.length - 1];
    if (hasHorizontalEdge && hasVerticalEdge) {
      keptX.push(xs[k]!);
      keptY.push(ys[k]!);
    }
  }
  const count = keptX.length;
  keptX.push(keptX[0]!, keptX[1 % count]!);
  keptY.push(keptY[0]!, keptY[1 % count]!);
  const dirX: number[] = [];
  const dirY: number[] = [];
  for (let k = 0; k <= count; k++) {
    dirX.push(sign(keptX[k + 1]! - keptX[k]!));
    dirY.push(sign(keptY[k + 1]! - keptY[k]!));
  }
  return { xs: keptX, ys: keptY, dirX, dirY, count };
}

/**
 * The outline of a spotlight hole. Vertices run (x0, y0), (x1, y0), (x1, y1), (x2, y1), ... so the first
 * edge is horizontal and edges alternate. Immutable; derived values are computed once on first use.
 */
export class SpotlightOutline implements Polygon {
  readonly xs: readonly number[];
  readonly ys: readonly number[];
  readonly dirX: readonly number[];
  readonly dirY: readonly number[];
  readonly count: number;
  private cachedBounds: Rect | undefined;
  private cachedArea: number | undefined;
  private cachedBoundingRect: RoundedRectSpotlight | undefined;

  constructor(polygon: Polygon, readonly radius: number) {
    this.xs = polygon.xs;
    this.ys = polygon.ys;
    this.dirX = polygon.dirX;
    this.dirY = polygon.dirY;
    this.count = polygon.count;
  }

  get bounds(): Rect {
    if (!this.cachedBounds) {
      const xs = this.xs.slice(0, this.count);
      const ys = this.ys.slice(0, this.count);
      this.cachedBounds = rectFromLTRB(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys));
    }
    return this.cachedBounds;
  }

  /** Negative when the vertices run clockwise on screen, as every rectangle built here does. */
  get signedArea(): number {
    if (this.cachedArea === undefined) {
      let sum = 0;
      if (this.count > 1) {
        const { xs, ys } = this;
        const x0 = xs[0]!;
        const y0 = ys[0]!;
        for (let k = 0; k < this.count; k++) {
          sum += (ys[k]! - y0) * (xs[k + 1]! - xs[k]!) - (xs[k + 1]! - x0) * (ys[k + 1]! - ys[k]!);
        }
      }
      this.cachedArea = sum / 2;
    }
    return this.cachedArea;
  }

  get boundingRoundedRect(): RoundedRectSpotlight {
    this.cachedBoundingRect ??= setSpotlightRoundedRect(this.bounds, this.radius);
    return this.cachedBoundingRect;
  }

  /** The hole's path; empty for the one-pair outline. */
  path(): PathData {
    return buildSpotlightPath(this);
  }
}

export class RoundedRectSpotlight extends SpotlightOutline {
  readonly roundedRect: RoundedRect;

  constructor(polygon: Polygon, readonly rect: Rect, radius: number) {
    super(polygon, radius);
    this.roundedRect = { rect, radii: uniformRadii(radius) };
  }

  override path(): PathData {
    const { left, top, right, bottom } = this.rect;
    if (this.radius !== 0) return new PathBuilder().roundedRect(this.roundedRect).build();
    return new PathBuilder().moveTo(left, top).lineTo(right, top).lineTo(right, bottom).lineTo(left, bottom).close().build();
  }
}

export function setSpotlightPolygon(xs: readonly number[], ys: readonly number[], radius: number): SpotlightOutline {
  return new SpotlightOutline(polygonFrom(xs, ys), radius);
}

function cornerCoordinates(
  topLeft: Point, topRight: Point, bottomRight: Point, bottomLeft: Point,
  topLineHeight: number, bottomLineHeight: number, rightStepY?: number, leftStepY?: number,
): { xs: number[]; ys: number[] } {
  const firstLineBottom = topRight.y + topLineHeight;
  const lastLineTop = bottomLeft.y - bottomLineHeight;
  const xs = [topLeft.x, topRight.x];
  const ys = [topLeft.y];
  if (topRight.x !== bottomRight.x) {
    xs.push(bottomRight.x);
    ys.push(rightStepY ?? (topRight.x < bottomRight.x ? Math.min(firstLineBottom, lastLineTop) : Math.max(firstLineBottom, lastLineTop)));
  }
  ys.push(bottomRight.y);
  if (topLeft.x !== bottomLeft.x) {
    xs.push(bottomLeft.x);
    ys.push(leftStepY ?? (topLeft.x > bottomLeft.x ? Math.min(firstLineBottom, lastLineTop) : Math.max(firstLineBottom, lastLineTop)));
  }
  return { xs, ys };
}

/**
 * The outline of a text run from its first line's top corners and its last line's bottom corners.
 * Without step values each side steps at the boundary between the first and the last line.
 */
export function setSpotlightFromCorners(
  topLeft: Point, topRight: Point, bottomRight: Point, bottomLeft: Point,
  topLineHeight: number, bottomLineHeight: number, radius: number, rightStepY?: number, leftStepY?: number,
): SpotlightOutline {
  const { xs, ys } = cornerCoordinates(topLeft, topRight, bottomRight, bottomLeft, topLineHeight, bottomLineHeight, rightStepY, leftStepY);
  return setSpotlightPolygon(xs, ys, radius);
}

export function setSpotlightRoundedRect(rect: Rect, radius: number): RoundedRectSpotlight {
  const h = rect.bottom - rect.top;
  const { xs, ys } = cornerCoordinates(
    { x: rect.left, y: rect.top }, { x: rect.right, y: rect.top },
    { x: rect.right, y: rect.bottom }, { x: rect.left, y: rect.bottom }, h, h,
  );
  return new RoundedRectSpotlight(polygonFrom(xs, ys), rect, radius);
}

/** What a caller uses for a target that cannot be measured: paints nothing. */
export const emptySpotlight = (): SpotlightOutline => setSpotlightFromCorners(
  { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }, 0, 0, 0,
);

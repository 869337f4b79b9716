// Interpolation between spotlight outlines: rectangle to rectangle, polygon to rectangle, and any to any.
import { lerpNumber, rectLerp } from '../rects';
import { RoundedRectSpotlight, setSpotlightPolygon, setSpotlightRoundedRect, type SpotlightOutline } from './spotlightOutline';

export function lerpRoundedRectSpotlights(a: RoundedRectSpotlight, b: RoundedRectSpotlight, t: number): RoundedRectSpotlight {
  return setSpotlightRoundedRect(rectLerp(a.rect, b.rect, t), lerpNumber(a.radius, b.radius, t));
}

/** Moves every vertex of g toward the corner of rr's rectangle that it faces, by its turning side. */
export function morphSpotlightToRect(g: SpotlightOutline, rr: RoundedRectSpotlight, t: number): SpotlightOutline {
  const c = g.signedArea >= 0 ? 1 : -1;
  const u = 1 - t;
  const { left, top, right, bottom } = rr.rect;
  const xs: number[] = [];
  const ys: number[] = [];
  for (let k = 0; k < g.count; k++) {
    const incomingDy = g.dirY[k === 0 ? g.count - 1 : k - 1]!;
    const X = c * incomingDy < 1 ? right : left;
    const Y = c * g.dirX[k]! < 0 ? top : bottom;
    xs.push(g.xs[k]! * u + X * t);
    ys.push(g.ys[k]! * u + Y * t);
  }
  return setSpotlightPolygon(xs, ys, g.radius * u + rr.radius * t);
}

/** A general shape melts into its bounding rounded rectangle while that travels, then grows into the other. */
export function lerpSpotlights(a: SpotlightOutline, b: SpotlightOutline, t: number): SpotlightOutline {
  const mid = lerpRoundedRectSpotlights(a.boundingRoundedRect, b.boundingRoundedRect, t);
  return t <= 0.5 ? lerpSpotlightFrom(mid, a, 2 * t) : lerpSpotlightTo(mid, b, 2 * t - 1);
}

/** The outline t of the way from `from` to `target`. */
export function lerpSpotlightFrom(target: SpotlightOutline, from: SpotlightOutline, t: number): SpotlightOutline {
  if (!(target instanceof RoundedRectSpotlight)) return lerpSpotlights(from, target, t);
  return from instanceof RoundedRectSpotlight ? lerpRoundedRectSpotlights(from, target, t) : morphSpotlightToRect(from, target, t);
}

/** The outline t of the way from `source` to `to`. */
export function lerpSpotlightTo(source: SpotlightOutline, to: SpotlightOutline, t: number): SpotlightOutline {
  if (!(source instanceof RoundedRectSpotlight)) return lerpSpotlights(source, to, t);
  return to instanceof RoundedRectSpotlight ? lerpRoundedRectSpotlights(source, to, t) : morphSpotlightToRect(to, source, 1 - t);
}

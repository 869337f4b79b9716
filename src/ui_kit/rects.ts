// Plain points, sizes, rectangles and rounded rectangles in CSS pixels (y grows downward).

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One corner's radii; x along the horizontal edge, y along the vertical one. */
export interface Radius {
  readonly x: number;
  readonly y: number;
}

export interface CornerRadii {
  readonly topLeft: Radius;
  readonly topRight: Radius;
  readonly bottomRight: Radius;
  readonly bottomLeft: Radius;
}

export interface RoundedRect {
  readonly rect: Rect;
  readonly radii: CornerRadii;
}

export const pointFrom = (x: number, y: number): Point => ({ x, y });

export const rectFromLTRB = (left: number, top: number, right: number, bottom: number): Rect => ({ left, top, right, bottom });

export const rectWidth = (r: Rect): number => r.right - r.left;

export const rectHeight = (r: Rect): number => r.bottom - r.top;

export const rectCentre = (r: Rect): Point => pointFrom((r.left + r.right) / 2, (r.top + r.bottom) / 2);

/** Moves every edge outward by d; a negative d moves them inward. */
export const rectInflate = (r: Rect, d: number): Rect => rectFromLTRB(r.left - d, r.top - d, r.right + d, r.bottom + d);

export const rectTranslate = (r: Rect, dx: number, dy: number): Rect =>
  rectFromLTRB(r.left + dx, r.top + dy, r.right + dx, r.bottom + dy);

export const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

/**
 * Between the entries floor(p) and ceil(p) of a table read round and round (index mod its length), by the fraction of p;
 * straight from one entry to the next, never the short way round an angle.
 */
export function lerpAlongTable(table: readonly number[], p: number): number {
  const at = (index: number) => table[((index % table.length) + table.length) % table.length]!;
  return lerpNumber(at(Math.floor(p)), at(Math.ceil(p)), p - Math.floor(p));
}

export const rectLerp = (a: Rect, b: Rect, t: number): Rect =>
  rectFromLTRB(lerpNumber(a.left, b.left, t), lerpNumber(a.top, b.top, t), lerpNumber(a.right, b.right, t), lerpNumber(a.bottom, b.bottom, t));

export const circularRadius = (r: number): Radius => ({ x: r, y: r });

export const uniformRadii = (r: number): CornerRadii => {
  const radius = circularRadius(r);
  return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
};

export const mapRadii = (radii: CornerRadii, f: (r: Radius) => Radius): CornerRadii => ({
  topLeft: f(radii.topLeft),
  topRight: f(radii.topRight),
  bottomRight: f(radii.bottomRight),
  bottomLeft: f(radii.bottomLeft),
});

/**
 * Radii as drawn: negative ones become 0, and all are scaled down together when two corners on one
 * side would overlap, so the shape stays a rounded rectangle.
 */
export function drawnRadii({ rect, radii }: RoundedRect): CornerRadii {
  const clamped = mapRadii(radii, (r) => ({ x: Math.max(0, r.x), y: Math.max(0, r.y) }));
  const w = Math.max(0, rectWidth(rect));
  const h = Math.max(0, rectHeight(rect));
  const fit = (length: number, a: number, b: number) => (a + b > length ? length / (a + b) : 1);
  const scale = Math.min(
    fit(w, clamped.topLeft.x, clamped.topRight.x),
    fit(w, clamped.bottomLeft.x, clamped.bottomRight.x),
    fit(h, clamped.topLeft.y, clamped.bottomLeft.y),
    fit(h, clamped.topRight.y, clamped.bottomRight.y),
  );
  return scale === 1 ? clamped : mapRadii(clamped, (r) => ({ x: r.x * scale, y: r.y * scale }));
}

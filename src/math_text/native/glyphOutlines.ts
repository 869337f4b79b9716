// Glyph outlines from MathJax's TeX font tables, in font units (1000 per em, y up), keyed by variant cache id and code point.
import { TeXFont } from 'mathjax-full/js/output/svg/fonts/tex.js';

export const unitsPerEm = 1000;

/** A drawn run of characters has the top of its box this many em above its baseline. */
export const glyphRunAscentEm = 1;

export interface GlyphBounds {
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
}

export interface GlyphOutline {
  /** SVG path data. */
  readonly d: string;
  /** Font units. */
  readonly advance: number;
  /** Of the path's points, control points included. */
  readonly bounds: GlyphBounds;
}

const font = new TeXFont();
const variantsByCacheId = new Map<string, string>(
  TeXFont.defaultVariants.map(([name]) => [font.getVariant(name!).cacheID, name!] as const),
);
const outlines = new Map<string, GlyphOutline | null>();

/** Every path command in the tables is absolute: M, L, Q, T take points, H an x, V a y. */
function pathBounds(d: string): GlyphBounds {
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  const addX = (x: number) => { x0 = Math.min(x0, x); x1 = Math.max(x1, x); };
  const addY = (y: number) => { y0 = Math.min(y0, y); y1 = Math.max(y1, y); };
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const numbers = (args!.match(/-?[\d.]+(?:e-?\d+)?/g) ?? []).map(Number);
    if (command === 'H') numbers.forEach(addX);
    else if (command === 'V') numbers.forEach(addY);
    else numbers.forEach((n, i) => (i % 2 === 0 ? addX(n) : addY(n)));
  }
  return x0 <= x1 ? { x0, y0, x1, y1 } : { x0: 0, y0: 0, x1: 0, y1: 0 };
}

/** The outline of one character of a variant, or undefined when the tables have no path for it. */
export function glyphOutline(cacheId: string, codePoint: number): GlyphOutline | undefined {
  const key = `${cacheId}/${codePoint}`;
  let outline = outlines.get(key);
  if (outline === undefined) {
    const variant = variantsByCacheId.get(cacheId);
    const data = variant === undefined ? undefined : font.getChar(variant, codePoint);
    const path = data?.[3]?.p;
    // The tables store a path without its leading move and closing; MathJax adds them the same way.
    const d = path === undefined ? undefined : path ? `M${path}Z` : '';
    outline = d === undefined ? null : { d, advance: data![2] * unitsPerEm, bounds: pathBounds(d) };
    outlines.set(key, outline);
  }
  return outline ?? undefined;
}

const paths = new WeakMap<GlyphOutline, Path2D>();

export function glyphPath(outline: GlyphOutline): Path2D {
  let path = paths.get(outline);
  if (!path) {
    path = new Path2D(outline.d);
    paths.set(outline, path);
  }
  return path;
}

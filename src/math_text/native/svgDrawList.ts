// Flattens MathJax's SVG tree into a draw list in pixels: transforms applied, colours resolved, stretched pieces fitted to their clips.
import type { DrawColor, DrawList, DrawOp, TagBoxEntry } from './drawList.ts';
import { cssColorToArgb } from './cssColor.ts';
import { glyphOutline, unitsPerEm, type GlyphOutline } from './glyphOutlines.ts';
import { LruMap } from './lruMap.ts';
import { tagBoxAttributes } from './texSetup.ts';

/** The part of a lite-DOM node that is read here. */
export interface SvgNode {
  /**
   * Selects the handler in `Flattener.visit`.
   */
  readonly kind: string;
  readonly attributes?: Readonly<Record<string, unknown>>;
  readonly children?: readonly SvgNode[];
  /**
   * Characters of a text node; read only from the children of a `text` element.
   */
  readonly value?: string;
}

/** SVG matrix [a, b, c, d, e, f]. */
type Matrix = readonly [number, number, number, number, number, number];
/**
 * In pixels with y down; `rectOf` orders the corners so that x0 <= x1 and y0 <= y1.
 */
interface Rect { x0: number; y0: number; x1: number; y1: number }

/**
 * What a node hands down to its children. Each node builds its own, so a change never leaks to its
 * siblings.
 */
interface Scope {
  matrix: Matrix;
  fill: DrawColor;
  stroke: DrawColor;
  /**
   * Null outside nested view ports, where glyphs are left unfitted.
   */
  clip: Rect | null;
}

/**
 * The product applies `n` first and `m` second: translation(100, 0) times a scale of 2 sends x to
 * 2x + 100.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1], m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3], m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4], m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function apply(m: Matrix, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

const translation = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];

/** MathJax writes few distinct transforms: each is read once. */
const transforms = new LruMap<string, Matrix>(2000);

/**
 * Multiplies the functions from left to right, so the last one written acts on a point first.
 * "translate(600 200) scale(0.5)" gives [0.5, 0, 0, 0.5, 600, 200], which sends x = 100 to 650.
 * Names not handled below leave the matrix as it is.
 */
function parseTransform(text: string): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const [, name, args] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    // Empty pieces, as from a leading space, are dropped first; `Number` would read them as 0 and
    // shift the arguments.
    const v = args!.split(/[\s,]+/).filter(Boolean).map(Number);
    const [p = 0, q, r = 0] = v;
    if (name === 'translate') m = multiply(m, translation(p, q ?? 0));
    else if (name === 'scale') m = multiply(m, [p, 0, 0, q ?? p, 0, 0]);
    else if (name === 'matrix' && v.length === 6) m = multiply(m, v as unknown as Matrix);
    else if (name === 'rotate') {
      // Degrees to radians. The centre is moved to the origin, the turn applied, and the centre
      // moved back; without a centre both moves are zero.
      const a = (p * Math.PI) / 180;
      const cx = q ?? 0;
      m = multiply(multiply(multiply(m, translation(cx, r)), [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]), translation(-cx, -r));
    }
  }
  return m;
}

/**
 * Values may be numbers as well as strings, so they are turned into text; null counts as absent.
 */
function attr(node: SvgNode, name: string): string | undefined {
  const value = node.attributes?.[name];
  return value === undefined || value === null ? undefined : String(value);
}

/**
 * `parseFloat` ignores a trailing unit. A missing or unreadable value gives `fallback`.
 */
const num = (node: SvgNode, name: string, fallback = 0): number => {
  const value = Number.parseFloat(attr(node, name) ?? '');
  return Number.isFinite(value) ? value : fallback;
};

/**
 * Null stands for the foreground chosen at paint time, so it is a real result and not a missing
 * one; only an absent attribute inherits.
 */
function paintColor(text: string | undefined, inherited: DrawColor): DrawColor {
  if (text === undefined) return inherited;
  if (text === 'currentColor') return null;
  // A colour name this reader does not know draws in the foreground colour.
  return cssColorToArgb(text) ?? null;
}

/**
 * Maps two opposite corners and sorts them, because a flipped y axis swaps top and bottom. Two
 * corners are enough for matrices that only move, scale or flip.
 */
function rectOf(m: Matrix, x: number, y: number, w: number, h: number): Rect {
  const [ax, ay] = apply(m, x, y);
  const [bx, by] = apply(m, x + w, y + h);
  return { x0: Math.min(ax, bx), y0: Math.min(ay, by), x1: Math.max(ax, bx), y1: Math.max(ay, by) };
}

/** Maps [lo, hi] of the glyph onto what the clip leaves of its image on one axis: stretched pieces are uniform along it. */
function fitAxis(scale: number, offset: number, lo: number, hi: number, clipLo: number, clipHi: number): [number, number] {
  // Example with scale -10, offset 1919.6, ink -10 to 310 and a clip from 500 to 1500: the ink's
  // ends land at 2019.6 and -1180.4, so the clip leaves 500 to 1500. The fitted scale is -1000 /
  // 320 = -3.125 and the offset 1500 - 31.25 = 1468.75, which sends -10 to 1500 and 310 to 500.
  const a = offset + scale * lo, b = offset + scale * hi;
  const from = Math.max(Math.min(a, b), clipLo), to = Math.min(Math.max(a, b), clipHi);
  // Ink without extent would divide by zero below, and ink already inside the clip is never
  // enlarged to fill it.
  if (hi <= lo || (from <= Math.min(a, b) && to >= Math.max(a, b))) return [scale, offset];
  // The sign keeps a flipped axis flipped. When image and clip do not meet, `to - from` is
  // negative and the scale becomes 0, which makes `glyph` skip the piece.
  const fitted = (Math.sign(scale) * Math.max(to - from, 0)) / (hi - lo);
  // `lo` lands on the near end for a positive scale and on the far end for a negative one.
  return [fitted, (scale > 0 ? from : to) - fitted * lo];
}

interface GlyphRef {
  /** The variant's cache id. */
  readonly font: string;
  readonly text: string;
  /**
   * Undefined when the font tables have no path; the glyph is then emitted without being fitted to
   * a clip.
   */
  readonly outline: GlyphOutline | undefined;
}

/** By the reference of MathJax's glyph uses: "#MJX-TEX-I-1D465". */
const glyphRefs = new LruMap<string, GlyphRef | null>(2000);

function readGlyphRef(href: string): GlyphRef | null {
  // The first group is greedy, so the split falls at the last hyphen: "#MJX-TEX-I-1D465" gives
  // "TEX-I" and 1D465. A reference of another form yields null, which the cache keeps like any
  // other value.
  const id = /^#MJX-(.+)-([0-9A-F]+)$/.exec(href);
  if (!id) return null;
  const codePoint = parseInt(id[2]!, 16);
  return { font: id[1]!, text: String.fromCodePoint(codePoint), outline: glyphOutline(id[1]!, codePoint) };
}

/**
 * Walks the tree depth first and collects operations in document order, which is also the order
 * they paint in. It holds the current colour and the results, so each formula needs a new
 * instance.
 */
class Flattener {
  readonly ops: DrawOp[] = [];
  readonly tagBoxes: TagBoxEntry[] = [];
  private color: DrawColor = null;

  constructor(private readonly pxPerEm: number) {}

  /**
   * Emits a colour only on a change. The starting value is the foreground, so a formula without
   * colours of its own gets no colour operations.
   */
  private setColor(color: DrawColor) {
    if (color !== this.color) {
      this.ops.push({ kind: 'color', color });
      this.color = color;
    }
  }

  /**
   * Works out the node's scope, then dispatches on its kind. A kind not listed is dropped together
   * with its children.
   */
  visit(node: SvgNode, parent: Scope) {
    const transform = attr(node, 'transform');
    const scope: Scope = {
      matrix: transform ? multiply(parent.matrix, transforms.getOrAdd(transform, parseTransform)) : parent.matrix,
      fill: paintColor(attr(node, 'fill'), parent.fill),
      stroke: paintColor(attr(node, 'stroke'), parent.stroke),
      clip: parent.clip,
    };
    switch (node.kind) {
      case 'use': return this.glyph(node, scope);
      case 'text': return this.text(node, scope);
      case 'rect': return this.rect(node, scope);
      case 'line': return this.line(node, scope);
      case 'path': return this.outline(node, scope);
      case 'svg': return this.nested(node, scope);
      case 'g': return this.group(node, scope);
    }
  }

  private children(node: SvgNode, scope: Scope) {
    for (const child of node.children ?? []) this.visit(child, scope);
  }

  private group(node: SvgNode, scope: Scope) {
    const name = attr(node, tagBoxAttributes.name);
    if (name !== undefined) {
      // The sizes come in em, so they are multiplied by 1000 and by the matrix scale. `m[3]` is
      // negative under MathJax's flipped axis, hence the absolute values.
      const m = scope.matrix;
      const [x, baseline] = apply(m, 0, 0);
      const w = num(node, tagBoxAttributes.width) * unitsPerEm * Math.abs(m[0]);
      const h = num(node, tagBoxAttributes.height) * unitsPerEm * Math.abs(m[3]);
      const d = num(node, tagBoxAttributes.depth) * unitsPerEm * Math.abs(m[3]);
      // The origin is on the baseline, so the top is `h` above it and the box reaches `d` below.
      this.ops.push({ kind: 'tagBox', name, x, y: baseline - h, w, h: h + d });
      this.tagBoxes.push({ name, code: attr(node, tagBoxAttributes.code) ?? '', width: w, height: h + d });
    }
    this.children(node, scope);
  }

  private nested(node: SvgNode, scope: Scope) {
    const x = num(node, 'x'), y = num(node, 'y');
    const [vx = 0, vy = 0] = (attr(node, 'viewBox') ?? '').split(/[\s,]+/).map(Number);
    // Measured with the parent's matrix, since x, y, width and height belong to the outer
    // coordinates.
    const clip = rectOf(scope.matrix, x, y, num(node, 'width'), num(node, 'height'));
    // Moves the view box's origin onto (x, y). Only the origin is used, so the content keeps its
    // scale.
    this.children(node, { ...scope, matrix: multiply(scope.matrix, translation(x - vx, y - vy)), clip });
  }

  private glyph(node: SvgNode, scope: Scope) {
    const glyph = glyphRefs.getOrAdd(attr(node, 'xlink:href') ?? attr(node, 'href') ?? '', readGlyphRef);
    if (!glyph) return;
    const { font, text, outline } = glyph;
    // Only scale and position are taken: a glyph operation has a size and a horizontal stretch,
    // but no field for rotation or skew.
    let [a, , , d, e, f] = scope.matrix;
    if (outline && scope.clip) {
      const { bounds } = outline;
      [a, e] = fitAxis(a, e, bounds.x0, bounds.x1, scope.clip.x0, scope.clip.x1);
      [d, f] = fitAxis(d, f, bounds.y0, bounds.y1, scope.clip.y0, scope.clip.y1);
    }
    // Nothing would be visible, and a zero `d` would make the division for `stretchX` fail.
    if (a === 0 || d === 0) return;
    this.setColor(scope.fill);
    const size = Math.abs(d) * unitsPerEm;
    // The size follows the vertical scale and `stretchX` corrects the width: a = 1 with d = -3.125
    // gives size 3125 and stretch 0.32, still 1000 px per em across.
    this.ops.push({ kind: 'glyph', font, text, x: e, y: f, size, stretchX: (a * unitsPerEm) / size });
  }

  /** Characters the font tables lack: MathJax names a CSS font for them. */
  private text(node: SvgNode, scope: Scope) {
    const text = (node.children ?? []).map((child) => child.value ?? '').join('');
    const [a, , , d, e, f] = scope.matrix;
    const size = num(node, 'font-size') * Math.abs(d);
    // A non-zero size also means `d` is not 0, which the division `a / d` below relies on.
    if (!text || size === 0) return;
    // The family must come last: `layoutMathParagraph` inserts the size before the final word.
    const font = [attr(node, 'font-style') ?? 'normal', attr(node, 'font-weight') ?? 'normal', attr(node, 'font-family') ?? 'serif'].join(' ');
    this.setColor(scope.fill);
    this.ops.push({ kind: 'glyph', font, text, x: e, y: f, size, stretchX: Math.abs(a / d) });
  }

  private rect(node: SvgNode, scope: Scope) {
    const r = rectOf(scope.matrix, num(node, 'x'), num(node, 'y'), num(node, 'width'), num(node, 'height'));
    const box = { x: r.x0, y: r.y0, w: r.x1 - r.x0, h: r.y1 - r.y0 };
    const scale = Math.abs(scope.matrix[0]);
    // Reads the rectangle's own attribute, not the inherited fill, to tell a frame from a solid
    // rule.
    if (attr(node, 'fill') === 'none') {
      this.setColor(scope.stroke);
      const rx = num(node, 'rx') * scale;
      // A missing `ry` takes the value of `rx`. That one is already scaled, so it is divided back
      // first: rx 100 at scale 0.02 is 2 px, and 2 / 0.02 * 0.02 gives 2 px again.
      this.ops.push({ kind: 'frame', ...box, rx, ry: num(node, 'ry', rx / scale) * scale, thickness: num(node, 'stroke-width') * scale });
    } else {
      this.setColor(scope.fill);
      this.ops.push({ kind: 'rule', ...box });
    }
  }

  private line(node: SvgNode, scope: Scope) {
    const [x1, y1] = apply(scope.matrix, num(node, 'x1'), num(node, 'y1'));
    const [x2, y2] = apply(scope.matrix, num(node, 'x2'), num(node, 'y2'));
    this.setColor(scope.stroke);
    // One thickness serves the whole line, taken from the horizontal scale.
    this.ops.push({ kind: 'line', x1, y1, x2, y2, thickness: num(node, 'stroke-width') * Math.abs(scope.matrix[0]) });
  }

  /** A drawn shape (the arrow of a cancel): the callbacks fill no paths, so its edges are stroked. */
  private outline(node: SvgNode, scope: Scope) {
    const points = polygon(attr(node, 'd') ?? '');
    // Set from the em and not from the matrix, so a scaled shape keeps the same edge: 0.8 px at 20
    // px per em.
    const thickness = outlineThicknessEm * this.pxPerEm;
    this.setColor(scope.fill);
    points.forEach(([x, y], i) => {
      // The remainder joins the last corner to the first, which closes the shape.
      const [nx, ny] = points[(i + 1) % points.length]!;
      const [x1, y1] = apply(scope.matrix, x, y);
      const [x2, y2] = apply(scope.matrix, nx, ny);
      this.ops.push({ kind: 'line', x1, y1, x2, y2, thickness });
    });
  }
}

/**
 * Stands after the class that uses it, which works because it is read only when a path is visited,
 * after the module has loaded.
 */
const outlineThicknessEm = 0.04;

/** The corners of a path of straight segments (M, L, l, H, h, V, v, Z). */
function polygon(d: string): [number, number][] {
  const points: [number, number][] = [];
  let x = 0, y = 0;
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const v = args!.trim().split(/[\s,]+/).filter(Boolean).map(Number);
    // H and V take one number per corner, the others a pair. Extra numbers repeat the command, and
    // Z has none, so it adds no corner. "M0 0H100V50Z" gives (0,0), (100,0) and (100,50).
    for (let i = 0; i < v.length; i += command!.toUpperCase() === 'H' || command!.toUpperCase() === 'V' ? 1 : 2) {
      const p = v[i]!, q = v[i + 1] ?? 0;
      if (command === 'M' || command === 'L') [x, y] = [p, q];
      else if (command === 'm' || command === 'l') [x, y] = [x + p, y + q];
      else if (command === 'H') x = p;
      else if (command === 'h') x += p;
      else if (command === 'V') y = p;
      else if (command === 'v') y += p;
      else continue;
      points.push([x, y]);
    }
  }
  return points;
}

/** `svg` is the root element MathJax produced for one formula at `pxPerEm` pixels per em. */
export function svgToDrawList(svg: SvgNode, pxPerEm: number): DrawList {
  // The baseline is y = 0, so `minY` is minus the ascent and `height + minY` is the depth: 1500 -
  // 1000 = 500.
  const [minX = 0, minY = 0, width = 0, height = 0] = (attr(svg, 'viewBox') ?? '').split(/\s+/).map(Number);
  const k = pxPerEm / unitsPerEm;
  const flattener = new Flattener(pxPerEm);
  // Scales font units to pixels and moves the view box's corner to (0, 0), which puts the baseline
  // at `-minY * k`.
  const root: Scope = { matrix: [k, 0, 0, k, -minX * k, -minY * k], fill: null, stroke: null, clip: null };
  // Starts at the children: visiting the root itself would treat it as a nested view port and clip
  // the formula to it.
  for (const child of svg.children ?? []) flattener.visit(child, root);
  return { width: width * k, height: height * k, depth: (height + minY) * k, ops: flattener.ops, tagBoxes: flattener.tagBoxes };
}

/*
 * Checks how outlines are built from coordinates and how they turn into paths. Corner lists go in
 * through the set functions; the cases then read either the stored vertices, directions, area and
 * bounds, or the commands that path() returns. Arcs are picked out of those commands, since their
 * radius, centre and direction show how each corner was rounded. Plain polygons and rounded
 * rectangles draw by separate code, so the constructor a case uses decides which path code it
 * covers.
 */
import { describe, expect, it } from 'vitest';
import { rectFromLTRB } from '../rects';
import type { PathCommand, PathData } from '../pathData';
import { emptySpotlight, setSpotlightFromCorners, setSpotlightPolygon, setSpotlightRoundedRect, type SpotlightOutline } from './spotlightOutline';

type Arc = Extract<PathCommand, { op: 'ellipse' }>;
const arcs = (path: PathData): Arc[] => path.filter((c): c is Arc => c.op === 'ellipse');
/** Signed sweep on screen: +π/2 is a clockwise quarter turn. */
const sweep = (a: Arc): number => {
  // The remainder keeps the sign of its left operand, so a full turn is added and reduced again to
  // land in 0 up to 2π. An anticlockwise arc from 0 to -π/2 gives 3π/2 here and -π/2 after the
  // subtraction below.
  const turn = (((a.end - a.start) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return a.anticlockwise ? turn - 2 * Math.PI : turn;
};
const vertices = (o: SpotlightOutline) => ({ xs: o.xs.slice(0, o.count), ys: o.ys.slice(0, o.count) });

// First line 50..300, last line 10..200, lines 20 high, three lines from y 0 to 60.
const textRun = () => setSpotlightFromCorners({ x: 50, y: 0 }, { x: 300, y: 0 }, { x: 200, y: 60 }, { x: 10, y: 60 }, 20, 20, 4);

describe('spotlight outlines', () => {
  it('builds a rectangle as two coordinate pairs with wrapped copies and edge directions', () => {
    const o = setSpotlightRoundedRect(rectFromLTRB(100, 200, 300, 260), 4);
    // Two pairs describe four corners because x and y change in turn. The directions have count +
    // 1 entries, the last repeating the first.
    expect(o).toMatchObject({
      count: 2, xs: [100, 300, 100, 300], ys: [200, 260, 200, 260], dirX: [1, -1, 1], dirY: [1, -1, 1], radius: 4,
    });
    expect(o.signedArea).toBe(-200 * 60);
    expect(o.bounds).toEqual(rectFromLTRB(100, 200, 300, 260));
  });

  it.each([
    ['a 6-high rectangle asking for 4', setSpotlightPolygon([0, 100], [0, 6], 4), 3, 4],
    ['a roomy rectangle', setSpotlightPolygon([100, 300], [200, 260], 4), 4, 4],
  ])('rounds each corner of %s by at most half its shorter edge', (_, outline, radius, corners) => {
    // Both cases are general polygons, so the corner clamp is exercised: for the 6-high one it is
    // min(4, 100 / 2, 6 / 2) = 3.
    const found = arcs(outline.path());
    expect(found).toHaveLength(corners);
    for (const arc of found) {
      expect(arc.rx).toBeCloseTo(radius);
      expect(sweep(arc)).toBeCloseTo(Math.PI / 2);
    }
  });

  it('traces a rectangle clockwise from the end of its top-left corner and closes', () => {
    const path = setSpotlightPolygon([100, 300], [200, 260], 4).path();
    const ends = path.filter((c) => c.op === 'lineTo' || c.op === 'moveTo').map((c) => 'x' in c && [c.x, c.y]);
    // Each line stops 4 short of its corner, and the arc between two lines covers the gap. The
    // last arc ends at (104, 200), where the path began.
    expect(ends).toEqual([[104, 200], [296, 200], [300, 256], [104, 260], [100, 204]]);
    expect(arcs(path).map((a) => [a.cx, a.cy])).toEqual([[296, 204], [296, 256], [104, 256], [104, 204]]);
    expect(path.at(-1)).toEqual({ op: 'closePath' });
  });

  it.each([
    ['all x equal', [5, 5, 5], [0, 10, 20]],
    ['a single pair', [7], [3]],
  ])('collapses a shape without width (%s) to one pair that paints nothing', (_, xs, ys) => {
    const o = setSpotlightPolygon(xs, ys, 4);
    // The single pair has no wrapped copies after it, so code that reads the next entry must check
    // count first.
    expect(o).toMatchObject({ count: 1, xs: [xs[0]], ys: [ys[0]], dirX: [0], dirY: [0] });
    expect(o.signedArea).toBe(0);
    expect(o.path()).toEqual([]);
  });

  it('gives the empty outline for zero corners', () => {
    expect(emptySpotlight()).toMatchObject({ count: 1, xs: [0], ys: [0] });
  });

  it('drops corners whose edges have no length', () => {
    // The start moves to the last pair before x changes, here the second (0, 0). Of the three
    // pairs at x = 50 only the last is followed by a different x, so it alone is kept.
    const o = setSpotlightPolygon([0, 0, 50, 50, 50], [0, 0, 0, 30, 30], 0);
    expect(vertices(o)).toEqual({ xs: [0, 50], ys: [0, 30] });
  });

  it('outlines a three-line run with eight vertices, stepping right low and left high', () => {
    const o = textRun();
    // Four pairs stand for eight corners. The right side narrows from 300 to 200 at the last
    // line's top, 60 - 20 = 40, and the left widens from 50 to 10 at the first line's bottom, 20.
    expect(vertices(o)).toEqual({ xs: [50, 300, 200, 10], ys: [0, 40, 60, 20] });
    // Rows of 20: 250 + 290 + 190 wide.
    expect(o.signedArea).toBe(-(250 + 290 + 190) * 20);
    expect(o.bounds).toEqual(rectFromLTRB(10, 0, 300, 60));
    const found = arcs(o.path());
    expect(found.filter((a) => a.anticlockwise)).toHaveLength(2);
    expect(found.filter((a) => !a.anticlockwise)).toHaveLength(6);
    // The concave corners are (200, 40) and (50, 20).
    expect(found.filter((a) => a.anticlockwise).map((a) => [a.cx, a.cy])).toEqual([[204, 44], [46, 16]]);
  });

  it.each([
    ['adjoining lines step on their common boundary', undefined, undefined, [0, 30, 60, 30]],
    ['given step values win', 10, 50, [0, 10, 60, 50]],
  ])('two-line run: %s', (_, rightStepY, leftStepY, ys) => {
    const o = setSpotlightFromCorners({ x: 50, y: 0 }, { x: 300, y: 0 }, { x: 200, y: 60 }, { x: 10, y: 60 }, 30, 30, 4, rightStepY, leftStepY);
    expect(vertices(o).ys).toEqual(ys);
  });

  it('keeps the bounds and radius in the bounding rounded rectangle', () => {
    const bounding = textRun().boundingRoundedRect;
    expect(bounding.rect).toEqual(rectFromLTRB(10, 0, 300, 60));
    expect(bounding.radius).toBe(4);
  });

  it('draws a rounded rectangle of radius 0 as its plain rectangle', () => {
    const path = setSpotlightRoundedRect(rectFromLTRB(1, 2, 3, 4), 0).path();
    expect(arcs(path)).toEqual([]);
    expect(path.map((c) => c.op)).toEqual(['moveTo', 'lineTo', 'lineTo', 'lineTo', 'closePath']);
  });

  it('refuses coordinate lists of different lengths', () => {
    expect(() => setSpotlightPolygon([0, 1], [0], 0)).toThrow(RangeError);
  });
});

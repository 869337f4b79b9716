/*
 * Checks the outlines of the nipped and wave borders and the placing of a bubble label against
 * coordinates worked out by hand. Path tests ask a border for its path commands and compare the
 * corner points, arc radii or whole commands, so no canvas is needed. Paint tests pass a recording
 * context instead and look at the calls and at the state in force when the stroke happens. Tables
 * of cases hold the boundaries: targets on an edge line, corners that leave no room, labels that
 * fit on neither side.
 */
import { describe, expect, it } from 'vitest';
import type { PathCommand, PathData } from '../pathData';
import { rectFromLTRB, uniformRadii, type Point } from '../rects';
import { recordingContext } from '../testing/recordingContext';
import { noBorderSide, solidBorderSide } from './borderSide';
import { placeBubble } from './bubblePlacement';
import { inflateRoundedRect, NippedBorder, nipBasePoint, NipSide, nipSideFor } from './nippedBorder';
import { WaveBottomBorder } from './waveBottomBorder';

const bubble = rectFromLTRB(0, 0, 100, 60);
/**
 * Keeps only the ends of moves and straight lines. Arcs drop out, so a rounded rectangle reads as
 * its start point followed by the far end of each straight edge.
 */
const points = (path: PathData): [number, number][] =>
  path.flatMap((c: PathCommand) => (c.op === 'moveTo' || c.op === 'lineTo' ? [[c.x, c.y] as [number, number]] : []));
/**
 * Only the horizontal radius is read, which is enough where the corners are uniform.
 */
const radii = (path: PathData) => path.flatMap((c) => (c.op === 'ellipse' ? [c.rx] : []));
const nipped = (nipTarget?: Point, radius = 8) => new NippedBorder({ borderRadius: uniformRadii(radius), nipTarget });

describe('nipped border', () => {
  // The vertical test is strict, so y = 0 counts as above the bubble and not level with it. A
  // level target goes left only when x <= 0, which sends one inside the bubble to the right.
  it.each([
    ['above the bubble', { x: 50, y: -20 }, NipSide.top],
    ['on the top edge line', { x: 50, y: 0 }, NipSide.top],
    ['below the bubble', { x: 50, y: 90 }, NipSide.bottom],
    ['level with it on the left', { x: -5, y: 30 }, NipSide.left],
    ['level with it, at its left edge', { x: 0, y: 30 }, NipSide.left],
    ['level with it on the right', { x: 130, y: 30 }, NipSide.right],
    ['inside it', { x: 50, y: 30 }, NipSide.right],
  ])('puts the nip toward a target %s', (_, target, side) => {
    expect(nipSideFor(bubble, target)).toBe(side);
  });

  // The nip is 12 wide, so its centre keeps radius + 6 from each end of the edge. With radius 8
  // the top edge allows x from 14 to 86, and 98 is pulled back to 86. With radius 26 the right
  // edge would allow y from 32 to 28, an empty range, so the middle, 30, is used.
  it.each([
    ['follows the target along the edge', NipSide.top, { x: 30, y: -9 }, 8, { x: 30, y: 0 }],
    ['stops clear of the corner radius', NipSide.top, { x: 98, y: -9 }, 8, { x: 86, y: 0 }],
    ['stops clear of the corner on the left', NipSide.left, { x: -9, y: 2 }, 8, { x: 0, y: 14 }],
    ['sits mid-edge when the corners leave no room', NipSide.right, { x: 200, y: 5 }, 26, { x: 100, y: 30 }],
    ['sits mid-edge at the bottom too', NipSide.bottom, { x: 0, y: 99 }, 48, { x: 50, y: 60 }],
  ])('nip base %s', (_, side, target, radius, expected) => {
    expect(nipBasePoint(bubble, uniformRadii(radius), side, target, 12)).toEqual(expected);
  });

  // Points follow the outline clockwise, so the bottom nip runs from right to left: 26, 20, 14.
  it.each([
    ['top', { x: 50, y: -20 }, [[8, 0], [44, 0], [50, -6], [56, 0], [92, 0]]],
    ['bottom', { x: 20, y: 90 }, [[100, 52], [26, 60], [20, 66], [14, 60], [8, 60]]],
    ['right', { x: 130, y: 30 }, [[100, 24], [106, 30], [100, 36], [100, 52]]],
  ])('inserts a %s nip into the outline between the corners', (_, target, expected) => {
    const outline = points(nipped(target).outerPath(bubble));
    // The path starts at the top left corner, so the edge under test is found by its first
    // expected point and only that stretch is compared.
    const start = outline.findIndex(([x, y]) => x === expected[0]![0] && y === expected[0]![1]);
    expect(outline.slice(start, start + expected.length)).toEqual(expected);
  });

  // Both cases take the early return that outlines the body alone; one zero dimension is enough to
  // drop the nip.
  it.each([
    ['without a target', undefined, { width: 12, height: 6 }],
    ['with a zero-size nip', { x: 50, y: -20 }, { width: 0, height: 6 }],
  ])('is a plain rounded rectangle %s', (_, nipTarget, nipSize) => {
    const border = new NippedBorder({ borderRadius: uniformRadii(8), nipTarget, nipSize });
    expect(points(border.outerPath(bubble))).toEqual([[8, 0], [92, 0], [100, 52], [8, 60], [0, 8]]);
  });

  // Half of width 4 is an inset of 2, so the stroked body runs from (2, 2) to (98, 58) with radii
  // of about 21.17.
  it('strokes a 4-wide outline 2 inside the outer path with radii shrunk by 2√2, in round joins', () => {
    const border = new NippedBorder({ side: solidBorderSide(0xffcce1c3, 4), borderRadius: uniformRadii(24), nipTarget: { x: 50, y: 100 } });
    const rec = recordingContext();
    border.paint(rec.ctx, rectFromLTRB(0, 0, 100, 60));
    expect(rec.stateAt('stroke', 'lineWidth')).toBe(4);
    expect(rec.stateAt('stroke', 'lineJoin')).toBe('round');
    expect(rec.stateAt('stroke', 'strokeStyle')).toBe('#cce1c3');
    const moves = rec.calls.filter((c) => c.kind === 'call' && c.name === 'moveTo');
    // A single move shows that the nip belongs to the same outline and is not a second sub-path.
    expect(moves).toEqual([{ kind: 'call', name: 'moveTo', args: [2 + 24 - 2 * Math.SQRT2, 2] }]);
    const arcRadii = rec.calls.flatMap((c) => (c.kind === 'call' && c.name === 'ellipse' ? [c.args[2]] : []));
    expect(arcRadii).toEqual(Array(4).fill(24 - 2 * Math.SQRT2));
    // The bottom nip's tip sits 6 below the inset edge.
    expect(rec.calls).toContainEqual({ kind: 'call', name: 'lineTo', args: [50, 64] });
  });

  // The style decides whether anything is drawn, not the width: both sides here have width 0. At a
  // scale of 2 the hairline is 1 / 2 = 0.5 units wide.
  it.each([
    ['no outline for a side of style none', noBorderSide, undefined],
    ['a one-device-pixel hairline for width 0', solidBorderSide(0xff000000, 0), 0.5],
  ])('paints %s', (_, side, lineWidth) => {
    const rec = recordingContext(2);
    new NippedBorder({ side }).paint(rec.ctx, bubble);
    if (lineWidth === undefined) expect(rec.names()).not.toContain('stroke');
    else expect(rec.stateAt('stroke', 'lineWidth')).toBe(lineWidth);
  });

  it('inflates and deflates a rounded rectangle with the radii following by √2', () => {
    const grown = inflateRoundedRect({ rect: bubble, radii: uniformRadii(10) }, 3);
    expect(grown.rect).toEqual(rectFromLTRB(-3, -3, 103, 63));
    expect(grown.radii.topLeft.x).toBeCloseTo(10 + 3 * Math.SQRT2);
    // The inner path is inset by the full side width, 2, not by the half that painting uses.
    expect(radii(new NippedBorder({ borderRadius: uniformRadii(10), side: solidBorderSide(0, 2) }).innerPath(bubble)))
      .toEqual(Array(4).fill(10 - 2 * Math.SQRT2));
  });

  // The path begins where the top left arc ends, so its first x is the top left radius. In rtl the
  // start radius of 20 moves to the right corner, and the top edge ends at 100 - 20 = 80.
  it('resolves start and end corners with the text direction', () => {
    const border = new NippedBorder({
      borderRadius: { topStart: { x: 20, y: 20 }, topEnd: { x: 0, y: 0 }, bottomStart: { x: 0, y: 0 }, bottomEnd: { x: 0, y: 0 } },
    });
    expect(points(border.outerPath(bubble, 'ltr'))[0]).toEqual([20, 0]);
    expect(points(border.outerPath(bubble, 'rtl'))[0]).toEqual([0, 0]);
    expect(points(border.outerPath(bubble, 'rtl'))[1]).toEqual([80, 0]);
  });

  it('scales, copies and compares by value, keeping the nip target', () => {
    const border = new NippedBorder({ side: solidBorderSide(0xff112233, 4), borderRadius: uniformRadii(24), nipTarget: { x: 1, y: 2 } });
    const half = border.scale(0.5);
    expect(half.side.width).toBe(2);
    expect(half.borderRadius).toEqual(uniformRadii(12));
    expect(half.nipSize).toEqual({ width: 6, height: 3 });
    expect(half.nipTarget).toEqual({ x: 1, y: 2 });
    expect(border.scale(0).side.style).toBe('none');
    // The size given equals the default by value but is a new object, so this fails if equality
    // goes by reference.
    expect(border.copyWith({ nipSize: { width: 12, height: 6 } }).equals(border)).toBe(true);
    expect(border.copyWith({ borderRadius: uniformRadii(2) }).equals(border)).toBe(false);
    expect(String(border)).toMatch(/^NippedBorder\(.*\)$/);
  });
});

describe('wave bottom border', () => {
  // The amplitude is constant here, whatever the height, which keeps the expected points easy to
  // derive.
  const wave = (amplitude: number, edgeFactor = 1, side = noBorderSide) => new WaveBottomBorder({ side, amplitude: () => amplitude, edgeFactor });

  it('is a plain rectangle below an amplitude of 0.1', () => {
    expect(points(wave(0.09).outerPath(rectFromLTRB(0, 0, 80, 40)))).toEqual([[0, 0], [80, 0], [80, 40], [0, 40]]);
  });

  // The straight sides are 40 + (8 / 2) * -1 = 36 long. Control points lie 4 below and 8 above
  // that level, and the curve itself reaches half as far.
  it('dips in the outer quarters and rises in the middle half', () => {
    const path = wave(8, -1).outerPath(rectFromLTRB(0, 0, 80, 40));
    expect(path).toEqual([
      { op: 'moveTo', x: 0, y: 0 },
      { op: 'lineTo', x: 0, y: 36 },
      { op: 'quadraticCurveTo', cx: 10, cy: 40, x: 20, y: 36 },
      { op: 'quadraticCurveTo', cx: 40, cy: 28, x: 60, y: 36 },
      { op: 'quadraticCurveTo', cx: 70, cy: 40, x: 80, y: 36 },
      { op: 'lineTo', x: 80, y: 0 },
      { op: 'closePath' },
    ]);
  });

  // Recording the argument shows one call with 40, not the 32 left after insetting by 4 on both
  // sides. With edge factor 0 the side runs from y = 4 to 4 + 32 = 36.
  it('takes the amplitude from the full height before the inset', () => {
    const heights: number[] = [];
    const border = new WaveBottomBorder({ side: solidBorderSide(0, 4), amplitude: (h) => (heights.push(h), 4), edgeFactor: 0 });
    const path = border.innerPath(rectFromLTRB(0, 0, 80, 40));
    expect(heights).toEqual([40]);
    expect(path.slice(0, 2)).toEqual([{ op: 'moveTo', x: 4, y: 4 }, { op: 'lineTo', x: 4, y: 36 }]);
  });
});

describe('bubble placement', () => {
  const area = { width: 390, height: 844 };
  // Builds the anchors from a target's box; both share its horizontal centre.
  const around = (left: number, top: number, right: number, bottom: number, preferBelow: boolean) => ({
    topAnchor: { x: (left + right) / 2, y: top }, bottomAnchor: { x: (left + right) / 2, y: bottom }, gap: 16, margin: 36, preferBelow,
  });

  // With margin 36 a label must stay between y = 36 and 808. A target ending at 780 would need 780
  // + 16 + 50 = 846 below, so the label goes above at 700 - 66 = 634. Sideways, a centre at 360
  // would put the right edge at 410, so x becomes 390 - 36 - 100 = 254.
  it.each([
    ['below when preferred and it fits', around(100, 100, 200, 140, true), { width: 100, height: 50 }, { x: 100, y: 156 }],
    ['above when preferred and it fits', around(100, 300, 200, 340, false), { width: 100, height: 50 }, { x: 100, y: 234 }],
    ['above when only above fits', around(100, 700, 200, 780, true), { width: 100, height: 50 }, { x: 100, y: 634 }],
    ['below when only below fits', around(100, 40, 200, 60, false), { width: 100, height: 50 }, { x: 100, y: 76 }],
    ['by preference when neither side fits', around(0, 20, 390, 824, false), { width: 100, height: 50 }, { x: 145, y: 36 }],
    ['centred when wider than the area inside the margins', around(0, 100, 40, 140, true), { width: 330, height: 50 }, { x: 30, y: 156 }],
    ['pushed left to keep the right margin', around(340, 100, 380, 140, true), { width: 100, height: 50 }, { x: 254, y: 156 }],
    ['pushed right to keep the left margin', around(0, 100, 20, 140, true), { width: 100, height: 50 }, { x: 36, y: 156 }],
  ])('places the bubble %s', (_, delegate, size, expected) => {
    expect(placeBubble(area, size, delegate)).toEqual(expected);
  });
});

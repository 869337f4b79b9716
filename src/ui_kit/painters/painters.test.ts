/*
 * Runs each painter on a recording context instead of a real canvas, then checks the calls it made
 * and the style in force at the fill or stroke. Geometry is recomputed from the recorded
 * arguments, so a change in the order or number of canvas calls can fail a test even when the
 * picture looks the same.
 */
import { describe, expect, it } from 'vitest';
import { constantAnimation } from '../animation/animation';
import { recordingContext, type CanvasCall } from '../testing/recordingContext';
import { paintIconTile } from './iconTilePainter';
import { blobAspect, blobPath, paintIllustration } from './illustrationPainter';
import { paintLumisightIcon } from './lumisightIconPainter';

/**
 * Each matching call adds its whole argument list as one entry, so the length of the result is the
 * number of calls and an exact comparison also rules out extra ones.
 */
const argsOf = (calls: CanvasCall[], name: string) => calls.flatMap((c) => (c.kind === 'call' && c.name === name ? [c.args] : []));

describe('illustration painter', () => {
  // Page 2 becomes the value 0.5, and from that the angle 2.5.
  const props = { valueSource: { page: 2 }, valueOf: (s: { page: number }) => s.page / 4, colorOf: () => 0xff575083, angleOf: (v: number) => v * 5 };

  it.each([
    ['a square canvas: full height, centred across (left edge at 73)', 889, 889, 743, 889],
    ['a wide canvas: full height', 743, 100, 100 * blobAspect, 100],
    ['a tall canvas: full width', 100, 400, 100, 100 / blobAspect],
  ])('fits the blob whole into %s', (_, W, H, dw, dh) => {
    const rec = recordingContext();
    paintIllustration(rec.ctx, { width: W, height: H }, props);
    expect(argsOf(rec.calls, 'rect')).toEqual([[0, 0, W, H]]);
    const [[cx, cy], [ox, oy]] = argsOf(rec.calls, 'translate') as [[number, number], [number, number]];
    expect([cx, cy, ox, oy]).toEqual([W / 2, H / 2, -0.5, -0.5]);
    // The blob's drawn width is the x scale times blobAspect, while its height is the y scale
    // alone.
    const [[sx, sy]] = argsOf(rec.calls, 'scale') as [[number, number]];
    expect(sx * blobAspect).toBeCloseTo(dw, 6);
    expect(sy).toBeCloseTo(dh, 6);
    // The spare width is split evenly: (889 - 743) / 2 = 73.
    if (W === 889) expect(W / 2 - (sx * blobAspect) / 2).toBeCloseTo(73, 6);
  });

  it('fills with the colour and turns by the angle of the source value, clipped, in a balanced save', () => {
    const rec = recordingContext();
    // Only exactly 0.5 yields the green, so the fill colour also proves which value reached
    // colorOf.
    paintIllustration(rec.ctx, { width: 200, height: 200 }, { ...props, colorOf: (v) => (v === 0.5 ? 0xff21cb88 : 0) });
    expect(argsOf(rec.calls, 'rotate')).toEqual([[2.5]]);
    expect(rec.stateAt('fill', 'fillStyle')).toBe('#21cb88');
    // The clip comes before the transforms, so its rectangle is measured in canvas pixels and does
    // not turn with the blob.
    expect(rec.names()).toEqual(['save', 'beginPath', 'rect', 'clip', 'translate', 'scale', 'rotate', 'translate', 'beginPath', 'moveTo',
      ...Array(11).fill('bezierCurveTo'), 'closePath', 'fill', 'restore']);
  });

  it('builds one closed figure of eleven cubic segments that ends where it starts', () => {
    expect(blobPath.filter((c) => c.op === 'bezierCurveTo')).toHaveLength(11);
    const first = blobPath[0]!;
    // The last command is closePath, so the final curve is the one before it.
    const last = blobPath.at(-2)!;
    // The op checks narrow the union types; if either fails, the expression is false and cannot
    // equal [0, 0].
    expect(first.op === 'moveTo' && last.op === 'bezierCurveTo' && [last.x - first.x, last.y - first.y]).toEqual([0, 0]);
    expect(blobPath.at(-1)).toEqual({ op: 'closePath' });
  });
});

describe('icon tile painter', () => {
  it.each([
    ['has no height at v = 0', 0, 40, 0],
    ['rises half its height at v = 1 (12 above a 24-high bottom)', 1, 24, 12],
    ['rises a quarter at v = 0.5', 0.5, 24, 6],
  ])('the cap %s', (_, v, H, rise) => {
    const rec = recordingContext();
    paintIconTile(rec.ctx, { width: 48, height: H }, { color: 0xfff5d3c2, animation: constantAnimation(v) });
    // With v = 1 and H = 24 the control point must sit at y = 0, since (24 - 0) / 2 = 12; with v =
    // 0 it lies on the bottom edge and the curve is flat.
    const [[cx, cy, x, y]] = argsOf(rec.calls, 'quadraticCurveTo') as [[number, number, number, number]];
    expect([cx, x, y]).toEqual([24, 48, H]);
    // A quadratic's midpoint lies halfway between its chord and its control point.
    expect(H - (H + cy) / 2).toBeCloseTo(rise);
    expect(argsOf(rec.calls, 'moveTo')).toEqual([[0, H]]);
    expect(rec.stateAt('fill', 'fillStyle')).toBe('#f5d3c2');
  });
});

describe('Lumisight icon painter', () => {
  it('strokes the flashlight once in a unit square turned 45° about its centre, unclipped', () => {
    const rec = recordingContext();
    paintLumisightIcon(rec.ctx, { width: 24, height: 24 }, undefined);
    expect(argsOf(rec.calls, 'scale')).toEqual([[24, 24]]);
    expect(argsOf(rec.calls, 'translate')).toEqual([[0.5, 0.5], [-0.5, -0.5]]);
    expect(argsOf(rec.calls, 'rotate')).toEqual([[Math.PI / 4]]);
    // Under the scale of 24 this width comes out as one pixel.
    expect(rec.stateAt('stroke', 'lineWidth')).toBe(1 / 24);
    expect(rec.stateAt('stroke', 'lineCap')).toBe('round');
    expect(rec.stateAt('stroke', 'lineJoin')).toBe('round');
    expect(rec.stateAt('stroke', 'strokeStyle')).toBe('#5c5a6a');
    expect(rec.names().filter((n) => n === 'stroke')).toHaveLength(1);
    expect(rec.names()).not.toContain('clip');
    // Two closed rectangles and six open strokes; the handle has two rounded and two square corners.
    expect(rec.names().filter((n) => n === 'closePath')).toHaveLength(2);
    // One for each rectangle, three for the rays, two for the neck and one for the switch.
    expect(rec.names().filter((n) => n === 'moveTo')).toHaveLength(8);
    // Four come from the head and two from the handle, because the builder skips corners of zero
    // radius.
    expect(rec.names().filter((n) => n === 'ellipse')).toHaveLength(6);
    // This ray starts below the unit square, so a clip to the square would cut it.
    expect(argsOf(rec.calls, 'moveTo')).toContainEqual([0.5, 1.072]);
  });
});

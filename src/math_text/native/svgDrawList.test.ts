/*
 * Feeds small hand-built SVG trees to the flattener and checks the draw operations, box sizes and
 * tag boxes that come out. The trees are wrapped as a formula with its baseline at y = 1000 and
 * one font unit per pixel, so an expected pixel y is 1000 minus the height in font units.
 */
import { describe, expect, it } from 'vitest';
import type { DrawOp } from './drawList.ts';
import { svgToDrawList, type SvgNode } from './svgDrawList.ts';

const el = (kind: string, attributes: Record<string, unknown> = {}, children: SvgNode[] = []): SvgNode => ({ kind, attributes, children });
const use = (id: string, attributes: Record<string, unknown> = {}) => el('use', { 'xlink:href': `#MJX-${id}`, ...attributes });

/** One em of ascent and half an em of depth at 1000 px per em, so font units are pixels. */
function flatten(...content: SvgNode[]) {
  // The view box starts at -1000 and is 1500 high, which leaves 500 below the baseline. The outer
  // group flips y, so the content is written with y pointing up.
  return svgToDrawList(el('svg', { viewBox: '0 -1000 2000 1500' }, [el('g', { fill: 'currentColor', stroke: 'currentColor', transform: 'scale(1,-1)' }, content)]), 1000);
}

/**
 * The type predicate narrows the result, so the cases can read fields that only that kind of
 * operation has.
 */
const ofKind = <K extends DrawOp['kind']>(ops: readonly DrawOp[], kind: K) => ops.filter((op): op is Extract<DrawOp, { kind: K }> => op.kind === kind);

describe('svgToDrawList', () => {
  it('takes the box from the view box and puts glyphs on the baseline', () => {
    // The second glyph is raised by 200, hence y = 800, and halved, hence size 500.
    const list = flatten(el('g', { transform: 'translate(100,0)' }, [use('TEX-N-31')]), el('g', { transform: 'translate(600 200) scale(0.5)' }, [use('TEX-I-1D465')]));
    expect([list.width, list.height, list.depth]).toEqual([2000, 1500, 500]);
    expect(ofKind(list.ops, 'glyph')).toEqual([
      { kind: 'glyph', font: 'TEX-N', text: '1', x: 100, y: 1000, size: 1000, stretchX: 1 },
      { kind: 'glyph', font: 'TEX-I', text: '𝑥', x: 600, y: 800, size: 500, stretchX: 1 },
    ]);
  });

  it.each([
    ['a hex colour', '#f80', 0xffff8800],
    ['a long hex colour', '#00FF7f', 0xff00ff7f],
    ['a colour name', 'teal', 0xff008080],
    ['an unknown name, as the foreground', 'mine', null],
  ])('resolves %s', (_, fill, color) => {
    // The second glyph sits outside the coloured group, so it must return to the foreground,
    // written as null. An unknown name already means the foreground and causes no colour
    // operation.
    const list = flatten(el('g', { fill }, [use('TEX-N-31')]), use('TEX-N-32'));
    const expected = color === null ? ['glyph', 'glyph'] : ['color', 'glyph', 'color', 'glyph'];
    expect(list.ops.map((op) => op.kind)).toEqual(expected);
    if (color !== null) expect(ofKind(list.ops, 'color').map((op) => op.color)).toEqual([color, null]);
  });

  it('fits a stretched piece to the clip of its nested view port', () => {
    // The brace extender's ink spans y -10 to 310; stretched tenfold it overshoots the port from 500 to 1500 px.
    const list = flatten(el('svg', { x: 0, y: -500, width: 889, height: 1000, viewBox: '0 419.6 889 1000' }, [use('TEX-S4-23AA', { transform: 'scale(1,10)' })]));
    const [piece] = ofKind(list.ops, 'glyph');
    // Pixels per font unit along y after fitting; the next two lines map the ink's ends back to
    // pixels and expect the edges of the port.
    const k = piece!.size / 1000;
    expect(piece!.y - 310 * k).toBeCloseTo(500, 6);
    expect(piece!.y + 10 * k).toBeCloseTo(1500, 6);
    // The width is not clipped, so it must stay at 1000 px per em although the size has changed.
    expect(piece!.stretchX * piece!.size).toBeCloseTo(1000, 6);
  });

  it('turns rectangles into rules and outlined frames, lines into strokes, in pixels', () => {
    // Under the flip the upper edge comes from y plus height: 1000 - (220 + 60) = 720 for the rule
    // and 1000 - (1100 - 400) = 300 for the frame.
    const list = flatten(
      el('rect', { x: 120, y: 220, width: 700, height: 60 }),
      el('rect', { x: 10, y: -400, width: 900, height: 1100, fill: 'none', 'stroke-width': 67 }),
      el('line', { x1: 0, y1: 0, x2: 100, y2: 200, 'stroke-width': 40 }),
    );
    expect(list.ops).toEqual([
      { kind: 'rule', x: 120, y: 720, w: 700, h: 60 },
      { kind: 'frame', x: 10, y: 300, w: 900, h: 1100, rx: 0, ry: 0, thickness: 67 },
      { kind: 'line', x1: 0, y1: 1000, x2: 100, y2: 800, thickness: 40 },
    ]);
  });

  it('reports a tag box from its group’s size, top-left in the box', () => {
    const group = el('g', { 'data-tagbox': 't', 'data-tagbox-code': 'b+c', 'data-tagbox-w': 0.5, 'data-tagbox-h': 0.25, 'data-tagbox-d': 0.125, transform: 'translate(300,0)' });
    // At scale 2 an em is 2000 px: height 500 and depth 250 add up to 750, and the top lies 500
    // above the baseline at 1000.
    const list = flatten(el('g', { transform: 'scale(2)' }, [group]));
    expect(list.tagBoxes).toEqual([{ name: 't', code: 'b+c', width: 1000, height: 750 }]);
    expect(ofKind(list.ops, 'tagBox')).toEqual([{ kind: 'tagBox', name: 't', x: 600, y: 500, w: 1000, h: 750 }]);
  });
});

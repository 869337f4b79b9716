/*
 * Drives the drawing callbacks against a canvas that records calls instead of drawing, then
 * compares the recorded calls, the paint state or the tag rectangles with literal expectations. A
 * case registers a context in the shared registry and hands the returned id to the callbacks,
 * which look the context up again. The registry is emptied after each case, so ids restart at 0.
 * The shared paragraph cache is not emptied, so the text cases stay independent only by using
 * different colours, sizes or texts.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createMathPaint, drawContextRegistry, registerMathDrawContext, removeMathDrawContext, type MathDrawContext } from './mathDrawContext.ts';
import { mathDrawCallbacks as cb } from './mathDrawCallbacks.ts';
import { paragraphLruCache } from './paragraphCache.ts';
import { installPath2DStub, RecordingCanvas } from './recordingCanvas.ts';

// Painting a glyph run constructs a `Path2D`, which would throw under Node without the stub.
beforeAll(installPath2DStub);
// A new id is the largest registered one plus one, so contexts left behind would shift the ids the
// next case expects.
afterEach(() => drawContextRegistry.clear());

/**
 * The width of 100 matters for browser text: it comes back as the `maxWidth` argument of
 * `fillText`.
 */
function context(color = 0xff000000): MathDrawContext & { canvas: RecordingCanvas } {
  return { canvas: new RecordingCanvas(), size: { width: 100, height: 20 }, paragraphs: new Map(), paint: createMathPaint(color, 1 / 20), tagRects: new Map() };
}

/**
 * Returns both ends of a paint: the id to call with and the context to inspect. An omitted colour
 * falls through to opaque black.
 */
function painting(color?: number) {
  const ctx = context(color);
  return { ctx, id: registerMathDrawContext(ctx) };
}

describe('draw-context ids', () => {
  it.each([
    ['none registered', [], 0],
    ['0 and 3 registered', [0, 3], 4],
  ])('with %s the next id is %s', (_, present, expected) => {
    // Written straight into the map, because registering cannot leave the gap between 0 and 3. The
    // gap is not filled: the next id is 4.
    for (const id of present) drawContextRegistry.set(id, context());
    expect(registerMathDrawContext(context())).toBe(expected);
  });

  // An id is unique only among the paints in progress, so one kept after removal can come to name
  // a later paint.
  it('reuses 0 once the previous paint is removed', () => {
    const first = registerMathDrawContext(context());
    removeMathDrawContext(first);
    expect(registerMathDrawContext(context())).toBe(0);
  });

  // Only id 0 is registered here, so 9 must leave both the canvas and the paint of the other
  // context untouched.
  it('draws nothing for an id that names no paint', () => {
    const { ctx } = painting();
    cb.mathDrawLine(9, 0, 0, 1, 1);
    cb.mathSetColor(9, 1, 2, 3, 4);
    expect(ctx.canvas.calls).toEqual([]);
    expect(ctx.paint.color).toBe(0xff000000);
  });
});

describe('paint state', () => {
  it('builds the colour from the low byte of each channel', () => {
    const { ctx, id } = painting();
    // Alpha 0x180 is cut to 0x80 and green 0x134 to 0x34; the two other channels already fit a
    // byte.
    cb.mathSetColor(id, 0x180, 0x12, 0x134, 0x56);
    expect(ctx.paint.color).toBe(0x80123456);
  });

  // In the last row both numbers lie outside the name tables, so the paint keeps the cap and join
  // it was created with.
  it.each([
    [1, 2, 'round', 'miter'],
    [2, 0, 'square', 'bevel'],
    [3, -1, 'butt', 'miter'],
  ])('stroke cap %s and join %s give %s and %s, width and miter limit always set', (cap, join, capName, joinName) => {
    const { ctx, id } = painting();
    cb.mathSetStroke(id, 2.5, 7, cap, join);
    expect(ctx.paint).toMatchObject({ strokeWidth: 2.5, miterLimit: 7, cap: capName, join: joinName });
  });

  it('strokes lines with the whole paint', () => {
    const { ctx, id } = painting(0xff336699);
    cb.mathSetStroke(id, 3, 5, 1, 1);
    cb.mathDrawLine(id, 1, 2, 3, 4);
    expect(ctx.canvas.calls).toEqual([['beginPath'], ['moveTo', 1, 2], ['lineTo', 3, 4], ['stroke', '#336699', 3, 'round', 'round', 5]]);
  });

  // The style byte decides for one rectangle only. Both starting styles are tried, so a callback
  // that wrote its choice back into the paint would fail the last expectation.
  it.each([
    ['1 on an outline paint fills', 'stroke', 1, 'fill'],
    ['0 on a fill paint outlines', 'fill', 0, 'stroke'],
    ['2 keeps the paint style', 'stroke', 2, 'stroke'],
    ['2 keeps the fill style', 'fill', 2, 'fill'],
  ] as const)('rectangle style %s and leaves the paint style alone', (_, paintStyle, style, drawn) => {
    const { ctx, id } = painting(0xff102030);
    ctx.paint.style = paintStyle;
    cb.mathDrawRect(id, 1, 2, 3, 4, style);
    expect(ctx.canvas.names()).toEqual(['beginPath', 'rect', drawn]);
    // The third call is the `fill` or `stroke`; both record their colour as the first argument.
    expect(ctx.canvas.calls[2]![1]).toBe('#102030');
    expect(ctx.paint.style).toBe(paintStyle);
  });

  it('draws elliptical corners and clamps negative radii at 0', () => {
    const { ctx, id } = painting();
    cb.mathDrawRoundRect(id, 0, 0, 10, 5, 2, 3, 1);
    cb.mathDrawRoundRect(id, 0, 0, 10, 5, -2, 1, 1);
    // Index 5 is the radii argument, after the name, x, y, w and h.
    const radii = ctx.canvas.calls.filter(([name]) => name === 'roundRect').map((call) => call[5]);
    expect(radii).toEqual([[{ x: 2, y: 3 }], [{ x: 0, y: 1 }]]);
  });

  it('passes translate, scale and rotate to the canvas; the save-count hook changes nothing', () => {
    const { ctx, id } = painting();
    cb.mathTranslate(id, 1, 2);
    cb.mathScale(id, 2, 3);
    cb.mathRotate(id, 0.5);
    cb.mathSaveCountHook(id);
    expect(ctx.canvas.calls).toEqual([['translate', 1, 2], ['scale', 2, 3], ['rotate', 0.5]]);
  });
});

describe('tag-box reports', () => {
  it('scales the rectangle and keeps the last report of a name', () => {
    const { ctx, id } = painting();
    cb.mathReportTagBox(id, 't', 0, 0, 1, 1, 1, 1);
    // With scales 2 and 3 the left edge is 1 * 2 = 2 and the right 2 + 4 * 2 = 10; the top is 3
    // and the bottom 3 + 5 * 3 = 18.
    cb.mathReportTagBox(id, 't', 1, 1, 4, 5, 2, 3);
    cb.mathReportTagBox(id, 'u', 5, 6, 1, 2, 1, 1);
    expect([...ctx.tagRects]).toEqual([
      ['t', { left: 2, top: 3, right: 10, bottom: 18 }],
      ['u', { left: 5, top: 6, right: 6, bottom: 8 }],
    ]);
  });
});

describe('text runs', () => {
  it('draws glyph outlines with the top of the run one pixel above y, in the paint colour', () => {
    const { ctx, id } = painting(0xffff0000);
    cb.mathDrawText(id, '𝑥𝑦', 4, 11, 'TEX-I', 20);
    // The translate after the last glyph has no effect on later drawing, since `restore` follows
    // it.
    expect(ctx.canvas.names()).toEqual(['save', 'translate', 'scale', 'fill', 'translate', 'fill', 'translate', 'restore']);
    // Each glyph advances by its width in font units: 𝑥 is 572 wide.
    expect(ctx.canvas.calls[4]).toEqual(['translate', 572, 0]);
    // Baseline one em (20 px) below the run's top at y - 1.
    expect(ctx.canvas.calls[1]).toEqual(['translate', 4, 30]);
    // 20 px over 1000 font units is 0.02; y is negated because outlines point up and the canvas
    // points down.
    expect(ctx.canvas.calls[2]).toEqual(['scale', 0.02, -0.02]);
    expect(ctx.canvas.calls[3]![1]).toBe('#ff0000');
  });

  it('draws characters the font tables lack as browser text', () => {
    const { ctx, id } = painting();
    // The size goes in before the family name. The baseline is 1 - 1 + 16 = 16.
    cb.mathDrawText(id, 'é', 0, 1, 'italic normal serif', 16);
    expect(ctx.canvas.calls.find(([name]) => name === 'fillText')).toEqual(['fillText', 'é', 0, 16, 100, 'italic normal 16px serif', '#000000']);
  });

  it('lays a run out once and shares it across formulas while it stays among the 512 latest', () => {
    const a = painting(0xff000001);
    cb.mathDrawText(a.id, 'q', 0, 0, 'TEX-N', 17);
    const [key, first] = [...a.ctx.paragraphs][0]!;
    // The second formula starts with an empty map of its own, so finding the same object there
    // proves it came from the shared cache.
    removeMathDrawContext(a.id);
    const b = painting(0xff000001);
    cb.mathDrawText(b.id, 'q', 5, 5, 'TEX-N', 17);
    expect(b.ctx.paragraphs.get(key)).toBe(first);
    // The run was just used and is the newest entry, so it takes exactly 512 new runs to push it
    // out.
    for (let i = 0; i < 512; i++) cb.mathDrawText(b.id, String(i), 0, 0, 'TEX-N', 17);
    expect(paragraphLruCache.get(key)).toBeUndefined();
    const c = painting(0xff000001);
    cb.mathDrawText(c.id, 'q', 0, 0, 'TEX-N', 17);
    expect(c.ctx.paragraphs.get(key)).not.toBe(first);
  });

  it('keeps its own paragraphs for repaints even after the shared cache dropped them', () => {
    const a = painting();
    cb.mathDrawText(a.id, 'w', 0, 0, 'TEX-N', 13);
    const [key, first] = [...a.ctx.paragraphs][0]!;
    // Each run gets a new context, so these fill the shared cache without touching the first
    // formula's own map.
    for (let i = 0; i < 600; i++) cb.mathDrawText(registerMathDrawContext(context()), String(i), 0, 0, 'TEX-N', 13);
    cb.mathDrawText(a.id, 'w', 0, 0, 'TEX-N', 13);
    expect(a.ctx.paragraphs.get(key)).toBe(first);
  });

  // Each row changes one part of the cache key. A key that left that part out would give a single
  // paragraph for both runs.
  it.each([
    ['colour', [0xff000002, 'TEX-N', 'k', 12], [0xff000003, 'TEX-N', 'k', 12]],
    ['size', [0xff000002, 'TEX-N', 'k', 12], [0xff000002, 'TEX-N', 'k', 12.5]],
    ['font', [0xff000002, 'TEX-N', 'k', 12], [0xff000002, 'TEX-B', 'k', 12]],
    ['text', [0xff000002, 'TEX-N', 'k', 12], [0xff000002, 'TEX-N', 'kk', 12]],
  ] as const)('gives runs that differ only in %s their own paragraphs', (_, one, other) => {
    const { ctx, id } = painting();
    for (const [color, font, text, size] of [one, other]) {
      ctx.paint.color = color;
      cb.mathDrawText(id, text, 0, 0, font, size);
    }
    const [p, q] = [...ctx.paragraphs.values()];
    expect(ctx.paragraphs.size).toBe(2);
    expect(p).not.toBe(q);
  });
});

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as engine from './native/engine.ts';
import { initMathLibrary } from './native/initMathLibrary.ts';
import { drawContextRegistry } from './native/mathDrawContext.ts';
import { installPath2DStub, RecordingCanvas } from './native/recordingCanvas.ts';
import { MathRenderBox, type MathFormulaConfig } from './mathRenderBox.ts';

vi.mock('./native/engine.ts', async (original) => {
  const actual = await original<typeof import('./native/engine.ts')>();
  return { ...actual, latexParse: vi.fn(actual.latexParse), latexRenderSetForeground: vi.fn(actual.latexRenderSetForeground) };
});

beforeAll(() => {
  installPath2DStub();
  initMathLibrary();
});
// Braces matter: a function returned from beforeEach runs as its teardown.
beforeEach(() => {
  vi.mocked(engine.latexParse).mockClear();
});

const config = (change: Partial<MathFormulaConfig> = {}): MathFormulaConfig =>
  ({ source: 'x+\\tagbox{t}{y}', textSize: 24, lineSpace: 8, color: 0xff242729, defaultWidth: 300, style: 'inline', ...change });

function laidOut(change?: Partial<MathFormulaConfig>, maxWidth = Infinity) {
  const box = new MathRenderBox(config(change));
  box.layout(maxWidth);
  return box;
}

describe('MathRenderBox layout', () => {
  it.each([
    ['an unbounded parent', Infinity, {}, 300],
    ['an unbounded parent with a default width', Infinity, { defaultWidth: 180 }, 180],
    ['a fractional offered width', 250.9, {}, 250],
  ])('typesets in %s for the truncated width', (_, maxWidth, change, width) => {
    laidOut(change, maxWidth);
    expect(vi.mocked(engine.latexParse).mock.calls[0]![1]).toBe(width);
  });

  it('is never wider than its parent allows and clips there, growing back when the parent widens', () => {
    const wide = laidOut({ source: 'a+b+c+d+e+f+g+h' });
    const natural = wide.width;
    const box = laidOut({ source: 'a+b+c+d+e+f+g+h' }, 40.5);
    expect(natural).toBeGreaterThan(40.5);
    expect([box.width, box.baseline]).toEqual([40.5, wide.baseline]);
    const canvas = new RecordingCanvas();
    box.paint(canvas, 0, 0);
    expect(canvas.calls).toContainEqual(['rect', 0, -1, 42.5, box.height + 2]);
    box.layout(Infinity);
    expect(box.width).toBe(natural);
  });

  it('takes size and baseline from the result and parses again only when something changed', () => {
    const box = laidOut();
    expect(box.baseline).toBeCloseTo(box.height - box.depth, 9);
    box.layout(Infinity);
    box.update(config());
    box.layout(Infinity);
    expect(engine.latexParse).toHaveBeenCalledTimes(1);
    box.update(config({ textSize: 30 }));
    box.layout(Infinity);
    expect(engine.latexParse).toHaveBeenCalledTimes(2);
  });

  it('shows a light-blue failure box at 30/24 by 10/24 of the text size, baseline at 80 %', () => {
    // The library reports the broken formula; expected here, so kept out of the run's output.
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const box = laidOut({ source: '\\frac{1}' });
    expect(log).toHaveBeenCalledWith('latexParse: Missing argument for \\frac');
    log.mockRestore();
    expect([box.parseFailed, box.width, box.height, box.baseline]).toEqual([true, 30, 10, 8]);
    const canvas = new RecordingCanvas();
    box.paint(canvas, 0, 0);
    expect(canvas.calls).toContainEqual(['fillRect', 0, 0, 30, 10, '#03a9f4']);
  });

  it('recolours a parsed formula without parsing it again', () => {
    const box = laidOut();
    const before = box.paintVersion;
    box.update(config({ color: 0xffff0000 }));
    box.layout(Infinity);
    expect(engine.latexParse).toHaveBeenCalledTimes(1);
    expect(engine.latexRenderSetForeground).toHaveBeenCalledWith(expect.anything(), 0xffff0000);
    expect(box.paintVersion).toBe(before + 1);
    const canvas = new RecordingCanvas();
    box.paint(canvas, 0, 0);
    expect(canvas.calls.filter(([name]) => name === 'fill').map(([, style]) => style)).toEqual(['#ff0000', '#ff0000', '#ff0000']);
  });
});

describe('MathRenderBox paint identity', () => {
  it('differs whenever the paint would, and matches for the same formula laid out alike', () => {
    const base = laidOut({ source: 'a+b' }).paintIdentity;
    expect(laidOut({ source: 'a+b' }).paintIdentity).toBe(base);
    const others = [
      laidOut({ source: 'a+c' }), laidOut({ source: 'a+b', textSize: 25 }), laidOut({ source: 'a+b', style: 'display' }),
      laidOut({ source: 'a+b', color: 0xffff0000 }), laidOut({ source: 'a+b', defaultWidth: 200 }), laidOut({ source: 'a+b' }, 10),
    ].map((box) => box.paintIdentity);
    expect(new Set([base, ...others]).size).toBe(others.length + 1);
  });
});

describe('MathRenderBox paint', () => {
  it('clips to the box, draws under a fresh id and removes it afterwards', () => {
    const box = laidOut();
    const canvas = new RecordingCanvas();
    box.paint(canvas, 5, 6);
    expect(canvas.calls.slice(0, 5)).toEqual([['save'], ['translate', 5, 6], ['save'], ['beginPath'], ['rect', 0, -1, box.width + 2, box.height + 2]]);
    expect(drawContextRegistry.size).toBe(0);
  });

  it('places a child on its reported box and leaves one with an unknown tag out', () => {
    const box = new MathRenderBox(config());
    box.setChildren([{ tag: 't', fit: 'fit', alignment: [0, 0] }, { tag: 'missing', fit: 'fit', alignment: [0, 0] }]);
    box.layout(Infinity);
    box.paint(new RecordingCanvas(), 0, 0);
    const [placed, missing] = box.children;
    const rect = box.tagRects.get('t')!;
    expect(placed!.offset).toEqual({ x: rect.left, y: rect.top });
    expect(placed!.size!.width).toBeCloseTo(rect.right - rect.left, 9);
    expect(placed!.latexCode).toBe('y');
    expect(missing!.size).toBeNull();
    expect(String(placed)).toMatch(/^tag=t; latexCode=y; fit=TagFit\.fit; alignment=\(0, 0\); offset=/);
  });

  it('lays out again when a child changes or moves, not when it stays', () => {
    const box = laidOut();
    const a = { tag: 'a', fit: 'fit', alignment: [0, 0] } as const, b = { ...a, tag: 'b' };
    for (const children of [[a, b], [a, b], [b, a]]) {
      box.setChildren(children);
      box.layout(Infinity);
    }
    expect(engine.latexParse).toHaveBeenCalledTimes(3);
  });

  it('typesets again after disposal when it is painted', () => {
    const box = laidOut();
    box.dispose();
    box.paint(new RecordingCanvas(), 0, 0);
    expect(engine.latexParse).toHaveBeenCalledTimes(2);
  });
});

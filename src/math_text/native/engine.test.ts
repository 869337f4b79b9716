/*
 * Drives the engine from LaTeX source to drawing calls: a parse yields metrics and a render
 * handle, and painting that handle fills a recording callback table whose entries the tests
 * compare. The recorded calls and printed messages are module-level arrays shared by the tests, so
 * they are emptied just before a new measurement. The callbacks are installed once before the
 * tests run, because painting has nowhere to draw without them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { DrawCallbackTable } from './drawCallbackTable.ts';
import {
  cinitializePrint, latexFreeParsed, latexInit, latexPaint, latexParse, latexRenderSetForeground,
  setDrawFunctionsCallbacks, type LatexParseResult,
} from './engine.ts';

type Call = [name: keyof DrawCallbackTable, ...args: unknown[]];
const calls: Call[] = [];
const printed: string[] = [];
/**
 * Every property read returns a fresh recorder bound to that name, so no callback has to be
 * written out. Each entry is the callback name, then the context id, then the remaining arguments.
 */
const recordingTable = new Proxy({} as DrawCallbackTable, {
  get: (_, name) => (...args: unknown[]) => { calls.push([name as keyof DrawCallbackTable, ...args]); },
});

/**
 * The ink is opaque, with channels 0x24, 0x27 and 0x29, which the colour expectations below spell
 * out.
 */
const display = 0, inline = 1, ink = 0xff242729;

/**
 * Throws on a null result, so a source that fails to typeset is reported by name instead of as a
 * later property error.
 */
function parse(source: string, style = display, size = 20): LatexParseResult {
  const result = latexParse(source, 300, size, size / 3, style, ink);
  if (!result) throw new Error(`no result for ${source}`);
  return result;
}

/**
 * Returns a copy because the next paint empties the shared array, which would also wipe a result
 * still held by a test.
 */
function paint(result: LatexParseResult, id = 7): Call[] {
  calls.length = 0;
  latexPaint(id, result.renderHandle!);
  return [...calls];
}

const named = (list: Call[], name: keyof DrawCallbackTable) => list.filter(([n]) => n === name);
/**
 * Skips the name and the id, leaving alpha, red, green, blue in callback order.
 */
const colors = (list: Call[]) => named(list, 'mathSetColor').map(([, , a, r, g, b]) => [a, r, g, b]);

beforeAll(() => {
  cinitializePrint((message) => printed.push(message));
  setDrawFunctionsCallbacks(recordingTable);
  latexInit();
});

describe('latexParse metrics', () => {
  it('measures a letter from the font tables at the text size', () => {
    // The italic x is 0.572 em wide, 0.442 em high and 0.011 em deep.
    const x = parse('x', inline, 20);
    // At 20 pixels per em the width is 0.572 × 20 = 11.44, the height (0.442 + 0.011) × 20 = 9.06
    // and the depth 0.011 × 20 = 0.22. Height therefore includes the depth.
    expect(x.width).toBeCloseTo(11.44, 2);
    expect(x.height).toBeCloseTo(9.06, 2);
    expect(x.depth).toBeCloseTo(0.22, 2);
  });

  it('sets display formulas larger than inline ones and scales with the size', () => {
    const shown = parse('\\sum_{n=1}^{\\infty}\\frac{1}{n^2}', display);
    const inText = parse('\\sum_{n=1}^{\\infty}\\frac{1}{n^2}', inline);
    expect(shown.height).toBeGreaterThan(inText.height);
    expect(parse('\\frac{1}{2}', inline, 40).width).toBeCloseTo(2 * parse('\\frac{1}{2}', inline, 20).width, 1);
  });

  it.each([
    ['an undefined command', '\\foo'],
    ['a missing argument', '\\frac{1}'],
    ['an unknown environment', '\\begin{nothing}x\\end{nothing}'],
    ['an unbalanced brace', '{x'],
  ])('returns none for %s and prints why', (_, source) => {
    // Drops messages from earlier parses, so the count below covers this one failure.
    printed.length = 0;
    expect(latexParse(source, 300, 20, 20 / 3, display, ink)).toBeNull();
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^latexParse: /);
  });

  it('keeps \\def and \\definecolor inside their own formula', () => {
    expect(latexParse('\\def\\foo{x}\\foo', 300, 20, 7, display, ink)).not.toBeNull();
    // Would typeset if the definition from the line above had outlived its own parse.
    expect(latexParse('\\foo', 300, 20, 7, display, ink)).toBeNull();
    parse('\\definecolor{mine}{rgb}{1,0,0}\\color{mine}{x}');
    // With the name undefined again the only colour set is the opening foreground; a leaked
    // definition would add a red entry.
    expect(colors(paint(parse('\\color{mine}{x}')))).toEqual([[0xff, 0x24, 0x27, 0x29]]);
  });

  it.each([
    ['displaymath', 'x'], ['align', 'a&=b\\\\c&=d'], ['gather', 'a\\\\b'], ['multline', 'a\\\\b'],
    ['aligned', 'a&=b'], ['alignat', '{1}a&=b'], ['equation', 'x'],
  ])('typesets the %s environment', (env, body) => {
    expect(latexParse(`\\begin{${env}}${body}\\end{${env}}`, 300, 20, 7, display, ink)).not.toBeNull();
  });
});

describe('typesetting again', () => {
  it.each([
    ['another size', (source: string) => latexParse(source, 300, 24, 8, display, ink)],
    ['another style', (source: string) => latexParse(source, 300, 20, 20 / 3, inline, ink)],
    ['another width', (source: string) => latexParse(source, 200, 20, 20 / 3, display, ink)],
  ])('reuses the typeset formula of the same input, not of %s', (_, other) => {
    const source = '\\frac{a}{b}+\\sqrt{c}';
    const first = parse(source);
    const again = parse(source);
    // Compares by identity: two parses of equal input share one draw list object, while each
    // changed input must produce its own.
    expect(again.renderHandle!.list).toBe(first.renderHandle!.list);
    expect(other(source)!.renderHandle!.list).not.toBe(first.renderHandle!.list);
  });

  it('keeps colour and release apart for handles of the same formula', () => {
    const first = parse('\\textcolor{red}{a}+b');
    const second = parse('\\textcolor{red}{a}+b');
    // Recolours and then frees the first handle. The second must still paint, and in the original
    // ink, so neither step may touch the shared list.
    latexRenderSetForeground(first.renderHandle!, 0xff0000ff);
    latexFreeParsed(first);
    expect(colors(paint(second))).toEqual([[0xff, 0x24, 0x27, 0x29], [0xff, 0xff, 0, 0], [0xff, 0x24, 0x27, 0x29]]);
  });
});

describe('tag boxes', () => {
  it('reports each box with its code and MathJax size, and paints it at its place', () => {
    const result = parse('a+\\tagbox{t1}{b+c}', inline);
    expect(result.tagBoxes).toEqual([{ name: 't1', code: 'b+c', width: expect.closeTo(41.69, 1), height: expect.closeTo(15.52, 1) }]);
    const [[, id, name, x, y, w, h, sx, sy]] = named(paint(result, 3), 'mathReportTagBox') as [Call];
    expect([id, name, sx, sy]).toEqual([3, 't1', 1, 1]);
    // After "a+" (1.7514 em); the box's top is the formula's top here.
    expect(x).toBeCloseTo(35.03, 1);
    expect(y).toBeCloseTo(0, 5);
    // The painted box must match the size reported by the parse, since children are sized from the
    // one and placed from the other.
    expect([w, h]).toEqual([result.tagBoxes[0]!.width, result.tagBoxes[0]!.height]);
  });

  it('scales a box inside a superscript with it', () => {
    const [box] = parse('x^{\\tagbox{e}{2}}', inline).tagBoxes;
    // The script size is 0.707 of the text size, so the reported box shrinks by the same factor.
    expect(box!.height).toBeCloseTo(0.707 * parse('\\tagbox{e}{2}', inline).tagBoxes[0]!.height, 1);
  });
});

describe('latexPaint', () => {
  it('starts in the foreground colour, switches for \\textcolor and comes back', () => {
    const drawn = paint(parse('\\textcolor{red}{a}b'));
    expect(colors(drawn)).toEqual([[0xff, 0x24, 0x27, 0x29], [0xff, 0xff, 0, 0], [0xff, 0x24, 0x27, 0x29]]);
    expect(named(drawn, 'mathDrawText').map(([, , text]) => text)).toEqual(['𝑎', '𝑏']);
  });

  it('draws a colour box behind its content and recolours only the foreground', () => {
    const result = parse('\\colorbox{yellow}{b}');
    latexRenderSetForeground(result.renderHandle!, 0xff0000ff);
    const drawn = paint(result);
    // The opening foreground comes first, then the box colour and its rectangle, then the
    // foreground again before the text; a rectangle drawn later would cover the letter.
    expect(drawn.map(([name]) => name)).toEqual(['mathSetColor', 'mathSetColor', 'mathDrawRect', 'mathSetColor', 'mathDrawText']);
    expect(colors(drawn)).toEqual([[0xff, 0, 0, 0xff], [0xff, 0xff, 0xff, 0], [0xff, 0, 0, 0xff]]);
  });

  it('places glyph runs so their box top is one em above the baseline, one pixel down for the callback', () => {
    const result = parse('x', inline, 20);
    const [[, id, text, x, y, font, size]] = named(paint(result, 5), 'mathDrawText') as [Call];
    expect([id, text, x, font, size]).toEqual([5, '𝑥', 0, 'TEX-I', 20]);
    // Height minus depth is the baseline measured from the top. One em (20) above it is the run's
    // top, and the added 1 offsets the pixel by which the callback raises the text.
    expect(y).toBeCloseTo(result.height - result.depth - 20 + 1, 6);
  });

  it.each([
    ['a tall brace', '\\left\\{\\begin{matrix}a\\\\b\\\\c\\\\d\\\\e\\\\f\\end{matrix}\\right.'],
    ['a long arrow', '\\xrightarrow{\\text{long label}}'],
    ['an over-brace', '\\overbrace{a+b+c+d}'],
  ])('stretches the pieces of %s within the box and leaves the canvas transform as it found it', (_, source) => {
    const result = parse(source);
    const drawn = paint(result);
    // Tracks the canvas transform by hand from the recorded calls, starting at the identity.
    let tx = 0, ty = 0, sx = 1, sy = 1, stretched = 0;
    for (const [name, , ...args] of drawn) {
      const [a, b] = args as number[];
      const [, , y, , size] = args as number[];
      // A translation is measured in the current scaled units, hence the multiplication by the
      // scale so far.
      if (name === 'mathTranslate') { tx += sx * a!; ty += sy * b!; }
      if (name === 'mathScale') { sx *= a!; sy *= b!; stretched += 1; }
      // The baseline of every run lies inside the box.
      if (name === 'mathDrawText') expect(ty + sy * (y! + size! - 1)).toBeLessThanOrEqual(result.height + 0.01);
    }
    // Without at least one scale call the source would not exercise stretching, and the check
    // below would pass trivially.
    expect(stretched).toBeGreaterThan(0);
    // Rounds to six decimals because multiplying by a factor and its reciprocal can leave a tiny
    // floating-point residue.
    expect([tx, ty, sx, sy].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, 1, 1]);
  });

  it.each([
    ['\\cancel{x}', 'mathSetStroke', 'mathDrawLine'],
    ['\\boxed{y}', 'mathSetStrokeWidth', 'mathDrawRect'],
    ['\\frac{1}{2}', 'mathDrawRect', 'mathDrawText'],
  ])('draws the strokes and rules of %s', (source, first, second) => {
    const names = paint(parse(source)).map(([name]) => name);
    expect(names).toContain(first);
    expect(names).toContain(second);
  });

  it('outlines and frames with their own thickness in pixels', () => {
    // At 20 pixels per em the thickness is 0.067 × 20 = 1.34; the last two values are the butt cap
    // and the miter join.
    const [[, , width, miter, cap, join]] = named(paint(parse('\\cancel{x}', inline, 20)), 'mathSetStroke') as [Call];
    // MathJax strokes a cancel at 0.067 em.
    expect([width, miter, cap, join]).toEqual([expect.closeTo(1.34, 2), 4, 0, 2]);
    // Skips the name, id, x and y. Style 0 means outlined, so the box does not paint over its
    // content.
    const [, , , , w, h, style] = named(paint(parse('\\boxed{y}')), 'mathDrawRect')[0]!;
    expect([w, h, style].every((v) => (v as number) >= 0)).toBe(true);
    expect(style).toBe(0);
  });

  it('refuses a handle after latexFreeParsed', () => {
    const result = parse('x');
    latexFreeParsed(result);
    // Freeing ends the handle for good: both a later paint and a second release throw instead of
    // being ignored.
    expect(() => latexPaint(0, result.renderHandle!)).toThrow(/after latexFreeParsed/);
    expect(() => latexFreeParsed(result)).toThrow();
  });
});

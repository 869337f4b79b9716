/*
 * Pins down how a text becomes segments, first through the splitter alone, then through the full
 * layout with its tag-box registries, and last how its direction is read. Most splitter cases
 * flatten the segments with `shape` and compare them with plain arrays. Layout cases look segments
 * up in the registries by object identity, so they work on the very objects the layout returned.
 */
import { describe, expect, it } from 'vitest';
import { describeMathSegment, runPlainText, type InlineRun, type MathSegment } from './mathSegments.ts';
import { mathTextDirection } from './mathTextDirection.ts';
import { resplitMathText } from './resplitMathText.ts';
import { splitMathText } from './splitMathText.ts';

/** A compact picture of a segment list: runs as their parts, formulas as style and source. */
function shape(segments: readonly MathSegment[]): unknown[] {
  // A nested array is an inline run and a bare string is any other segment. Inline formulas are
  // written with dollars whatever their delimiters were, so `\(x^2\)` shows as `$x^2$`.
  return segments.map((s) => {
    switch (s.kind) {
      case 'inlineRun': return s.parts.map((p) => (p.kind === 'formula' ? `$${p.latex}$` : p.kind === 'plainText' ? p.text : p.kind));
      case 'formula': return `${s.style}:${s.latex}`;
      case 'displayGap': return 'gap';
      default: return `${s.kind}:${describeMathSegment(s)}`;
    }
  });
}

const split = (text: string, block: string[] = [], inline: string[] = []) => shape(splitMathText(text, block, inline));

describe('splitMathText', () => {
  // Display bodies gain `\vphantom{(}` at their start, which for an environment means after its
  // arguments: behind `{2}` of alignat and `[t]` of aligned, but before the `{x}` that opens an
  // align body. Starred align loses its star, and equation is reduced to its body. A gap stands
  // only between a display formula and neighbouring text, not at either end of the text.
  it.each([
    ['an inline formula in a sentence', 'The area $\\int_0^1 x\\,dx$ is half.', [['The area ', '$\\int_0^1 x\\,dx$', ' is half.']]],
    ['\\( \\) as inline', 'So \\(x^2\\) grows', [['So ', '$x^2$', ' grows']]],
    ['a display formula between lines', 'First\n$$x = 1$$\nlast', [['First'], 'gap', 'display:\\vphantom{(}x = 1', 'gap', ['last']]],
    ['a display formula ending the text', 'Text\n\\[ a \\]', [['Text'], 'gap', 'display:\\vphantom{(} a ']],
    ['a display formula starting the text', '\\[a\\] then', ['display:\\vphantom{(}a', 'gap', ['then']]],
    ['a body with single line breaks', '$$a\n+b\r\n+c$$', ['display:\\vphantom{(}a\n+b\r\n+c']],
    ['a body with an empty line', '$$a\n\nb$$', [['$$a\n\nb$$']]],
    ['escaped dollars', 'Costs \\$5 or \\$6.', [['Costs \\$5 or \\$6.']]],
    ['two prices in prose', 'Costs $5 or $6.', [['Costs ', '$5 or $', '6.']]],
    ['an escaped closing delimiter', '$a\\$ b$ c', [['$a\\$ b$', ' c']]],
    ['an unmatched opening', 'Half \\(open and $alone', [['Half \\(open and $alone']]],
    ['a starred align', '\\begin{align*}a&=b\\end{align*}', ['display:\\begin{align}\\vphantom{(}a&=b\\end{align}']],
    ['alignat with its column count', '\\begin{alignat}{2}a&=b\\end{alignat}', ['display:\\begin{alignat}{2}\\vphantom{(}a&=b\\end{alignat}']],
    ['aligned with its position', '\\begin{aligned}[t]a&=b\\end{aligned}', ['display:\\begin{aligned}[t]\\vphantom{(}a&=b\\end{aligned}']],
    ['align whose body starts with a group', '\\begin{align}{x}&=1\\end{align}', ['display:\\begin{align}\\vphantom{(}{x}&=1\\end{align}']],
    ['an equation', 'Then \\begin{equation*}y\\end{equation*}', [['Then'], 'gap', 'display:\\vphantom{(}y']],
    ['mismatched environment ends', '\\begin{align}a\\end{gather}', [['\\begin{align}a\\end{gather}']]],
    ['an empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(split(text)).toEqual(expected);
  });

  // Service text is untrusted: the bench (npm run bench) times these; here they must come out whole.
  it.each([
    ['\\[', '\\['.repeat(20_000)],
    ['\\(', '\\('.repeat(20_000)],
    ['$$ before blank lines', '$$a\n\n'.repeat(20_000)],
    ['$ before line breaks', '$a\n'.repeat(20_000)],
    ['\\begin{align}', '\\begin{align}'.repeat(5_000)],
    ['\\[ over blank lines', `\\[${'a\n\n'.repeat(20_000)}`],
  ])('keeps a long run of unclosed %s as plain text', (_, text) => {
    // The double brackets ask for one run with a single part equal to the whole input, so
    // splitting it into several plain parts would fail too.
    expect(split(text)).toEqual([[text]]);
  });

  it('keeps the white space around a display formula in the match', () => {
    // The two spaces and the line break on each side vanish into the gaps, leaving `a` and `b`
    // without stray blanks.
    expect(split('a  \n$$x$$  \n b')).toEqual([['a'], 'gap', 'display:\\vphantom{(}x', 'gap', ['b']]);
  });

  // A gap follows a block name only in the row where more text comes after it in a stretch leading
  // up to a formula; in `Look:\n\image{a}\nthen` none is expected. The name `(1+1)?` must match as
  // literal text, since as a regular expression it would be an optional group.
  it.each([
    ['a block name on its own line', 'Look:\n\\image{a}\nthen', ['\\image{a}'], [], [['Look:'], 'gap', 'blockSubstitution:\\image{a}', ['then']]],
    ['a block name ending the stretch before a formula', '\\image{a}\n$x$ more', ['\\image{a}'], [], ['blockSubstitution:\\image{a}', ['$x$', ' more']]],
    ['a block name inside a stretch', 'a\n\\image{a}\nb $x$', ['\\image{a}'], [], [['a'], 'gap', 'blockSubstitution:\\image{a}', 'gap', ['b ', '$x$']]],
    ['an inline name', 'a [x] b', [], ['[x]'], [['a ', 'inlineSubstitution', ' b']]],
    ['names with special characters', 'see (1+1)?', [], ['(1+1)?'], [['see ', 'inlineSubstitution']]],
    ['no names at all', 'plain \\image{a}', [], [], [['plain \\image{a}']]],
  ])('substitutes %s', (_, text, block, inline, expected) => {
    expect(split(text, block, inline)).toEqual(expected);
  });

  it('names the tag boxes a formula holds, in order', () => {
    const [run] = splitMathText('$\\tagbox{a}{x}+\\tagbox{b}{y}$', [], []) as [InlineRun];
    expect(run.parts[0]).toMatchObject({ kind: 'formula', tagBoxIDs: ['a', 'b'] });
    expect(describeMathSegment(run)).toBe("{ latex: '\\tagbox{a}{x}+\\tagbox{b}{y}', style: TeXStyle.inline, tagBoxIDs: [a, b] }");
  });
});

describe('resplitMathText', () => {
  it('strips text tag-box markup, keeps formulas in place and records offsets in the stripped text', () => {
    const layout = resplitMathText('\\tagbox{t1}{abc $x$} then \\tagbox{t2}{end}.', [], []);
    const [run] = layout.segments as [InlineRun];
    expect(shape([run])).toEqual([['abc ', '$x$', ' then end.']]);
    expect(runPlainText(run)).toBe('abc ■ then end.');
    // Offsets count a formula as one character, as the `■` shows: `abc ` and the formula give 0 to
    // 5, ` then ` takes six more, and `end` covers 11 to 14.
    expect(layout.textTagBoxes.get('t1')).toMatchObject({ start: 0, end: 5, run });
    expect(layout.textTagBoxes.get('t2')).toMatchObject({ start: 11, end: 14, run });
    expect(layout.runKeys.has(run)).toBe(true);
  });

  it('maps formula tag boxes to the last formula holding them and keys every formula', () => {
    const layout = resplitMathText('$\\tagbox{a}{1}$ and $$\\tagbox{a}{2}$$', [], []);
    const formulas = [...layout.formulaKeys.keys()];
    expect(formulas).toHaveLength(2);
    // Both formulas hold the id `a`, so the later entry must win. Maps iterate in insertion order,
    // which makes `formulas[1]` the display formula.
    expect(layout.formulaByTagBox.get('a')).toBe(formulas[1]);
  });

  it('keeps no box or key of an earlier text', () => {
    const first = resplitMathText('\\tagbox{t}{word} $x$', [], []);
    const second = resplitMathText('no boxes $x$', [], []);
    // Sizes can't be negative, so a sum of zero proves all three maps empty. The second text does
    // have a run, yet it gets no key because it holds no text tag box.
    expect(second.textTagBoxes.size + second.runKeys.size + second.formulaByTagBox.size).toBe(0);
    // The formula source is the same in both texts, but its key must still differ from one layout
    // to the next.
    expect([...second.formulaKeys.values()][0]).not.toBe([...first.formulaKeys.values()][0]);
  });

  it('leaves an escaped closing brace inside the box', () => {
    const layout = resplitMathText('\\tagbox{t}{a\\}b} c', [], []);
    // The backslash stays in the stripped text, so `a\}b` counts four characters and the box ends
    // at 4.
    expect(shape(layout.segments)).toEqual([['a\\}b c']]);
    expect(layout.textTagBoxes.get('t')).toMatchObject({ start: 0, end: 4 });
  });
});

describe('mathTextDirection', () => {
  // One Hebrew word ahead of three Latin ones reads `rtl`, while one Arabic word after five Latin
  // ones reads `ltr`. Text without letters falls to `ltr`; only the empty text has no direction.
  it.each([
    ['', undefined],
    ['The limit $x$', 'ltr'],
    ['مرحبا بالعالم and one', 'rtl'],
    ['1 + 2 = שלום world world world', 'rtl'],
    ['Words words words words words مرحبا', 'ltr'],
    ['123 !?', 'ltr'],
  ] as const)('%j reads %s', (text, direction) => {
    expect(mathTextDirection(text)).toBe(direction);
  });
});

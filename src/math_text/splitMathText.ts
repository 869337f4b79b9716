// Cuts a text into inline runs, display formulas, block substitutions and the gaps after display elements.
import {
  displayGap, inlineRun, plainText, type FormulaSegment, type InlinePart, type MathSegment, type TeXStyle,
} from './mathSegments.ts';
import { formulaMatches, isSpace, type FormulaMatch } from './formulaScan.ts';
import { regexEscape } from './regexEscape.ts';

const tagBoxOpening = '\\tagbox{';

// Lifts the parenthesis of inline formulas so every line of display text keeps one height.
const strut = '\\vphantom{(}';

/** An environment's own leading argument (alignat's `{n}`, aligned's `[pos]`) stays in front of the strut. */
const leadingArguments: Partial<Record<string, RegExp>> = { alignat: /^\s*\{[^{}]*\}/, aligned: /^\s*\[[^\]]*\]/ };

/** The names of "\\tagbox{name}" in order; each opening looks for its brace once, so unclosed ones stay cheap. */
function tagBoxNames(content: string): string[] {
  const names: string[] = [];
  let from = 0;
  for (;;) {
    const open = content.indexOf(tagBoxOpening, from);
    if (open < 0) return names;
    const nameStart = open + tagBoxOpening.length;
    const close = content.indexOf('}', nameStart);
    if (close < 0) return names;
    if (close > nameStart) names.push(content.slice(nameStart, close));
    from = close > nameStart ? close + 1 : open + 1;
  }
}

function formula(latex: string, style: TeXStyle, content: string): FormulaSegment {
  return { kind: 'formula', latex, style, tagBoxIDs: tagBoxNames(content) };
}

function formulaOf(match: FormulaMatch): FormulaSegment {
  const { kind, body } = match;
  if (kind === 'environment') {
    const name = match.name.replace('*', '');
    const argument = leadingArguments[name]?.exec(body)?.[0] ?? '';
    return formula(`\\begin{${name}}${argument}${strut}${body.slice(argument.length)}\\end{${name}}`, 'display', body);
  }
  if (kind === 'dollar' || kind === 'inlineParen') return formula(body, 'inline', body);
  return formula(strut + body, 'display', body);
}

/** A group that never matches, for an empty list of names. */
const nothing = '(?!)';

/** Finds the names of a text; a block name takes the white space around it, looked at once, not per position. */
class Substitutions {
  private readonly any: RegExp;
  private readonly inline: RegExp;
  private readonly block: RegExp;

  constructor(blockNames: readonly string[], inlineNames: readonly string[]) {
    const alternatives = (names: readonly string[]) => (names.length ? names.map(regexEscape).join('|') : nothing);
    this.any = new RegExp(`${alternatives(inlineNames)}|${alternatives(blockNames)}`, 'g');
    this.inline = new RegExp(alternatives(inlineNames), 'y');
    this.block = new RegExp(alternatives(blockNames), 'y');
  }

  private at(expression: RegExp, text: string, q: number): string | null {
    expression.lastIndex = q;
    return expression.exec(text)?.[0] ?? null;
  }

  *in(text: string): Generator<{ start: number; end: number; inline?: string; block?: string }> {
    let position = 0;
    for (;;) {
      this.any.lastIndex = position;
      const found = this.any.exec(text);
      if (!found) return;
      const q = found.index;
      let start = q;
      while (start > position && isSpace(text[start - 1])) start -= 1;
      const block = this.at(this.block, text, q);
      // From the white space before it only a block name matches; at the name itself an inline one comes first.
      const inline = start < q && block !== null ? null : this.at(this.inline, text, q);
      if (inline !== null) {
        yield { start: q, end: q + inline.length, inline };
        position = Math.max(q + inline.length, q + 1);
      } else if (block !== null) {
        let end = q + block.length;
        while (isSpace(text[end])) end += 1;
        yield { start, end, block };
        position = Math.max(end, q + 1);
      } else {
        position = q + 1;
      }
    }
  }
}

class SegmentBuilder {
  readonly segments: MathSegment[] = [];
  pending: InlinePart[] = [];

  /** Closes the pending run before a display element. */
  breakLine() {
    if (this.pending.length) {
      this.segments.push(inlineRun(this.pending), displayGap());
      this.pending = [];
    }
  }

  splitSubstitutions(stretch: string, substitutions: Substitutions, last: boolean) {
    let position = 0;
    for (const { start, end, inline, block } of substitutions.in(stretch)) {
      if (position < start) this.pending.push(plainText(stretch.slice(position, start)));
      if (inline !== undefined) {
        this.pending.push({ kind: 'inlineSubstitution', name: inline });
      } else if (block !== undefined) {
        this.breakLine();
        this.segments.push({ kind: 'blockSubstitution', name: block });
        if (!last && end !== stretch.length) this.segments.push(displayGap());
      }
      position = end;
    }
    if (position < stretch.length) this.pending.push(plainText(stretch.slice(position)));
  }
}

export function splitMathText(text: string, blockNames: readonly string[], inlineNames: readonly string[]): MathSegment[] {
  const substitutions = new Substitutions(blockNames, inlineNames);
  const builder = new SegmentBuilder();
  let position = 0;
  for (const match of formulaMatches(text)) {
    const f = formulaOf(match);
    const { start, end } = match;
    if (position < start) builder.splitSubstitutions(text.slice(position, start), substitutions, false);
    if (f.style === 'display') {
      builder.breakLine();
      builder.segments.push(f);
      if (end !== text.length) builder.segments.push(displayGap());
    } else {
      builder.pending.push(f);
    }
    position = end;
  }
  if (position < text.length) builder.splitSubstitutions(text.slice(position), substitutions, true);
  if (builder.pending.length) builder.segments.push(inlineRun(builder.pending));
  return builder.segments;
}

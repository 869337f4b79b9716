// Cuts a text into inline runs, display formulas, block substitutions and the gaps after display elements.
import {
  displayGap, inlineRun, plainText, type FormulaSegment, type InlinePart, type MathSegment, type TeXStyle,
} from './mathSegments.ts';
import { regexEscape } from './regexEscape.ts';

// Display bodies may hold single line breaks but no empty line; no match starts right after a backslash.
const formulaExpression = new RegExp([
  String.raw`(?<!\\)(?:\s*(?<suppenv>\\begin\{((displaymath|align|gather|multline|aligned|alignat)\*?)\})((?:.|(?<!\n)\r?\n)+?)(?<!\\)\\end\{\2\}\s*`,
  String.raw`(?<dollar>(?<!\$)\$(?!\$))(.+?)(?<!\\)(?<!\$)\$(?!\$)`,
  String.raw`(?<inlinebrac>\\\()(.+?)(?<!\\)\\\)`,
  String.raw`\s*(?<ddollar>(?<!\$)\$\$(?!\$))((?:.|(?<!\n)\r?\n)+?)(?<!\\)(?<!\$)\$\$(?!\$)\s*`,
  String.raw`\s*(?<displaybrac>\\\[)((?:.|(?<!\n)\r?\n)+?)(?<!\\)\\\]\s*`,
  String.raw`\s*(?<equation>\\begin\{equation\*?\})((?:.|(?<!\n)\r?\n)+?)(?<!\\)\\end\{equation\*?\}\s*)`,
].join('|'), 'g');

const tagBoxNameExpression = /\\tagbox{([^}]+)}/g;

// Lifts the parenthesis of inline formulas so every line of display text keeps one height.
const strut = '\\vphantom{(}';

/** An environment's own leading argument (alignat's `{n}`, aligned's `[pos]`) stays in front of the strut. */
const leadingArguments: Partial<Record<string, RegExp>> = { alignat: /^\s*\{[^{}]*\}/, aligned: /^\s*\[[^\]]*\]/ };

function tagBoxNames(content: string): string[] {
  return [...content.matchAll(tagBoxNameExpression)].map((m) => m[1]!);
}

function formula(latex: string, style: TeXStyle, content: string): FormulaSegment {
  return { kind: 'formula', latex, style, tagBoxIDs: tagBoxNames(content) };
}

function parseFormulaMatch(match: RegExpMatchArray): FormulaSegment {
  const g = match.groups!;
  if (g.suppenv !== undefined) {
    const name = match[3]!, body = match[4]!;
    const argument = leadingArguments[name]?.exec(body)?.[0] ?? '';
    return formula(`\\begin{${name}}${argument}${strut}${body.slice(argument.length)}\\end{${name}}`, 'display', body);
  }
  if (g.equation !== undefined) return formula(strut + match[14]!, 'display', match[14]!);
  if (g.displaybrac !== undefined) return formula(strut + match[12]!, 'display', match[12]!);
  if (g.ddollar !== undefined) return formula(strut + match[10]!, 'display', match[10]!);
  if (g.inlinebrac !== undefined) return formula(match[8]!, 'inline', match[8]!);
  return formula(match[6]!, 'inline', match[6]!);
}

/** A group that never matches, for an empty list of names. */
const nothing = '(?!)';

function substitutionExpression(blockNames: readonly string[], inlineNames: readonly string[]): RegExp {
  const alternatives = (names: readonly string[]) => (names.length ? names.map(regexEscape).join('|') : nothing);
  return new RegExp(`(?<inlinesub>${alternatives(inlineNames)})|\\s*(?<blocksub>${alternatives(blockNames)})\\s*`, 'g');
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

  splitSubstitutions(stretch: string, substitutions: RegExp, last: boolean) {
    let position = 0;
    for (const match of stretch.matchAll(substitutions)) {
      const start = match.index!;
      if (position < start) this.pending.push(plainText(stretch.slice(position, start)));
      const { inlinesub, blocksub } = match.groups!;
      if (inlinesub !== undefined) {
        this.pending.push({ kind: 'inlineSubstitution', name: inlinesub });
      } else if (blocksub !== undefined) {
        this.breakLine();
        this.segments.push({ kind: 'blockSubstitution', name: blocksub });
        if (!last && start + match[0].length !== stretch.length) this.segments.push(displayGap());
      }
      position = start + match[0].length;
    }
    if (position < stretch.length) this.pending.push(plainText(stretch.slice(position)));
  }
}

export function splitMathText(text: string, blockNames: readonly string[], inlineNames: readonly string[]): MathSegment[] {
  const substitutions = substitutionExpression(blockNames, inlineNames);
  const builder = new SegmentBuilder();
  let position = 0;
  for (const match of text.matchAll(formulaExpression)) {
    const f = parseFormulaMatch(match);
    const start = match.index!, end = start + match[0].length;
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

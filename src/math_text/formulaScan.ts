// Finds the formulas of a text in one pass: each opening delimiter looks up its closing one in position lists
// built once, so a long run of unclosed delimiters costs about its length.

export type FormulaKind = 'environment' | 'equation' | 'displayBracket' | 'doubleDollar' | 'inlineParen' | 'dollar';

export interface FormulaMatch {
  readonly kind: FormulaKind;
  /** Where the match starts and ends, white space kept with display formulas included. */
  readonly start: number;
  readonly end: number;
  readonly body: string;
  /** The environment's name, star included; "" for the other kinds. */
  readonly name: string;
}

const environmentOpening = /\\begin\{((?:displaymath|align|gather|multline|aligned|alignat)\*?)\}/y;
const equationOpening = /\\begin\{equation\*?\}/y;
const openings = /\\begin\{|\$|\\[([]/g;
const whiteSpace = /\s/;

/** What `\\s` matches. */
export const isSpace = (c: string | undefined) => c !== undefined && whiteSpace.test(c);

/** The first entry of an ascending list at or after `from`, or Infinity. */
function firstFrom(sorted: readonly number[], from: number): number {
  let low = 0, high = sorted.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (sorted[mid]! < from) low = mid + 1;
    else high = mid;
  }
  return sorted[low] ?? Infinity;
}

function positions(text: string, expression: RegExp): number[] {
  return Array.from(text.matchAll(expression), (match) => match.index!);
}

const escapeName = (name: string) => name.replace('*', '\\*');

class Scan {
  private readonly lineBreaks: number[];
  private readonly displayBreaks: number[];
  private readonly closings = new Map<string, { at: number[]; lengths: Map<number, number> }>();

  constructor(private readonly text: string) {
    const t = text;
    this.lineBreaks = positions(t, /[\n\r\u2028\u2029]/g);
    // Display bodies take single line breaks ("\n" or "\r\n" not right after a "\n"), no other line terminator.
    this.displayBreaks = this.lineBreaks.filter((j) => {
      const c = t[j];
      if (c === '\r') return t[j + 1] !== '\n' || t[j - 1] === '\n';
      if (c === '\n') return t[j - 1] === '\n';
      return true;
    });
  }

  /** A closing delimiter's positions (not right after a backslash), with each match's length. */
  private closing(key: string, expression: RegExp, keep: (at: number) => boolean = () => true) {
    let found = this.closings.get(key);
    if (!found) {
      const at: number[] = [];
      const lengths = new Map<number, number>();
      for (const match of this.text.matchAll(expression)) {
        const i = match.index!;
        if (this.text[i - 1] === '\\' || !keep(i)) continue;
        at.push(i);
        lengths.set(i, match[0].length);
      }
      found = { at, lengths };
      this.closings.set(key, found);
    }
    return found;
  }

  private closingFor(kind: FormulaKind, name: string) {
    const t = this.text;
    switch (kind) {
      case 'environment': return this.closing(`env ${name}`, new RegExp(`\\\\end\\{${escapeName(name)}\\}`, 'g'));
      case 'equation': return this.closing('equation', /\\end\{equation\*?\}/g);
      case 'displayBracket': return this.closing('\\]', /\\\]/g);
      case 'inlineParen': return this.closing('\\)', /\\\)/g);
      case 'doubleDollar': return this.closing('$$', /\$\$/g, (i) => t[i - 1] !== '$' && t[i + 2] !== '$');
      case 'dollar': return this.closing('$', /\$/g, (i) => t[i - 1] !== '$' && t[i + 1] !== '$');
    }
  }

  /** The first closing after a non-empty body, when no line break the body may not hold comes before it. */
  private close(kind: FormulaKind, name: string, bodyStart: number): { at: number; length: number } | null {
    const { at, lengths } = this.closingFor(kind, name);
    const closeAt = firstFrom(at, bodyStart + 1);
    if (closeAt === Infinity) return null;
    const breaks = kind === 'inlineParen' || kind === 'dollar' ? this.lineBreaks : this.displayBreaks;
    if (firstFrom(breaks, bodyStart) < closeAt) return null;
    return { at: closeAt, length: lengths.get(closeAt)! };
  }

  /** The kind, name and body start of an opening delimiter at `q`, or null when none opens there. */
  private opening(q: number): { kind: FormulaKind; name: string; bodyStart: number } | null {
    const t = this.text;
    if (t[q] === '$') {
      if (t[q - 1] === '$') return null;
      if (t[q + 1] !== '$') return { kind: 'dollar', name: '', bodyStart: q + 1 };
      return t[q + 2] === '$' ? null : { kind: 'doubleDollar', name: '', bodyStart: q + 2 };
    }
    if (t[q + 1] === '(') return { kind: 'inlineParen', name: '', bodyStart: q + 2 };
    if (t[q + 1] === '[') return { kind: 'displayBracket', name: '', bodyStart: q + 2 };
    environmentOpening.lastIndex = q;
    const environment = environmentOpening.exec(t);
    if (environment) return { kind: 'environment', name: environment[1]!, bodyStart: q + environment[0].length };
    equationOpening.lastIndex = q;
    const equation = equationOpening.exec(t);
    return equation ? { kind: 'equation', name: '', bodyStart: q + equation[0].length } : null;
  }

  /** Where a match of an opening at `q` starts: display kinds take the white space before it. */
  private start(kind: FormulaKind, q: number, from: number): number | null {
    let s = q;
    if (kind !== 'dollar' && kind !== 'inlineParen') while (s > from && isSpace(this.text[s - 1])) s -= 1;
    // No match starts right after a backslash.
    if (this.text[s - 1] === '\\') s += 1;
    return s > q ? null : s;
  }

  *matches(): Generator<FormulaMatch> {
    const t = this.text;
    let position = 0;
    for (const candidate of t.matchAll(openings)) {
      const q = candidate.index!;
      if (q < position) continue;
      const open = this.opening(q);
      if (!open) continue;
      const start = this.start(open.kind, q, position);
      if (start === null) continue;
      const close = this.close(open.kind, open.name, open.bodyStart);
      if (!close) continue;
      let end = close.at + close.length;
      if (open.kind !== 'dollar' && open.kind !== 'inlineParen') while (isSpace(t[end])) end += 1;
      yield { kind: open.kind, start, end, body: t.slice(open.bodyStart, close.at), name: open.name };
      position = end;
    }
  }
}

export function formulaMatches(text: string): Iterable<FormulaMatch> {
  return new Scan(text).matches();
}

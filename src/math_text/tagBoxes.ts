// The registries of tag boxes a text holds: in its plain text (with offsets) and inside its formulas.
import { MathElementKey } from './mathElementKey.ts';
import { inlineRun, plainText, runPlainText, type FormulaSegment, type InlineRun, type MathSegment } from './mathSegments.ts';
import { regexEscape } from './regexEscape.ts';

/** A marked stretch of a run's text; offsets count in the run's text after all markup before it is removed. */
export interface TagBox {
  readonly name: string;
  readonly run: InlineRun;
  readonly start: number;
  readonly end: number;
}

export interface TagBoxRegistries {
  readonly textTagBoxes: Map<string, TagBox>;
  readonly runKeys: Map<InlineRun, MathElementKey>;
  readonly formulaByTagBox: Map<string, FormulaSegment>;
  readonly formulaKeys: Map<FormulaSegment, MathElementKey>;
}

/** "\tagbox{name}{content}" whose closing brace is not escaped. */
const completeTagBoxExpression = /\\tagbox{([^}]+)}{((?:[^}]|\\})+)(?<!\\)}/;
const closingExpression = /(?<!\\)}/;

/** Every formula gets a fresh key; each name maps to the last formula that holds it. */
export function segmentTagBoxIndex(segments: readonly MathSegment[], registries: TagBoxRegistries) {
  registries.formulaByTagBox.clear();
  registries.formulaKeys.clear();
  const index = (f: FormulaSegment) => {
    for (const name of f.tagBoxIDs) registries.formulaByTagBox.set(name, f);
    registries.formulaKeys.set(f, new MathElementKey());
  };
  for (const segment of segments) {
    if (segment.kind === 'formula') index(segment);
    else if (segment.kind === 'inlineRun') for (const part of segment.parts) if (part.kind === 'formula') index(part);
  }
}

function findTagBoxes(run: InlineRun): TagBox[] {
  const found: TagBox[] = [];
  let plain = runPlainText(run);
  for (let m = completeTagBoxExpression.exec(plain); m; m = completeTagBoxExpression.exec(plain)) {
    found.push({ name: m[1]!, run, start: m.index, end: m.index + m[2]!.length });
    plain = plain.slice(0, m.index) + m[2]! + plain.slice(m.index + m[0].length);
  }
  return found;
}

/** The run without the markup of its boxes: openings and closings alternate across its text parts. */
function stripMarkup(run: InlineRun, names: readonly string[]): InlineRun {
  const opening = new RegExp(`\\\\tagbox{(${names.map(regexEscape).join('|')})}{`);
  let expectOpening = true;
  return inlineRun(run.parts.map((part) => {
    if (part.kind !== 'plainText') return part;
    let text = part.text;
    for (let m = (expectOpening ? opening : closingExpression).exec(text); m; m = (expectOpening ? opening : closingExpression).exec(text)) {
      text = text.slice(0, m.index) + text.slice(m.index + m[0].length);
      expectOpening = !expectOpening;
    }
    return plainText(text);
  }));
}

/** Strips the markup from every run that holds boxes (replacing it in `segments`), keys such runs and records their boxes. */
export function collectTagBoxes(segments: MathSegment[], registries: TagBoxRegistries) {
  segments.forEach((segment, i) => {
    if (segment.kind !== 'inlineRun') return;
    const found = findTagBoxes(segment);
    if (!found.length) return;
    const run = stripMarkup(segment, found.map((box) => box.name));
    segments[i] = run;
    registries.runKeys.set(run, new MathElementKey());
    for (const box of found) registries.textTagBoxes.set(box.name, { ...box, run });
  });
}

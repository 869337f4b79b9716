// The line boxes of a stretch of an inline run's text, measured on the run's laid-out paragraph.
import { rectFromLTRB, type Rect } from '../ui_kit/rects.ts';
import type { InlineRun } from './mathSegments.ts';

interface Boundary {
  readonly node: Node;
  readonly offset: number;
}

/** Where `offset` (counted as in `runPlainText`) falls in the paragraph; non-text parts count one character. */
function boundaryAt(parts: HTMLCollection, run: InlineRun, offset: number, atEnd: boolean): Boundary | undefined {
  let consumed = 0;
  for (let i = 0; i < run.parts.length; i++) {
    const part = run.parts[i]!;
    const element = parts[i];
    if (!element) return undefined;
    const length = part.kind === 'plainText' ? part.text.length : 1;
    // An end that falls on a part boundary belongs to the part before it; a start to the part after it.
    const inside = atEnd ? offset <= consumed + length : offset < consumed + length;
    if (inside) {
      const local = offset - consumed;
      const parent = element.parentNode!;
      const index = Array.prototype.indexOf.call(parent.childNodes, element) as number;
      if (part.kind === 'plainText') {
        const text = element.firstChild;
        return text ? { node: text, offset: local } : { node: parent, offset: index };
      }
      return { node: parent, offset: local === 0 ? index : index + 1 };
    }
    consumed += length;
  }
  return undefined;
}

/**
 * The boxes of the characters from `start` to `end` relative to the paragraph's top-left corner,
 * in reading order; empty when the paragraph does not hold the stretch.
 */
export function runTextBoxes(paragraph: Element, run: InlineRun, start: number, end: number): Rect[] {
  const parts = paragraph.firstElementChild?.children;
  if (!parts || end <= start) return [];
  const from = boundaryAt(parts, run, start, false);
  const to = boundaryAt(parts, run, end, true);
  if (!from || !to) return [];
  const range = paragraph.ownerDocument.createRange();
  range.setStart(from.node, from.offset);
  range.setEnd(to.node, to.offset);
  const origin = paragraph.getBoundingClientRect();
  // Zero-width boxes stand at line breaks and would add a line of their own.
  return [...range.getClientRects()]
    .filter((box) => box.width > 0)
    .map((box) => rectFromLTRB(box.left - origin.left, box.top - origin.top, box.right - origin.left, box.bottom - origin.top));
}

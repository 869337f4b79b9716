// Laid-out formula text reused at two levels: the formula's own map, then one process-wide LRU of 512 runs.
import type { MathDrawContext } from './mathDrawContext.ts';
import { LruMap } from './lruMap.ts';
import { layoutMathParagraph, type MathParagraph } from './mathParagraph.ts';

export const paragraphLruCache = new LruMap<string, MathParagraph>(512);

/** The exact (colour, size, font, text) tuple: runs share a paragraph only when all four are equal. */
function paragraphKey(color: number, size: number, fontName: string, text: string): string {
  return JSON.stringify([color, size, fontName, text]);
}

export function cachedMathParagraph(context: MathDrawContext, color: number, fontName: string, text: string, size: number): MathParagraph {
  const key = paragraphKey(color, size, fontName, text);
  let paragraph = context.paragraphs.get(key) ?? paragraphLruCache.get(key);
  if (!paragraph) {
    paragraph = layoutMathParagraph(color, fontName, text, size, context.size.width);
    paragraphLruCache.set(key, paragraph);
  }
  context.paragraphs.set(key, paragraph);
  return paragraph;
}

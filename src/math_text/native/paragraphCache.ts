// Laid-out formula text reused at two levels: the formula's own map, then one process-wide LRU of 512 runs.
import type { MathDrawContext } from './mathDrawContext.ts';
import { layoutMathParagraph, type MathParagraph } from './mathParagraph.ts';

class LruMap<K, V> {
  private readonly entries = new Map<K, V>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** A read counts as a use. */
  get(key: K): V | undefined {
    const value = this.entries.get(key);
    if (value !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, value);
    }
    return value;
  }

  /** Drops the least recently used entry when full. */
  set(key: K, value: V) {
    this.entries.delete(key);
    if (this.entries.size >= this.capacity) this.entries.delete(this.entries.keys().next().value!);
    this.entries.set(key, value);
  }
}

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

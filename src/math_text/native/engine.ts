// The typesetting engine's seven entry points: parse TeX into a draw list, paint it through the installed callbacks.
import type { DrawCallbackTable } from './drawCallbackTable.ts';
import type { DrawList, TagBoxEntry } from './drawList.ts';
import { replayDrawList } from './drawReplay.ts';
import { LruMap } from './lruMap.ts';
import { svgToDrawList } from './svgDrawList.ts';
import { createTexConverter, type TexConverter } from './texSetup.ts';

/** Opaque to callers: what `latexPaint` draws and `latexRenderSetForeground` recolours. */
export interface RenderHandle {
  readonly list: DrawList;
  foreground: number;
  freed: boolean;
}

export type LatexTagBoxEntry = TagBoxEntry;

export interface LatexParseResult {
  readonly renderHandle: RenderHandle | null;
  /** Logical pixels. */
  readonly width: number;
  /** Ascent plus depth. */
  readonly height: number;
  readonly depth: number;
  readonly tagBoxes: readonly LatexTagBoxEntry[];
}

/** The style byte: the index of the formula's style, display first. */
const displayStyleIndex = 0;

let converter: TexConverter | null = null;
let print: (message: string) => void = () => {};
let callbacks: DrawCallbackTable | null = null;

/**
 * Typeset formulas by their exact source, width, size and style: a page seen before is not typeset again.
 * A formula's definitions never reach another, so its source alone decides what it draws; colour is applied at paint.
 */
const typesetCache = new LruMap<string, DrawList>(4000);

export function latexInit() {
  converter ??= createTexConverter();
}

export function cinitializePrint(hook: (message: string) => void) {
  print = hook;
}

export function setDrawFunctionsCallbacks(table: DrawCallbackTable) {
  callbacks = table;
}

/**
 * Null when the source cannot be typeset. `width` (logical pixels) is the room of a display line;
 * `lineSpace` is not used: MathJax spaces the rows of its own arrays.
 */
export function latexParse(source: string, width: number, textSize: number, _lineSpace: number, style: number, color: number): LatexParseResult | null {
  if (!converter) throw new Error('latexParse before latexInit');
  const containerWidth = Math.trunc(width);
  const key = JSON.stringify([source, containerWidth, textSize, style]);
  let list = typesetCache.get(key);
  if (!list) {
    try {
      const svg = converter.toSvg(source, { display: style === displayStyleIndex, em: textSize, containerWidth });
      list = svgToDrawList(svg, textSize);
    } catch (error) {
      // MathJax's TeX errors are not Error instances.
      print(`latexParse: ${(error as { message?: string }).message ?? String(error)}`);
      return null;
    }
    typesetCache.set(key, list);
  }
  return {
    renderHandle: { list, foreground: color >>> 0, freed: false },
    width: list.width,
    height: list.height,
    depth: list.depth,
    tagBoxes: list.tagBoxes,
  };
}

function liveHandle(handle: RenderHandle): RenderHandle {
  if (handle.freed) throw new Error('render handle used after latexFreeParsed');
  return handle;
}

export function latexPaint(id: number, handle: RenderHandle) {
  if (!callbacks) throw new Error('latexPaint before setDrawFunctionsCallbacks');
  const { list, foreground } = liveHandle(handle);
  replayDrawList(list, foreground, id, callbacks);
}

export function latexRenderSetForeground(handle: RenderHandle, color: number) {
  liveHandle(handle).foreground = color >>> 0;
}

export function latexFreeParsed(result: LatexParseResult) {
  if (result.renderHandle) liveHandle(result.renderHandle).freed = true;
}

// The render object of one formula: typesets at the offered width, paints through the callbacks and places tag-box children.
import {
  latexFreeParsed, latexPaint, latexParse, latexRenderSetForeground, type LatexParseResult,
} from './native/engine.ts';
import type { MathCanvas } from './native/mathCanvas.ts';
import { createMathPaint, registerMathDrawContext, removeMathDrawContext, type TagRect } from './native/mathDrawContext.ts';
import type { MathParagraph } from './native/mathParagraph.ts';
import { argbToCss } from '../ui_kit/palette.ts';
import { texStyleIndex, type TeXStyle } from './mathSegments.ts';

export interface MathFormulaConfig {
  readonly source: string;
  /** Logical pixels. */
  readonly textSize: number;
  readonly lineSpace: number;
  /** ARGB. */
  readonly color: number;
  /** Used when the offered width is unbounded. */
  readonly defaultWidth: number;
  readonly style: TeXStyle;
}

/** `fit` gives a child exactly the size of its box. */
export type TagFit = 'fit';

/** Where a child goes: on the tag box of `tag`, sized by `fit`, aligned by x and y in -1 … 1. */
export interface TagBoxPlacement {
  readonly tag: string;
  readonly fit: TagFit;
  readonly alignment: readonly [number, number];
}

export class TagBoxLayoutData implements TagBoxPlacement {
  offset = { x: 0, y: 0 };
  latexCode = '';
  /** Set by layout when the formula reports the tag; null when the child is not laid out. */
  size: { width: number; height: number } | null = null;

  constructor(readonly tag: string, readonly fit: TagFit, readonly alignment: readonly [number, number]) {}

  toString(): string {
    return [`tag=${this.tag}`, `latexCode=${this.latexCode}`, `fit=TagFit.${this.fit}`, `alignment=(${this.alignment.join(', ')})`,
      `offset=(${this.offset.x}, ${this.offset.y})`].join('; ');
  }
}

const failureBoxColor = 0xff03a9f4;

export class MathRenderBox {
  private config: MathFormulaConfig;
  private parseResult: LatexParseResult | null = null;
  private needsLayout = true;
  private offeredWidth = Infinity;
  private typesetWidth = NaN;
  parseFailed = false;
  /** The box's size: the typeset width, at most the offered width. */
  width = 0;
  height = 0;
  /** As typeset, before the offered width bounds it. */
  private typesetSize = { width: 0, height: 0 };
  depth = 0;
  baseline = 0;
  readonly paragraphs = new Map<string, MathParagraph>();
  readonly tagRects = new Map<string, TagRect>();
  children: TagBoxLayoutData[] = [];
  /** Bumped by every layout and by recolouring: the owner repaints when it changes. */
  paintVersion = 0;

  constructor(config: MathFormulaConfig) {
    this.config = config;
  }

  get source(): string {
    return this.config.source;
  }

  /** Names what a paint draws now: equal for two boxes exactly when their paints are the same. */
  get paintIdentity(): string {
    const { source, textSize, lineSpace, style, color } = this.config;
    return JSON.stringify([source, textSize, lineSpace, style, color, this.typesetWidth, this.width, this.height]);
  }

  /** The typeset formula marks tag boxes, whose places only a paint reports. */
  get hasTagBoxes(): boolean {
    return (this.parseResult?.tagBoxes.length ?? 0) > 0;
  }

  update(next: MathFormulaConfig) {
    this.setFormulaSource(next.source);
    this.setTextSize(next.textSize);
    this.setLineSpace(next.lineSpace);
    this.setFormulaColor(next.color);
    this.setDefaultWidth(next.defaultWidth);
    this.setFormulaStyle(next.style);
  }

  private set<K extends keyof MathFormulaConfig>(key: K, value: MathFormulaConfig[K]) {
    if (this.config[key] === value) return;
    this.invalidateFormula();
    this.config = { ...this.config, [key]: value };
  }

  setFormulaSource(source: string) { this.set('source', source); }
  setTextSize(textSize: number) { this.set('textSize', textSize); }
  setLineSpace(lineSpace: number) { this.set('lineSpace', lineSpace); }
  setDefaultWidth(defaultWidth: number) { this.set('defaultWidth', defaultWidth); }
  setFormulaStyle(style: TeXStyle) { this.set('style', style); }

  /** A parsed formula is recoloured in place: no new parse. */
  setFormulaColor(color: number) {
    if (this.config.color === color) return;
    this.config = { ...this.config, color };
    const handle = this.parseResult?.renderHandle;
    if (!handle) {
      this.invalidateFormula();
    } else {
      latexRenderSetForeground(handle, color);
      this.paintVersion += 1;
    }
  }

  /** A change of any child's tag, fit or alignment, or of their order, lays the formula out again. */
  setChildren(placements: readonly TagBoxPlacement[]) {
    const same = placements.length === this.children.length && placements.every((p, i) => {
      const c = this.children[i]!;
      return c.tag === p.tag && c.fit === p.fit && c.alignment[0] === p.alignment[0] && c.alignment[1] === p.alignment[1];
    });
    if (same) return;
    this.children = placements.map((p) => new TagBoxLayoutData(p.tag, p.fit, p.alignment));
    this.invalidateFormula();
  }

  invalidateFormula() {
    this.paragraphs.clear();
    this.tagRects.clear();
    this.needsLayout = true;
  }

  /** `maxWidth` is the largest width the parent allows; Infinity when unbounded. */
  layout(maxWidth: number) {
    const width = Number.isFinite(maxWidth) ? Math.trunc(maxWidth) : this.config.defaultWidth;
    this.offeredWidth = maxWidth;
    if (this.needsLayout || width !== this.typesetWidth) this.typeset(width);
    // A formula wider than its parent is cut at the parent's edge by the paint's clip.
    this.width = Math.min(this.typesetSize.width, maxWidth);
    this.height = this.typesetSize.height;
  }

  private typeset(width: number) {
    this.typesetWidth = width;
    this.needsLayout = false;
    this.release();
    const { source, textSize, lineSpace, style, color } = this.config;
    const result = latexParse(source, width, textSize, lineSpace, texStyleIndex(style), color);
    this.parseResult = result;
    this.paintVersion += 1;
    if (!result) {
      this.parseFailed = true;
      this.typesetSize = { width: (30 * textSize) / 24, height: (10 * textSize) / 24 };
      this.baseline = 0.8 * this.typesetSize.height;
      this.depth = this.typesetSize.height - this.baseline;
      for (const child of this.children) child.size = null;
      return;
    }
    this.parseFailed = false;
    this.typesetSize = { width: result.width, height: result.height };
    this.depth = result.depth;
    this.baseline = result.height - result.depth;
    const boxes = new Map(result.tagBoxes.map((box) => [box.name, box]));
    for (const child of this.children) {
      const box = boxes.get(child.tag);
      child.size = box ? { width: box.width, height: box.height } : null;
      if (box) child.latexCode = box.code;
    }
  }

  /** Paints with the box's top-left at (x, y) and places the laid-out children on their reported rectangles. */
  paint(canvas: MathCanvas, x: number, y: number) {
    // A disposed box (a remounted view) typesets again before it paints.
    if (this.needsLayout) this.layout(this.offeredWidth);
    canvas.save();
    canvas.translate(x, y);
    this.tagRects.clear();
    const context = {
      canvas, size: { width: this.width, height: this.height }, paragraphs: this.paragraphs,
      paint: createMathPaint(this.config.color, 1 / this.config.textSize), tagRects: this.tagRects,
    };
    const id = registerMathDrawContext(context);
    canvas.save();
    canvas.beginPath();
    canvas.rect(0, -1, this.width + 2, this.height + 2);
    canvas.clip();
    const handle = this.parseResult?.renderHandle;
    if (this.parseFailed) {
      canvas.fillStyle = argbToCss(failureBoxColor);
      canvas.fillRect(0, 0, this.width, this.height);
    } else if (handle) {
      latexPaint(id, handle);
    }
    canvas.restore();
    canvas.restore();
    for (const child of this.children) {
      const rect = this.tagRects.get(child.tag);
      if (rect && child.size) child.offset = { x: rect.left, y: rect.top };
    }
    removeMathDrawContext(id);
  }

  private release() {
    if (this.parseResult) latexFreeParsed(this.parseResult);
    this.parseResult = null;
  }

  dispose() {
    this.release();
    this.invalidateFormula();
  }
}

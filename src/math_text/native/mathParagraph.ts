// A laid-out run of formula text: glyph outlines from the font tables, or browser text for characters they lack.
import { argbToCss } from '../../ui_kit/palette.ts';
import { glyphOutline, glyphPath, glyphRunAscentEm, unitsPerEm, type GlyphOutline } from './glyphOutlines.ts';
import type { MathCanvas } from './mathCanvas.ts';

export interface MathParagraph {
  /** Draws with the top-left corner of the run's box at (x, y). */
  paint(canvas: MathCanvas, x: number, y: number): void;
}

function outlinesOf(fontName: string, text: string): GlyphOutline[] | undefined {
  const outlines: GlyphOutline[] = [];
  for (const char of text) {
    const outline = glyphOutline(fontName, char.codePointAt(0)!);
    if (!outline) return undefined;
    outlines.push(outline);
  }
  return outlines;
}

/**
 * `fontName` is a variant of the font tables ("TEX-I") or, for characters they lack, a CSS font without its
 * size ("normal normal serif"). `maxWidth` bounds the width of browser text.
 */
export function layoutMathParagraph(color: number, fontName: string, text: string, size: number, maxWidth: number): MathParagraph {
  const css = argbToCss(color);
  const ascent = size * glyphRunAscentEm;
  const outlines = outlinesOf(fontName, text);
  if (outlines) {
    const scale = size / unitsPerEm;
    return {
      paint(canvas, x, y) {
        canvas.save();
        canvas.fillStyle = css;
        canvas.translate(x, y + ascent);
        // Font units point up.
        canvas.scale(scale, -scale);
        for (const outline of outlines) {
          canvas.fill(glyphPath(outline));
          canvas.translate(outline.advance, 0);
        }
        canvas.restore();
      },
    };
  }
  const font = fontName.replace(/(\S+)$/, `${size}px $1`);
  return {
    paint(canvas, x, y) {
      canvas.save();
      canvas.fillStyle = css;
      canvas.font = font;
      canvas.textBaseline = 'alphabetic';
      canvas.fillText(text, x, y + ascent, maxWidth);
      canvas.restore();
    },
  };
}

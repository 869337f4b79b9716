// The drawing callbacks: each finds the paint in progress by its draw-context id and draws on that formula's canvas.
import { argbToCss } from '../../ui_kit/palette.ts';
import { rectFromLTRB } from '../../ui_kit/rects.ts';
import type { DrawCallbackTable } from './drawCallbackTable.ts';
import { drawContextRegistry, type MathDrawContext, type MathPaint } from './mathDrawContext.ts';
import { cachedMathParagraph } from './paragraphCache.ts';

/**
 * Indexed by the cap number of `mathSetStroke`; a number outside the table gives undefined, which
 * that callback turns into "keep the current cap".
 */
const capNames: readonly CanvasLineCap[] = ['butt', 'round', 'square'];
/**
 * The order differs from the caps: 0 is bevel and 2 is miter.
 */
const joinNames: readonly CanvasLineJoin[] = ['bevel', 'round', 'miter'];

/** Calls `draw` with the context of `id`; an id that names no paint in progress draws nothing. */
function withContext(id: number, draw: (context: MathDrawContext) => void) {
  const context = drawContextRegistry.get(id);
  if (context) draw(context);
}

/**
 * Copies the paint to the canvas just before a stroke. The state callbacks change only the paint,
 * so a stroke made without this would use whatever the canvas held last.
 */
function strokeWith(context: MathDrawContext) {
  const { canvas, paint } = context;
  canvas.strokeStyle = argbToCss(paint.color);
  canvas.lineWidth = paint.strokeWidth;
  canvas.miterLimit = paint.miterLimit;
  canvas.lineCap = paint.cap;
  canvas.lineJoin = paint.join;
}

/** Style byte 0 outline, 1 fill, other: the paint's own; the paint keeps its style afterwards. */
function styleOf(paint: MathPaint, style: number): MathPaint['style'] {
  return style === 0 ? 'stroke' : style === 1 ? 'fill' : paint.style;
}

/**
 * `trace` adds the shape to a fresh path; without `beginPath` the shapes traced earlier would be
 * drawn again with this one.
 */
function drawBox(context: MathDrawContext, style: number, trace: () => void) {
  const { canvas, paint } = context;
  canvas.beginPath();
  trace();
  if (styleOf(paint, style) === 'fill') {
    canvas.fillStyle = argbToCss(paint.color);
    canvas.fill();
  } else {
    strokeWith(context);
    canvas.stroke();
  }
}

export const mathDrawCallbacks: DrawCallbackTable = {
  mathSetColor(id, alpha, red, green, blue) {
    withContext(id, ({ paint }) => {
      // The shift by 24 makes a negative number once alpha reaches 0x80; `>>> 0` turns it back, so
      // opaque black is 0xff000000 and not -16777216.
      paint.color = (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
    });
  },
  mathSetStroke(id, width, miterLimit, cap, join) {
    withContext(id, ({ paint }) => {
      paint.strokeWidth = width;
      paint.miterLimit = miterLimit;
      paint.cap = capNames[cap] ?? paint.cap;
      paint.join = joinNames[join] ?? paint.join;
    });
  },
  mathSetStrokeWidth(id, width) {
    withContext(id, ({ paint }) => { paint.strokeWidth = width; });
  },
  // Transforms compound on the canvas and stay in force for the later callbacks of the same paint.
  mathTranslate(id, dx, dy) {
    withContext(id, ({ canvas }) => canvas.translate(dx, dy));
  },
  mathScale(id, sx, sy) {
    withContext(id, ({ canvas }) => canvas.scale(sx, sy));
  },
  mathRotate(id, angle) {
    withContext(id, ({ canvas }) => canvas.rotate(angle));
  },
  // Present because the table calls for it; it needs no context and has no effect.
  mathSaveCountHook() {},
  mathDrawText(id, text, x, y, fontName, size) {
    withContext(id, (context) => {
      // `paint` takes the top of the run and puts the baseline one em below it: y = 11 at size 20
      // gives a top of 10 and a baseline of 30.
      cachedMathParagraph(context, context.paint.color, fontName, text, size).paint(context.canvas, x, y - 1);
    });
  },
  mathDrawLine(id, x1, y1, x2, y2) {
    withContext(id, (context) => {
      const { canvas } = context;
      strokeWith(context);
      canvas.beginPath();
      canvas.moveTo(x1, y1);
      canvas.lineTo(x2, y2);
      canvas.stroke();
    });
  },
  mathDrawRect(id, x, y, w, h, style) {
    withContext(id, (context) => drawBox(context, style, () => context.canvas.rect(x, y, w, h)));
  },
  mathDrawRoundRect(id, x, y, w, h, rx, ry, style) {
    // Negative radii would make the canvas throw.
    const radius = { x: Math.max(rx, 0), y: Math.max(ry, 0) };
    withContext(id, (context) => drawBox(context, style, () => context.canvas.roundRect(x, y, w, h, [radius])));
  },
  mathReportTagBox(id, name, x, y, w, h, sx, sy) {
    withContext(id, ({ tagRects }) => {
      // The scales are applied here because the rectangle is stored, not drawn, so the canvas
      // transform never reaches it. A second report under the same name replaces the first.
      tagRects.set(name, rectFromLTRB(x * sx, y * sy, x * sx + w * sx, y * sy + h * sy));
    });
  },
};

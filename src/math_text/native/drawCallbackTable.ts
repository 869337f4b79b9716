// The twelve drawing callbacks the engine calls while it paints; each gets the draw-context id first.

export interface DrawCallbackTable {
  /** Slot 0. */
  mathSetColor(id: number, alpha: number, red: number, green: number, blue: number): void;
  /** Slot 1: cap 0 butt, 1 round, 2 square; join 0 bevel, 1 round, 2 miter. */
  mathSetStroke(id: number, width: number, miterLimit: number, cap: number, join: number): void;
  mathSetStrokeWidth(id: number, width: number): void;
  mathTranslate(id: number, dx: number, dy: number): void;
  mathScale(id: number, sx: number, sy: number): void;
  /** Radians. */
  mathRotate(id: number, angle: number): void;
  mathSaveCountHook(id: number): void;
  /** Slot 7: the run's top-left corner is drawn at (x, y - 1). */
  mathDrawText(id: number, text: string, x: number, y: number, fontName: string, size: number): void;
  mathDrawLine(id: number, x1: number, y1: number, x2: number, y2: number): void;
  /** Style 0 outline, 1 fill, other: the paint's own style. */
  mathDrawRect(id: number, x: number, y: number, w: number, h: number, style: number): void;
  mathDrawRoundRect(id: number, x: number, y: number, w: number, h: number, rx: number, ry: number, style: number): void;
  /** Slot 11. */
  mathReportTagBox(id: number, name: string, x: number, y: number, w: number, h: number, sx: number, sy: number): void;
}

export const rectStyle = { outline: 0, fill: 1 } as const;
export const strokeCap = { butt: 0, round: 1, square: 2 } as const;
export const strokeJoin = { bevel: 0, round: 1, miter: 2 } as const;

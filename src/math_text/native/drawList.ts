// The engine's typeset formula: drawing operations in logical pixels, origin at the box's top-left, y down.

/** An ARGB colour, or null for the formula's foreground colour. */
export type DrawColor = number | null;

export type DrawOp =
  | { readonly kind: 'color'; readonly color: DrawColor }
  /** One run of characters on a baseline at (x, y); `size` is the em size in pixels, `stretchX` widens it. */
  | { readonly kind: 'glyph'; readonly font: string; readonly text: string; readonly x: number; readonly y: number; readonly size: number; readonly stretchX: number }
  | { readonly kind: 'rule'; readonly x: number; readonly y: number; readonly w: number; readonly h: number }
  | { readonly kind: 'frame'; readonly x: number; readonly y: number; readonly w: number; readonly h: number; readonly rx: number; readonly ry: number; readonly thickness: number }
  | { readonly kind: 'line'; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly thickness: number }
  | { readonly kind: 'tagBox'; readonly name: string; readonly x: number; readonly y: number; readonly w: number; readonly h: number };

export interface TagBoxEntry {
  readonly name: string;
  readonly code: string;
  readonly width: number;
  readonly height: number;
}

export interface DrawList {
  readonly width: number;
  /** Ascent plus depth. */
  readonly height: number;
  readonly depth: number;
  readonly ops: readonly DrawOp[];
  readonly tagBoxes: readonly TagBoxEntry[];
}

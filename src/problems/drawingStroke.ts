// One stroke of the drawing pad, kept with the problem's answer state while its set is open.
import type { Argb } from '../ui_kit/palette';
import type { Point } from '../ui_kit/rects';

/** The pen draws in its colour; the eraser clears earlier strokes under it. */
export interface StrokePaint {
  readonly color: Argb;
  /** Logical pixels. */
  readonly width: number;
  readonly erases: boolean;
}

export interface DrawingStroke {
  /** In the pad canvas's own (unzoomed) coordinates, in order. */
  readonly points: Point[];
  readonly paint: StrokePaint;
}

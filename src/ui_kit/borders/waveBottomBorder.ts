// A rectangle whose bottom edge is a wave: it dips in its outer quarters and rises in its middle half.
import { PathBuilder, type PathData } from '../pathData';
import { rectHeight, rectInflate, rectWidth, type Rect } from '../rects';
import { borderSidesEqual, noBorderSide, scaleBorderSide, type BorderSide } from './borderSide';
import { strokeShapeOutline, type ShapeBorder } from './shapeBorder';

export interface WaveBottomBorderOptions {
  readonly side?: BorderSide;
  /** From the rectangle's height to the wave's amplitude. */
  readonly amplitude: (height: number) => number;
  /** Multiplies amplitude / 2 in the height of the straight side edges. */
  readonly edgeFactor: number;
}

/**
 * The wave depends on a function of the height, so the same border gives a different wave for each
 * rectangle height. Text direction plays no part because the outline is symmetrical.
 */
export class WaveBottomBorder implements ShapeBorder {
  readonly side: BorderSide;
  readonly amplitude: (height: number) => number;
  readonly edgeFactor: number;
  readonly strokeJoin = 'round';

  constructor({ side = noBorderSide, amplitude, edgeFactor }: WaveBottomBorderOptions) {
    this.side = side;
    this.amplitude = amplitude;
    this.edgeFactor = edgeFactor;
  }

  wavePath(rect: Rect, inset: number): PathData {
    // The amplitude follows the full height, before the inset.
    const a = this.amplitude(rectHeight(rect));
    const r = inset !== 0 ? rectInflate(rect, -inset) : rect;
    const path = new PathBuilder();
    // Too flat to show as a wave, and the edge factor is ignored too: the sides reach the full
    // bottom.
    if (a < 0.1) return path.moveTo(r.left, r.top).lineTo(r.right, r.top).lineTo(r.right, r.bottom).lineTo(r.left, r.bottom).close().build();
    const w = rectWidth(r);
    // Length of the straight sides. Height 40, amplitude 8 and factor -1 give 40 - 4 = 36. The
    // three curves below return to this level and span w / 4 + w / 2 + w / 4 = w, so the line back
    // up by s ends at the top right corner.
    const s = rectHeight(r) + (a / 2) * this.edgeFactor;
    return path
      .moveTo(r.left, r.top)
      .relativeLineTo(0, s)
      .relativeQuadraticTo(w / 8, a / 2, w / 4, 0)
      .relativeQuadraticTo(w / 4, -a, w / 2, 0)
      .relativeQuadraticTo(w / 8, a / 2, w / 4, 0)
      .relativeLineTo(0, -s)
      .close()
      .build();
  }

  outerPath(rect: Rect): PathData {
    return this.wavePath(rect, 0);
  }

  innerPath(rect: Rect): PathData {
    return this.wavePath(rect, this.side.width);
  }

  paint(ctx: CanvasRenderingContext2D, rect: Rect): void {
    strokeShapeOutline(ctx, this.side, (inset) => this.wavePath(rect, inset));
  }

  copyWith({ side }: { side?: BorderSide }): WaveBottomBorder {
    return new WaveBottomBorder({ side: side ?? this.side, amplitude: this.amplitude, edgeFactor: this.edgeFactor });
  }

  /**
   * Only the side scales; the amplitude still follows whatever height is drawn.
   */
  scale(t: number): WaveBottomBorder {
    return new WaveBottomBorder({ side: scaleBorderSide(this.side, t), amplitude: this.amplitude, edgeFactor: this.edgeFactor });
  }

  /**
   * Amplitude functions compare by reference, so borders built with separately written closures
   * differ even if the formulas agree.
   */
  equals(other: unknown): boolean {
    return other instanceof WaveBottomBorder && borderSidesEqual(this.side, other.side)
      && this.edgeFactor === other.edgeFactor && this.amplitude === other.amplitude;
  }
}

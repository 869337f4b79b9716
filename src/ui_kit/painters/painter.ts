// A painter draws into a 2D context of a given size (CSS pixels) from plain props; it keeps no state.
import type { Size } from '../rects';

export type Painter<P> = (ctx: CanvasRenderingContext2D, size: Size, props: P) => void;

/** Something whose changes call for a repaint, such as an animation. */
export interface RepaintSource {
  subscribe(listener: () => void): () => void;
}

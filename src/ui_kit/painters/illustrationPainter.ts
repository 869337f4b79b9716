// The organic blob behind decorative illustrations, fitted whole and centred, turned by an angle.
import { argbToCss, type Argb } from '../palette';
import { PathBuilder, tracePath } from '../pathData';
import type { Size } from '../rects';

/** The blob's width over its height (743 : 889). */
export const blobAspect = 743 / 889;

const blobSegments: readonly (readonly number[])[] = [
  [726.909, 545.23, 660.655, 589.482, 626.848, 658.161],
  [591.526, 729.918, 598.069, 841.315, 536.394, 878.035],
  [474.964, 914.608, 405.866, 849.18, 339.489, 829.244],
  [280.534, 811.538, 215.516, 814.141, 168.36, 767.501],
  [120.597, 720.261, 107.459, 642.175, 81.5717, 574.151],
  [50.7517, 493.167, -7.2904, 418.898, 1.99083, 330.339],
  [11.4972, 239.631, 72.338, 169.965, 130.051, 111.572],
  [186.903, 54.0492, 253.656, 6.73336, 327.387, 1.10641],
  [398.598, -4.32819, 462.595, 42.6664, 526.519, 81.3144],
  [588.482, 118.777, 654.998, 152.536, 693.597, 222.515],
  [732.552, 293.141, 751.793, 382.825, 738.973, 466.492],
];

/** In units of the blob's height: x in 0 .. blobAspect, y in 0 .. 1. Built once for the process. */
export const blobPath = (() => {
  const path = new PathBuilder().moveTo(738.973 / 889, 466.492 / 889);
  for (const s of blobSegments) {
    const [c1x, c1y, c2x, c2y, x, y] = s.map((v) => v / 889) as [number, number, number, number, number, number];
    path.cubicTo(c1x, c1y, c2x, c2y, x, y);
  }
  return path.close().build();
})();

export interface IllustrationProps<S> {
  /** Its changes repaint the painter; also the input of valueOf. */
  readonly valueSource: S;
  readonly valueOf: (source: S) => number;
  readonly colorOf: (v: number) => Argb;
  /** Radians. */
  readonly angleOf: (v: number) => number;
}

export function paintIllustration<S>(ctx: CanvasRenderingContext2D, { width: W, height: H }: Size, props: IllustrationProps<S>): void {
  const v = props.valueOf(props.valueSource);
  const [dw, dh] = W / H > blobAspect ? [H * blobAspect, H] : [W, W / blobAspect];
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, H);
  ctx.clip();
  ctx.translate(W / 2, H / 2);
  ctx.scale(dw / blobAspect, dh);
  ctx.rotate(props.angleOf(v));
  ctx.translate(-0.5, -0.5);
  ctx.beginPath();
  tracePath(ctx, blobPath);
  ctx.fillStyle = argbToCss(props.colorOf(v));
  ctx.fill();
  ctx.restore();
}

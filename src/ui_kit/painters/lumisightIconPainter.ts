// The flashlight of the guidance button, stroked in a unit square turned 45° about its centre.
import { argbToCss } from '../palette';
import { PathBuilder, tracePath } from '../pathData';
import { circularRadius, rectFromLTRB, uniformRadii } from '../rects';
import type { Painter } from './painter';

export const lumisightIconColor = 0xff5c5a6a;

const corner = circularRadius(0.021);
const square = circularRadius(0);

/** Built once for the process; the strokes reach a little past the unit square and are not clipped. */
const flashlightPath = new PathBuilder()
  // The head.
  .roundedRect({ rect: rectFromLTRB(0.269, 0.677, 0.73, 0.811), radii: uniformRadii(0.021) })
  // The handle: rounded at its far end, square where it meets the neck.
  .roundedRect({ rect: rectFromLTRB(0.389, -0.073, 0.612, 0.478), radii: { topLeft: corner, topRight: corner, bottomRight: square, bottomLeft: square } })
  // Three rays out of the head.
  .moveTo(0.423, 0.928).lineTo(0.346, 1)
  .moveTo(0.5, 1.072).lineTo(0.5, 0.963)
  .moveTo(0.654, 1).lineTo(0.577, 0.928)
  // The neck between head and handle.
  .moveTo(0.301, 0.675).cubicTo(0.301, 0.621, 0.339, 0.504, 0.39, 0.479)
  .moveTo(0.699, 0.675).cubicTo(0.699, 0.62, 0.661, 0.504, 0.61, 0.478)
  // The switch.
  .moveTo(0.466, 0.374).lineTo(0.466, 0.265)
  .build();

export const paintLumisightIcon: Painter<void> = (ctx, { width: W, height: H }) => {
  ctx.save();
  ctx.scale(W, H);
  ctx.translate(0.5, 0.5);
  ctx.rotate(Math.PI / 4);
  ctx.translate(-0.5, -0.5);
  ctx.strokeStyle = argbToCss(lumisightIconColor);
  ctx.lineWidth = 1 / 24;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  tracePath(ctx, flashlightPath);
  ctx.stroke();
  ctx.restore();
};

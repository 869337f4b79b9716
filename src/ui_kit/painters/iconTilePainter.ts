// The curved cap that rises above an icon tile's top edge as its animation runs.
import type { Animation } from '../animation/animation';
import { argbToCss, type Argb } from '../palette';
import type { Painter } from './painter';

export interface IconTileProps {
  readonly color: Argb;
  /** Its value 0..1 sets the cap's height; its ticks repaint. */
  readonly animation: Animation;
}

/** The curve's highest point is half its control point's height: H·v / 2 above the bottom edge. */
export const paintIconTile: Painter<IconTileProps> = (ctx, { width: W, height: H }, { color, animation }) => {
  ctx.beginPath();
  ctx.moveTo(0, H);
  ctx.quadraticCurveTo(W / 2, H - H * animation.value, W, H);
  ctx.closePath();
  ctx.fillStyle = argbToCss(color);
  ctx.fill();
};

// The dimmed scrim with its spotlight holes.
import { argbToCss, type Argb } from '../palette';
import { tracePath } from '../pathData';
import type { SpotlightList } from '../spotlight/spotlightList';
import { RoundedRectSpotlight } from '../spotlight/spotlightOutline';
import type { Painter } from '../painters/painter';
import { defaultScrimColor } from './slideshowConfig';

export interface SpotlightScrimProps {
  readonly color?: Argb;
  readonly spotlights: SpotlightList;
}

export const paintSpotlightScrim: Painter<SpotlightScrimProps> = (ctx, { width: W, height: H }, { color, spotlights }) => {
  ctx.fillStyle = argbToCss(color ?? defaultScrimColor);
  const only = spotlights.length === 1 ? spotlights[0] : undefined;
  if (only instanceof RoundedRectSpotlight) {
    // The common case: one difference of two shapes, no compositing.
    const { left, top, right, bottom } = only.rect;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, W, H);
    ctx.clip();
    ctx.beginPath();
    const outerLeft = Math.min(left, 0);
    const outerTop = Math.min(top, 0);
    ctx.rect(outerLeft, outerTop, Math.max(W, right) - outerLeft, Math.max(H, bottom) - outerTop);
    tracePath(ctx, only.path());
    ctx.fill('evenodd');
    ctx.restore();
    return;
  }
  // The canvas holds only the scrim, so it serves as the layer whose holes are cleared.
  ctx.save();
  ctx.fillRect(0, 0, W, H);
  ctx.globalCompositeOperation = 'destination-out';
  ctx.fillStyle = '#000000';
  for (const outline of spotlights) {
    ctx.beginPath();
    tracePath(ctx, outline.path());
    ctx.fill();
  }
  ctx.restore();
};

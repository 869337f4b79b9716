// The progress header's fill: a rectangle whose bottom edge waves more the taller the header stands.
import { WaveBottomBorder } from '../../../ui_kit/borders/waveBottomBorder';
import type { Painter } from '../../../ui_kit/painters/painter';
import { argbToCss, type Argb } from '../../../ui_kit/palette';
import { tracePath } from '../../../ui_kit/pathData';

export const expandedHeaderHeight = 150;
export const collapsedHeaderHeight = 56;

/** 16 px at full height, none once collapsed. */
export function headerWaveDepth(height: number): number {
  return (16 * (Math.min(height, expandedHeaderHeight) - collapsedHeaderHeight)) / (expandedHeaderHeight - collapsedHeaderHeight);
}

export interface HeaderShapeProps {
  readonly color: Argb;
  /** The part of the painted box in view, counted from its bottom. */
  readonly visibleHeight: number;
}

export const paintHeaderShape: Painter<HeaderShapeProps> = (ctx, { width, height }, { color, visibleHeight }) => {
  const depth = headerWaveDepth(visibleHeight);
  const border = new WaveBottomBorder({ amplitude: () => depth, edgeFactor: -1 });
  ctx.beginPath();
  tracePath(ctx, border.outerPath({ left: 0, top: 0, right: width, bottom: height }));
  ctx.fillStyle = argbToCss(color);
  ctx.fill();
};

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

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The greeting fades out over the tenth of the collapse that ends where 24 px of text scaled by `textScale` would go. */
export function headerTitleOpacity(collapse: number, textScale: number): number {
  const end = clamp01(1 - (24 * textScale) / (expandedHeaderHeight - collapsedHeaderHeight));
  const begin = Math.max(end - 0.1, 0);
  return 1 - (end <= begin ? (collapse < end ? 0 : 1) : clamp01((collapse - begin) / (end - begin)));
}

/** 24 px at a text scale of 1, none from 2 on. */
export function headerTitleIndent(textScale: number): number {
  return 24 * (1 - clamp01(textScale - 1));
}

/** 16 px expanded, gone from half the collapse on. */
export function tileRowBottomPadding(collapse: number): number {
  return 16 * clamp01(1 - 2 * collapse);
}

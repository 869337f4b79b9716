// Where a bubble label goes: above or below its target, kept inside the overlay's margins.
import type { Point, Size } from '../rects';

export interface BubblePositionDelegate {
  /** The target's bottom-centre. */
  readonly bottomAnchor: Point;
  /** The target's top-centre. */
  readonly topAnchor: Point;
  readonly gap: number;
  readonly margin: number;
  readonly preferBelow: boolean;
}

export function placeBubble(area: Size, bubble: Size, { bottomAnchor: b, topAnchor: t, gap: g, margin: m, preferBelow }: BubblePositionDelegate): Point {
  const { width: W, height: H } = area;
  const { width: w, height: h } = bubble;
  const fitsBelow = b.y + g + h <= H - m;
  const fitsAbove = t.y - g - h >= m;
  // Fitting on one side only decides; fitting on both or neither leaves it to the preference.
  const below = fitsBelow === fitsAbove ? preferBelow : fitsBelow;
  const y = below ? Math.min(b.y + g, H - m) : Math.max(t.y - g - h, m);
  if (w > W - 2 * m) return { x: (W - w) / 2, y };
  const a = Math.min(W - m, Math.max(m, below ? b.x : t.x));
  const x = a < m + w / 2 ? m : a > W - m - w / 2 ? W - m - w : a - w / 2;
  return { x, y };
}

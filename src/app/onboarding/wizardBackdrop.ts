// Where the wizard's blob sits and how it turns and tints as the pages move.
import { appThemeColors, pageTintForPosition } from '../../ui_kit/appThemeColors';
import type { Argb } from '../../ui_kit/palette';
import { lerpAlongTable } from '../../ui_kit/rects';

const stepAngles = [4.904375198104066, 5.323254218582705, 6.021385919380437];

/** Radians at the fractional page position. */
export function backdropRotation(position: number): number {
  return lerpAlongTable(stepAngles, position);
}

export function stepBackdropColor(position: number, isDark: boolean): Argb {
  return isDark ? appThemeColors(true).backgroundColor : pageTintForPosition(position);
}

/** Vertical alignment (-1 top, 1 bottom) for the page's height; lower on short pages, higher on tall ones. */
export function backdropAlignmentY(maxHeight: number): number {
  if (!Number.isFinite(maxHeight)) return 0.79;
  return Math.min(0.79, Math.max(0.4, 0.79 - 0.0009006211180124224 * (maxHeight - 592)));
}

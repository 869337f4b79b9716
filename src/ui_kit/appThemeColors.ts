// The colours and text styles of the light and the dark app theme.
import { interfaceFamily } from './fonts.ts';
import { argbFromChroma, palette, white, type Argb } from './palette.ts';
import { lerpAlongTable } from './rects.ts';
import type { TextStyle } from './textStyle.ts';

/**
 * Each value packs alpha, red, green and blue into one number, as 0xAARRGGBB. Both theme records
 * are typed with this interface, so a field added here must be given a value in each before the
 * code compiles.
 */
export interface AppThemeColors {
  readonly accentColor: Argb;
  readonly primaryTextColor: Argb;
  /**
   * White in the dark theme, the same as the primary text, so there the two levels cannot be told
   * apart by colour.
   */
  readonly secondaryTextColor: Argb;
  /**
   * This, the panel and the card tile share one colour in the dark theme but not in the light one,
   * where the surface is white and the other two are off-white. A mix-up between them shows only
   * in the light theme.
   */
  readonly surfaceColor: Argb;
  readonly panelColor: Argb;
  readonly cardTileColor: Argb;
  readonly barColor: Argb;
  readonly backgroundColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly progressBarColor: Argb;
  readonly progressTrackColor: Argb;
  readonly selectFieldArrowColor: Argb;
  /**
   * Translucent in the dark theme: alpha 0x3d is 61/255, about 0.24, so the result there depends
   * on what lies beneath. The light value is opaque.
   */
  readonly selectFieldMutedColor: Argb;
  readonly selectedTileColor: Argb;
  /**
   * The light value equals the page tint at position 0, so a change to the first tint hue or its
   * chroma needs the same change here.
   */
  readonly illustrationBackdropColor: Argb;
  readonly tabBadgeIconColor: Argb;
  /** Greyed-out text. */
  readonly disabledTextColor: Argb;
  /** The raised-surface fill of selection fields and the dark bars. */
  readonly raisedSurfaceColor: Argb;
}

const { purple, lavender, ink, offWhite, nearBlack, darkSurface, slate, error, skyVeil } = palette;

/**
 * All opaque except the disabled text, which is black at alpha 0x61, 97/255 or about 0.38, and so
 * takes on some of its background.
 */
const light: AppThemeColors = {
  accentColor: purple,
  primaryTextColor: ink,
  secondaryTextColor: slate,
  surfaceColor: white,
  panelColor: offWhite,
  cardTileColor: offWhite,
  barColor: white,
  backgroundColor: offWhite,
  dividerColor: 0xffdfdfdf,
  errorColor: error,
  progressBarColor: 0xff31c397,
  progressTrackColor: skyVeil,
  selectFieldArrowColor: 0xff505055,
  selectFieldMutedColor: 0xffc4c4c4,
  selectedTileColor: 0xffd3f5e7,
  illustrationBackdropColor: 0xfff5ebec,
  tabBadgeIconColor: 0xfff3e0e1,
  disabledTextColor: 0x61000000,
  raisedSurfaceColor: white,
};

/**
 * The selected tile reuses the accent colour here, unlike in the light theme, so accent-coloured
 * content would vanish on such a tile.
 */
const dark: AppThemeColors = {
  accentColor: lavender,
  primaryTextColor: white,
  secondaryTextColor: white,
  surfaceColor: ink,
  panelColor: ink,
  cardTileColor: ink,
  barColor: nearBlack,
  backgroundColor: nearBlack,
  dividerColor: ink,
  errorColor: error,
  progressBarColor: 0xff77a4be,
  progressTrackColor: skyVeil,
  selectFieldArrowColor: 0xffc4c4c4,
  selectFieldMutedColor: 0x3dffffff,
  selectedTileColor: lavender,
  illustrationBackdropColor: nearBlack,
  tabBadgeIconColor: 0xff000000,
  disabledTextColor: 0x62ffffff,
  raisedSurfaceColor: darkSurface,
};

/**
 * Returns the same object for the same flag, so the result can be compared by identity and read on
 * every render without allocating.
 */
export function appThemeColors(isDark: boolean): AppThemeColors {
  return isDark ? dark : light;
}

/** The two colours of progress rings, one per turn, in both themes. */
export const ringColors: readonly [Argb, Argb] = [palette.blue, palette.amber];

export interface AppTextStyles {
  readonly display: TextStyle;
  readonly body: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly headlineAccentStyle: TextStyle;
  readonly titleStyle: TextStyle;
  readonly subtitleStyle: TextStyle;
  readonly smallTitleStyle: TextStyle;
  readonly captionStyle: TextStyle;
}

/**
 * Runs while the module loads, through the two constants below it, so both colour records must
 * already be initialised above.
 */
function buildTextStyles(isDark: boolean): AppTextStyles {
  const accent = appThemeColors(isDark).accentColor;
  // Matches primaryTextColor in both themes but is chosen separately, so changing that field alone
  // leaves the body text as it was.
  const body = isDark ? white : ink;
  // Fixes the family in one place; each style below varies only in size, weight and colour.
  const text = (size: number, weight: number, color: Argb): TextStyle => ({ family: interfaceFamily, size, weight, color });
  return {
    display: text(34, 400, accent),
    body: text(14, 400, body),
    bodyLarge: text(16, 400, body),
    headlineAccentStyle: text(24, 400, accent),
    titleStyle: text(20, 800, accent),
    subtitleStyle: text(16, 800, body),
    smallTitleStyle: text(14, 800, body),
    captionStyle: text(12, 400, isDark ? 0xffdfdfdf : slate),
  };
}

// Built once: screens read them on every render.
const lightTextStyles = buildTextStyles(false);
const darkTextStyles = buildTextStyles(true);

/**
 * Hands out shared objects; a caller wanting a variant must spread one into a copy.
 */
export function appTextStyles(isDark: boolean): AppTextStyles {
  return isDark ? darkTextStyles : lightTextStyles;
}

/**
 * Hues in degrees, one per page. Values are blended as plain numbers, not by the shortest way
 * round the colour circle: halfway from 354 to 104 is 229, not 49.
 */
const tintHues = [354, 104, 40] as const;

/** The onboarding page tint at a fractional page position: the hue moves linearly between table entries. */
export function pageTintForPosition(position: number): Argb {
  // Position 1.5 lies halfway between 104 and 40 and gives 72. Positions outside the table wrap
  // round: 3 gives 354 again and -1 gives the last entry, 40.
  const hue = lerpAlongTable(tintHues, position);
  // HSV with saturation 0.04 and value 0.96: chroma 0.0384, offset 0.9216.
  return argbFromChroma(255, hue, 0.0384, 0.9216);
}

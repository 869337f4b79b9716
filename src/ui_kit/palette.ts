// The app's fixed palette of 32-bit ARGB colours, their CSS forms and the colour functions.

/** A colour as a 32-bit unsigned ARGB integer (0xAARRGGBB). */
export type Argb = number;

export const palette = {
  purple: 0xff575083,
  lavender: 0xffa5a2b7,
  ink: 0xff404045,
  offWhite: 0xfff7f7f7,
  nearBlack: 0xff212121,
  darkSurface: 0xff323232,
  slate: 0xff5c5a6a,
  charcoal: 0xff505055,
  paper: 0xfff5f2eb,
  ice: 0xffe7f1f5,
  blue: 0xff4267b2,
  green: 0xff21cb88,
  mint: 0xffcce1c3,
  blush: 0xfff3e0e1,
  sky: 0xffb5d4e6,
  skyVeil: 0x52b5d4e6,
  veil: 0x66c3afaf,
  error: 0xffef6749,
  amber: 0xffefae49,
  peach: 0xfff5d3c2,
} as const satisfies Record<string, Argb>;

export const white: Argb = 0xffffffff;

export interface ArgbChannels {
  /** Each 0..255. */
  readonly a: number;
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

export function argbChannels(color: Argb): ArgbChannels {
  return { a: (color >>> 24) & 0xff, r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/** Channels are clamped to 0..255 and rounded (halves up), so callers may pass fractional values. */
export function argbFromChannels({ a, r, g, b }: ArgbChannels): Argb {
  const byte = (v: number) => Math.min(255, Math.max(0, Math.round(v)));
  return ((byte(a) << 24) | (byte(r) << 16) | (byte(g) << 8) | byte(b)) >>> 0;
}

const hex2 = (v: number) => v.toString(16).padStart(2, '0');

/** CSS colour text: "#rrggbb" when opaque, else "#rrggbbaa" (exact, no alpha rounding). */
export function argbToCss(color: Argb): string {
  const { a, r, g, b } = argbChannels(color);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${a === 0xff ? '' : hex2(a)}`;
}

export function argbWithAlpha(color: Argb, alpha: number): Argb {
  return argbFromChannels({ ...argbChannels(color), a: alpha });
}

/** Opacity 0..1; alpha = 255 x opacity, rounded. */
export function argbWithOpacity(color: Argb, opacity: number): Argb {
  return argbWithAlpha(color, 255 * opacity);
}

/** Source-over compositing of `front` onto `back`. */
export function argbOver(front: Argb, back: Argb): Argb {
  const f = argbChannels(front);
  const k = argbChannels(back);
  const fa = f.a / 255;
  const ka = k.a / 255;
  const outA = fa + ka * (1 - fa);
  if (outA === 0) return 0;
  const mix = (fc: number, kc: number) => (fc * fa + kc * ka * (1 - fa)) / outA;
  return argbFromChannels({ a: outA * 255, r: mix(f.r, k.r), g: mix(f.g, k.g), b: mix(f.b, k.b) });
}

/** Red, green and blue times 0.75; alpha kept. */
export function darkenColor(color: Argb): Argb {
  const { a, r, g, b } = argbChannels(color);
  return argbFromChannels({ a, r: r * 0.75, g: g * 0.75, b: b * 0.75 });
}

/** The colour at `opacity` over opaque white: always opaque. */
export function tintOverWhite(color: Argb, opacity: number): Argb {
  return argbOver(argbWithOpacity(color, opacity), white);
}

export interface Hsl {
  /** Degrees 0..360. */
  readonly hue: number;
  /** 0..1. */
  readonly saturation: number;
  readonly lightness: number;
  /** 0..255. */
  readonly alpha: number;
}

export function hslFromArgb(color: Argb): Hsl {
  const { a, r, g, b } = argbChannels(color);
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { hue: hueOf(rf, gf, bf, max, delta), saturation: Number.isNaN(saturation) ? 0 : saturation, lightness, alpha: a };
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  const sector = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  const hue = 60 * sector;
  return hue < 0 ? hue + 360 : hue;
}

/** Chroma, hue and the offset `m` to the usual sector rule shared by HSL and HSV. */
export function argbFromChroma(alpha: number, hue: number, chroma: number, m: number): Argb {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] =
    h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  return argbFromChannels({ a: alpha, r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255 });
}

export function argbFromHsl({ hue, saturation, lightness, alpha }: Hsl): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  return argbFromChroma(alpha, hue, chroma, lightness - chroma / 2);
}

/** The same hue, saturation and alpha at another lightness (0..1). */
export function shadeByLightness(color: Argb, lightness: number): Argb {
  return argbFromHsl({ ...hslFromArgb(color), lightness });
}

// Text styles as family, size, weight and colour; unset items inherit from the surrounding style.
import { fontFamilyCss, type FontFamily } from './fonts.ts';
import { argbToCss, type Argb } from './palette.ts';

export interface TextStyle {
  readonly family?: FontFamily;
  /** Logical pixels. */
  readonly size?: number;
  /** 400 regular, 700 bold, 800, 900 black. */
  readonly weight?: number;
  readonly color?: Argb;
}

/** The minimum line box that a text style imposes on its lines. */
export interface Strut {
  readonly family?: FontFamily;
  readonly size?: number;
}

export function strutOf(style: TextStyle): Strut {
  return { family: style.family, size: style.size };
}

/** `upper` over `lower`: every item that `upper` sets wins. */
export function textStyleOver(upper: TextStyle, lower: TextStyle): TextStyle {
  return { ...lower, ...definedOnly(upper) };
}

/** A type alias, not an interface, so both React's and MUI's style objects accept it. */
export type TextCss = { fontFamily?: string; fontSize?: number; fontWeight?: number; color?: string };

/** `scale` is the text scale the element is laid out with (`useTextScale`). */
export function textStyleCss(style: TextStyle, scale = 1): TextCss {
  return definedOnly({
    fontFamily: style.family && fontFamilyCss(style.family),
    fontSize: style.size === undefined ? undefined : style.size * scale,
    fontWeight: style.weight,
    color: style.color === undefined ? undefined : argbToCss(style.color),
  });
}

/** The object without its undefined entries, so spreading it never clears a set value. */
export function definedOnly<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

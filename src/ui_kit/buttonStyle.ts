// Button styles whose colours are rules over the control's current states, first match winning.
import type { BorderSide } from './borders/borderSide.ts';
import type { Insets } from './geometry.ts';
import type { Argb } from './palette.ts';
import { definedOnly, type TextStyle } from './textStyle.ts';

export type ControlState = 'pressed' | 'hovered' | 'focused' | 'disabled' | 'selected';
export type ControlStates = ReadonlySet<ControlState>;

/** undefined leaves the toolkit's default for the property. */
export type StateRule<T> = (states: ControlStates) => T | undefined;

/** Cases tried top to bottom, each matching when the control has that state; then `otherwise`. */
export function stateRule<T>(cases: ReadonlyArray<readonly [ControlState, T | undefined]>, otherwise?: T): StateRule<T> {
  return (states) => {
    for (const [state, value] of cases) if (states.has(state)) return value;
    return otherwise;
  };
}

export const always = <T>(value: T): StateRule<T> => () => value;

/** `rounded` with its corner radius, or `circle` (the borderless round shape). */
export type ButtonShape = { readonly kind: 'rounded'; readonly radius: number } | { readonly kind: 'circle' };

export interface ButtonStyle {
  readonly fill?: StateRule<Argb>;
  readonly text?: StateRule<Argb>;
  /** Painted over the fill, e.g. while pressed. */
  readonly overlay?: StateRule<Argb>;
  readonly elevation?: number;
  readonly padding?: Insets;
  readonly minSize?: { readonly width: number; readonly height: number };
  readonly shape?: ButtonShape;
  /** The outline; absent for none. */
  readonly side?: BorderSide;
  readonly textStyle?: TextStyle;
}

/** `upper` laid over `lower`: every property that `upper` sets wins. */
export function buttonStyleOver(upper: ButtonStyle, lower: ButtonStyle): ButtonStyle {
  return { ...lower, ...definedOnly(upper) };
}

export interface ResolvedButtonStyle extends Omit<ButtonStyle, 'fill' | 'text' | 'overlay'> {
  readonly fill?: Argb;
  readonly text?: Argb;
  readonly overlay?: Argb;
}

export function resolveButtonStyle(style: ButtonStyle, states: ControlStates): ResolvedButtonStyle {
  const { fill, text, overlay, ...fixed } = style;
  return definedOnly({ ...fixed, fill: fill?.(states), text: text?.(states), overlay: overlay?.(states) });
}

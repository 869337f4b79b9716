// The app theme's shared button styles and state rules, for the light and the dark theme.
import { solidBorderSide } from './borders/borderSide.ts';
import { buttonStyleOver, stateRule, type ButtonStyle, type StateRule } from './buttonStyle.ts';
import { insetsAll, insetsLTRB } from './geometry.ts';
import { argbWithOpacity, palette, white, type Argb } from './palette.ts';

const { purple, offWhite, nearBlack, veil } = palette;
const actionPadding = insetsLTRB(16, 8, 16, 8);
const disabledFill = argbWithOpacity(white, 0.12);
const disabledText = argbWithOpacity(white, 0.38);

/** `value` in every state but disabled, which keeps the toolkit's own disabled look. */
const enabledOnly = (value: Argb) => stateRule([['disabled', undefined]], value);

/** While hovered the toolkit's own overlay; focused or pressed, the veil. */
export const pressedOverlayColor: StateRule<Argb> = (states) =>
  states.has('hovered') ? undefined : states.has('focused') || states.has('pressed') ? veil : undefined;

export function selectedStateColor(accent: Argb): StateRule<Argb> {
  return (states) => (states.has('selected') && !states.has('disabled') ? accent : undefined);
}

export function themeFilledButtonStyle(dark: boolean): ButtonStyle {
  return {
    fill: dark ? stateRule([['disabled', disabledFill]], purple) : enabledOnly(purple),
    text: dark ? stateRule([['disabled', disabledText]], offWhite) : enabledOnly(offWhite),
    padding: actionPadding,
    elevation: 0,
  };
}

export function themeTextButtonStyle(dark: boolean): ButtonStyle {
  return { text: enabledOnly(dark ? white : purple), padding: actionPadding, elevation: 0, overlay: pressedOverlayColor };
}

export function themeOutlinedButtonStyle(dark: boolean): ButtonStyle {
  return { side: solidBorderSide(dark ? 0x3dffffff : 0xffc4c4c4, 1), padding: insetsLTRB(4, 0, 4, 0) };
}

/** The outlined action button of the quiz, settings, welcome and class-join pages. */
export function outlinedActionButtonStyle(dark: boolean): ButtonStyle {
  return {
    fill: dark ? stateRule([['disabled', disabledFill]], nearBlack) : enabledOnly(offWhite),
    text: dark ? stateRule([['disabled', disabledText]], offWhite) : enabledOnly(purple),
    side: solidBorderSide(purple, 2),
    padding: actionPadding,
    elevation: 0,
  };
}

/** A round, unpadded day button of the weekday picker, over one of the styles above. */
export function roundPickerButtonStyle(base: ButtonStyle): ButtonStyle {
  return buttonStyleOver({ padding: insetsAll(0), shape: { kind: 'circle' } }, base);
}

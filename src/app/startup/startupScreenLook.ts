// Colours and the message style of the screens shown before the app is ready; light or dark by the platform only.
import type { CSSProperties } from 'react';
import { fontFamilyCss, interfaceFamily } from '../../ui_kit/fonts';
import { argbToCss, palette } from '../../ui_kit/palette';

export interface StartupScreenColors {
  readonly background: string;
  readonly updateMessage: string;
  readonly initErrorMessage: string;
  readonly progressIndicator: string;
}

export function startupScreenColors(dark: boolean): StartupScreenColors {
  return {
    background: argbToCss(dark ? palette.nearBlack : palette.offWhite),
    updateMessage: argbToCss(dark ? 0xffdfdfdf : palette.slate),
    initErrorMessage: argbToCss(palette.slate),
    progressIndicator: argbToCss(dark ? palette.lavender : palette.purple),
  };
}

/** Centred 16-unit Nunito, scaled by the text scale in force. */
export function startupMessageStyle(color: string): CSSProperties {
  return {
    fontFamily: fontFamilyCss(interfaceFamily),
    fontSize: 'calc(16px * var(--text-scale, 1))',
    color,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    // At large text scales an address is wider than the screen; broken, it stays readable instead of clipped.
    overflowWrap: 'anywhere',
    margin: 0,
  };
}

/** Fills the screen and centres a column of minimum height; `sidePadding` in units on the left and right. */
export function fullScreenColumn(background: string, sidePadding = 0): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    padding: `0 ${sidePadding}px`,
    background,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'auto',
  };
}

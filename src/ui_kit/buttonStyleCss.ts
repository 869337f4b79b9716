// CSS forms of button styles: one resolved state as inline style, or every state as MUI selectors.
import type { CSSProperties } from 'react';
import { resolveButtonStyle, type ButtonShape, type ButtonStyle, type ControlState, type ResolvedButtonStyle } from './buttonStyle.ts';
import { insetsCss } from './geometry.ts';
import { argbToCss } from './palette.ts';
import { definedOnly, textStyleCss } from './textStyle.ts';

/** A material-like shadow for an elevation in logical pixels; 0 for none. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px rgba(0, 0, 0, 0.2), 0 ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.14)`;
}

function shapeRadius(shape: ButtonShape): string {
  return shape.kind === 'circle' ? '50%' : `${shape.radius}px`;
}

export function resolvedButtonCss(style: ResolvedButtonStyle): CSSProperties {
  const overlay = style.overlay === undefined ? undefined : argbToCss(style.overlay);
  return definedOnly({
    ...(style.textStyle ? textStyleCss(style.textStyle) : {}),
    backgroundColor: style.fill === undefined ? undefined : argbToCss(style.fill),
    // The overlay lies over the fill as a second background layer.
    backgroundImage: overlay && `linear-gradient(${overlay}, ${overlay})`,
    color: style.text === undefined ? undefined : argbToCss(style.text),
    padding: style.padding && insetsCss(style.padding),
    minWidth: style.minSize?.width,
    minHeight: style.minSize?.height,
    borderRadius: style.shape && shapeRadius(style.shape),
    border: style.side && (style.side.style === 'none' ? 'none' : `${style.side.width}px solid ${argbToCss(style.side.color)}`),
    boxShadow: style.elevation === undefined ? undefined : elevationShadow(style.elevation),
  });
}

// Later selectors win over earlier ones of the same weight, so disabled comes last.
const muiStateSelectors: ReadonlyArray<readonly [string, ControlState]> = [
  ['&:hover', 'hovered'],
  ['&.Mui-focusVisible', 'focused'],
  ['&:active', 'pressed'],
  ['&.Mui-disabled', 'disabled'],
];

const colourKeys = ['fill', 'text', 'overlay'] as const;

/** The style for an MUI button: the rest state plus one selector per state. */
export function buttonStyleMuiCss(style: ButtonStyle): Record<string, unknown> {
  const everywhere: Record<string, unknown> = { ...resolveButtonStyle(style, new Set()) };
  const disabled = resolveButtonStyle(style, new Set(['disabled']));
  // A colour that disabled buttons take from the toolkit is set for enabled buttons only.
  const enabledOnly: Record<string, unknown> = {};
  for (const key of colourKeys) {
    if (disabled[key] !== undefined || everywhere[key] === undefined) continue;
    enabledOnly[key] = everywhere[key];
    delete everywhere[key];
  }
  const css: Record<string, unknown> = {
    ...resolvedButtonCss(everywhere as ResolvedButtonStyle),
    '&:not(.Mui-disabled)': resolvedButtonCss(enabledOnly as ResolvedButtonStyle),
  };
  for (const [selector, state] of muiStateSelectors) {
    css[selector] = resolvedButtonCss(resolveButtonStyle(style, new Set([state])));
  }
  return css;
}

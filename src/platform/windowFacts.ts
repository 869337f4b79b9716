// Display and accessibility facts of a browser window, read through its media queries.
import type { WindowFacts } from './deviceInfo';

export function windowFactsOf(win: Window, textScaleFactor: number): WindowFacts {
  const matches = (query: string) => win.matchMedia(query).matches;
  return {
    // The web has no bold-text preference.
    boldText: false,
    disableAnimations: matches('(prefers-reduced-motion: reduce)'),
    highContrast: matches('(prefers-contrast: more)'),
    invertColors: matches('(inverted-colors: inverted)'),
    platformBrightnessDark: matches('(prefers-color-scheme: dark)'),
    devicePixelRatio: win.devicePixelRatio,
    textScaleFactor,
    width: win.innerWidth,
    height: win.innerHeight,
  };
}

/** The user's font-size preference as a factor of the 16 px default; 1 when it cannot be read. */
export function rootFontScale(win: Window): number {
  const size = parseFloat(win.getComputedStyle(win.document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

// The system bars: which are shown and over what, and the colour of their icons (Capacitor status-bar plugin).
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { NoOpRecord } from './webNoOps';

/** Edge to edge: bars over the app; with bars: the app between them; hidden: neither bar (full-screen pages). */
export type SystemUiMode = 'edgeToEdge' | 'withBars' | 'hidden';

export interface SystemUiFacility {
  setMode(mode: SystemUiMode): Promise<void>;
  /** Light icons on the dark theme, dark icons on the light theme. */
  setIconsForTheme(dark: boolean): Promise<void>;
}

export const capacitorSystemUi = {
  async setMode(mode) {
    // The plugin reaches the status bar only; the navigation bar keeps the system's own setting.
    if (mode === 'hidden') return StatusBar.hide();
    await StatusBar.show();
    // On iOS the web view always lies under the status bar.
    if (Capacitor.getPlatform() === 'android') await StatusBar.setOverlaysWebView({ overlay: mode === 'edgeToEdge' });
  },
  setIconsForTheme: (dark) => StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light }),
} satisfies SystemUiFacility;

export const webSystemUi = (noOps: NoOpRecord): SystemUiFacility => ({
  async setMode(mode) {
    noOps.record('systemUi', 'setMode', mode);
  },
  async setIconsForTheme(dark) {
    noOps.record('systemUi', 'setIconsForTheme', { dark });
  },
});

/** Level 29 is the first Android with gesture navigation, where the bars can lie over the app. */
const firstEdgeToEdgeSdk = 29;

function systemUiModeFor(androidSdkLevel: number, hide: boolean): SystemUiMode {
  if (hide) return 'hidden';
  return androidSdkLevel < firstEdgeToEdgeSdk ? 'withBars' : 'edgeToEdge';
}

/** Shows the system bars the way the Android level suits, or hides them for a full-screen page. */
export function applySystemUiMode(ui: SystemUiFacility, androidSdkLevel: number, hide: boolean): Promise<void> {
  return ui.setMode(systemUiModeFor(androidSdkLevel, hide));
}

/** The bars' icons follow the theme; up to level 28 the bars keep the system's style. */
export async function applySystemOverlayStyle(ui: SystemUiFacility, androidSdkLevel: number, dark: boolean): Promise<void> {
  if (androidSdkLevel < firstEdgeToEdgeSdk) return;
  await ui.setIconsForTheme(dark);
}

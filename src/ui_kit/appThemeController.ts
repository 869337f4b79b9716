// The app-wide holder of the theme mode and the dark flag derived from it and the platform brightness.
import type { Theme } from '@mui/material/styles';
import type { BrightnessFacility } from '../platform/brightness.ts';
import * as appButtonStyles from './appButtonStyles.ts';
import { buildAppTextTheme } from './appTheme.ts';
import { appTextStyles, appThemeColors, pageTintForPosition, ringColors, type AppTextStyles, type AppThemeColors } from './appThemeColors.ts';
import type { ButtonStyle } from './buttonStyle.ts';
import { palette, white, type Argb } from './palette.ts';
import { ListenerList } from '../base/listenerList.ts';

export type ThemeMode = 'system' | 'light' | 'dark';

/** Stateless holder of the palette and the style builders. */
export const appPalette = { colors: palette, ringColors, pageTintForPosition, ...appButtonStyles } as const;
export type AppPalette = typeof appPalette;

export interface ThemeSnapshot {
  readonly isDark: boolean;
  readonly themeMode: ThemeMode;
}

export class AppThemeController {
  readonly palette: AppPalette = appPalette;
  #isDark: boolean | undefined;
  #androidSdkLevel: number | undefined;
  #themeMode: ThemeMode = 'system';
  #snapshot: ThemeSnapshot | undefined;
  #unwatch: (() => void) | undefined;
  readonly #listeners = new ListenerList();
  readonly #brightness: BrightnessFacility;

  constructor(brightness: BrightnessFacility) {
    this.#brightness = brightness;
  }

  /** Start-up calls this once, before the first screen is built. */
  registerThemeController(androidSdkLevel: number): void {
    this.#androidSdkLevel = androidSdkLevel;
    this.updateDarkFlag();
    this.#unwatch ??= this.#brightness.watch(this.#onPlatformBrightnessChanged);
  }

  /** Stops following the platform; for tests and hot reload. */
  dispose(): void {
    this.#unwatch?.();
    this.#unwatch = undefined;
    this.#listeners.clear();
  }

  get isDark(): boolean {
    if (this.#isDark === undefined) throw new Error('The theme controller is used before registerThemeController.');
    return this.#isDark;
  }

  get androidSdkLevel(): number | undefined {
    return this.#androidSdkLevel;
  }

  get themeMode(): ThemeMode {
    return this.#themeMode;
  }

  setThemeMode(mode: ThemeMode): void {
    if (mode === this.#themeMode) return;
    this.#themeMode = mode;
    this.updateDarkFlag();
    this.#notify();
  }

  /** Recomputes the dark flag from the mode and the platform; does not notify. */
  updateDarkFlag(): void {
    this.#isDark = this.#themeMode === 'system' ? this.#brightness.isDark() : this.#themeMode === 'dark';
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.#listeners.subscribe(listener);
  };

  /** A new object after every notification, also one that left the flag as it was. */
  getSnapshot = (): ThemeSnapshot => {
    this.#snapshot ??= { isDark: this.isDark, themeMode: this.#themeMode };
    return this.#snapshot;
  };

  get colors(): AppThemeColors {
    return appThemeColors(this.isDark);
  }

  get textStyles(): AppTextStyles {
    return appTextStyles(this.isDark);
  }

  /** The app theme for the current flag; built anew on every call. */
  appTextTheme(): Theme {
    return buildAppTextTheme(this.isDark);
  }

  outlinedButtonStyleFor(): ButtonStyle {
    return appButtonStyles.outlinedActionButtonStyle(this.isDark);
  }

  /** White on dark, purple on light: accent text of the settings page and its links. */
  get accentColorForTheme(): Argb {
    return this.isDark ? white : palette.purple;
  }

  #onPlatformBrightnessChanged = (): void => {
    if (this.#themeMode !== 'system') return;
    this.#isDark = this.#brightness.isDark();
    this.#notify();
  };

  #notify(): void {
    this.#snapshot = undefined;
    this.#listeners.notify();
  }
}

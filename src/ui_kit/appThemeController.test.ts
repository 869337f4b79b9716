/*
 * Checks how the theme controller derives its dark flag from the chosen mode and the platform
 * brightness, and when it tells its listeners. A fake brightness source stands in for the
 * platform, so each test can send brightness events by hand and count the calls to a mock
 * listener. Further cases compare the resulting colours, button style and text styles with fixed
 * values. The page tint is tested apart from the controller, as a pure function of position.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeBrightness } from '../platform/fakeBrightness.ts';
import { resolveButtonStyle } from './buttonStyle.ts';
import { AppThemeController, type ThemeMode } from './appThemeController.ts';
import { pageTintForPosition } from './appThemeColors.ts';
import { argbFromChroma, palette } from './palette.ts';

/**
 * The listener subscribes last, after registration and any mode change, so its count starts at
 * zero and covers only what the test itself does.
 */
function registered(platformDark: boolean, mode?: ThemeMode) {
  const brightness = new FakeBrightness(platformDark);
  const controller = new AppThemeController(brightness);
  controller.registerThemeController(33);
  if (mode) controller.setThemeMode(mode);
  const listener = vi.fn();
  controller.subscribe(listener);
  return { brightness, controller, listener };
}

describe('AppThemeController', () => {
  // The dark flag stays undefined until registration computes it, and the getter throws rather
  // than guess a theme.
  it('refuses to answer before registration', () => {
    expect(() => new AppThemeController(new FakeBrightness()).isDark).toThrow(/registerThemeController/);
  });

  it('follows the platform in system mode and notifies on every platform event', () => {
    const { brightness, controller, listener } = registered(true);
    expect(controller.isDark).toBe(true);
    expect(controller.androidSdkLevel).toBe(33);
    // Reading the snapshot caches it, which gives the last assertion an object to compare against.
    const before = controller.getSnapshot();
    brightness.setDark(false);
    expect(controller.isDark).toBe(false);
    // Repeats the current value on purpose: the controller does not compare old and new flags, so
    // this event counts as the second notification.
    brightness.setDark(false);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(controller.getSnapshot()).not.toBe(before);
  });

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('in %s mode ignores the platform and notifies nobody', (mode, dark) => {
    // The platform starts at the opposite of the forced mode, so a flag wrongly taken from the
    // platform would show.
    const { brightness, controller, listener } = registered(!dark, mode);
    brightness.setDark(!dark);
    brightness.setDark(dark);
    expect(controller.isDark).toBe(dark);
    expect(listener).not.toHaveBeenCalled();
  });

  it('setThemeMode notifies once per change and never for the current mode', () => {
    const { controller, listener } = registered(false);
    // System is the initial mode, so this returns early without notifying.
    controller.setThemeMode('system');
    expect(listener).not.toHaveBeenCalled();
    controller.setThemeMode('dark');
    expect(controller.getSnapshot()).toEqual({ isDark: true, themeMode: 'dark' });
    // Going back to system reads the platform again, which is still light, and makes the second of
    // the two notifications.
    controller.setThemeMode('system');
    expect(controller.isDark).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('registering twice watches the platform once', () => {
    const { brightness, controller, listener } = registered(false);
    // The second registration keeps the existing watch; a second watch would make the listener run
    // twice for the single event below.
    controller.registerThemeController(33);
    brightness.setDark(true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, palette.purple, 0xffffffff, 0xfff7f7f7, 0xffdfdfdf],
    [true, palette.lavender, 0xff212121, 0xff212121, 0xff404045],
  ])('dark %s: accent, bar, background and divider colours', (dark, accent, bar, background, divider) => {
    const { controller } = registered(dark);
    expect(controller.colors).toMatchObject({ accentColor: accent, barColor: bar, backgroundColor: background, dividerColor: divider });
    const theme = controller.appTextTheme();
    expect(theme.palette.mode).toBe(dark ? 'dark' : 'light');
    // The mask drops the alpha byte, so 0xffdfdfdf becomes #dfdfdf; the padding keeps leading
    // zeros that the hex conversion would lose.
    expect(theme.palette.divider).toBe(`#${(divider & 0xffffff).toString(16).padStart(6, '0')}`);
  });

  it('the dark outlined action button shows white at 0.38 on white at 0.12 when disabled', () => {
    const { controller } = registered(true);
    const disabled = resolveButtonStyle(controller.outlinedButtonStyleFor(), new Set(['disabled']));
    // Alpha 0x61 is 97/255, about 0.38, and 0x1f below is 31/255, about 0.12. The border keeps its
    // full purple even when disabled.
    expect(disabled.text).toBe(0x61ffffff);
    expect(disabled.fill).toBe(0x1fffffff);
    expect(disabled.side).toEqual({ width: 2, color: palette.purple, style: 'solid' });
  });

  it('the text styles are Nunito with the adjusted weights and colours', () => {
    const { controller } = registered(false);
    const { titleStyle, subtitleStyle, captionStyle } = controller.textStyles;
    expect(titleStyle).toMatchObject({ family: 'packages/pemlo_engine/Nunito', weight: 800, color: palette.purple });
    expect(subtitleStyle).toMatchObject({ weight: 800, color: palette.ink });
    expect(captionStyle.color).toBe(palette.slate);
  });
});

describe('pageTintForPosition', () => {
  // Uses the same chroma and offset as the code under test, so the table checks only the hue: 0.5
  // gives 354 + (104 - 354) * 0.5 = 229.
  const tintOfHue = (hue: number) => argbFromChroma(255, hue, 0.0384, 0.9216);

  it.each([
    [0, 354],
    [0.5, 229],
    [1, 104],
    [1.5, 72],
    [3, 354],
    [-1, 40],
  ])('position %s has the tint of hue %s', (position, hue) => {
    expect(pageTintForPosition(position)).toBe(tintOfHue(hue));
  });

  it('the first page has the sign-up backdrop tint', () => {
    // Pins the final colour independently of the helper: red is 0.96 * 255, rounded to 0xf5, green
    // is 0.9216 * 255, or 0xeb, and blue lies slightly higher at 0xec because hue 354 is just
    // short of pure red.
    expect(pageTintForPosition(0)).toBe(0xfff5ebec);
  });
});

/*
 * Checks the colour functions against worked ARGB values, and the HSL conversion against random
 * colours. Most comparisons go through hex text, so a failure shows readable channels.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  argbFromHsl,
  argbOver,
  argbToCss,
  argbWithOpacity,
  darkenColor,
  hslFromArgb,
  palette,
  shadeByLightness,
  tintOverWhite,
} from './palette.ts';

const hex = (c: number) => `0x${c.toString(16).toUpperCase().padStart(8, '0')}`;

describe('colour functions', () => {
  // Channels round to the nearest integer: 0xe7 is 231, and 231 x 0.75 = 173.25 gives 0xad.
  it.each([
    ['ice', palette.ice, 0xffadb5b8],
    ['translucent white keeps its alpha', 0x80ffffff, 0x80bfbfbf],
    ['black', 0xff000000, 0xff000000],
  ])('darkenColor: %s', (_, color, expected) => {
    expect(hex(darkenColor(color))).toBe(hex(expected));
  });

  it.each([
    ['mint at 0.125', palette.mint, 0.125, 0xfff9fbf7],
    ['opacity 0 gives white', palette.purple, 0, 0xffffffff],
    ['opacity 1 gives the colour', palette.purple, 1, palette.purple],
    ['the given opacity replaces the colour\'s own alpha', palette.skyVeil, 1, palette.sky],
  ])('tintOverWhite: %s', (_, color, opacity, expected) => {
    const tint = tintOverWhite(color, opacity);
    expect(hex(tint)).toBe(hex(expected));
    expect(tint >>> 24).toBe(0xff);
  });

  // Cyan at lightness 0.3 has chroma 0.6, so green and blue become 0.6 x 255 = 153, or 0x99.
  it.each([
    ['grey has no saturation', 0xff808080, 0.75, 0xffbfbfbf],
    ['cyan keeps hue and saturation', 0xff00ffff, 0.3, 0xff009999],
    ['alpha is kept', 0x8000ffff, 0.3, 0x80009999],
    ['white at lightness 1 has no saturation to keep', 0xffffffff, 0.5, 0xff808080],
  ])('shadeByLightness: %s', (_, color, lightness, expected) => {
    expect(hex(shadeByLightness(color, lightness))).toBe(hex(expected));
  });

  // The range covers every alpha too; rounding in argbFromChannels absorbs the floating-point
  // error of the trip.
  it('HSL conversion returns to the same colour', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffffff }), (color) => {
        expect(hex(argbFromHsl(hslFromArgb(color)))).toBe(hex(color));
      }),
    );
  });

  // 255 x 0.38 = 96.9 rounds to 97, hence the 61 at the end.
  it.each([
    [palette.purple, '#575083'],
    [palette.skyVeil, '#b5d4e652'],
    [argbWithOpacity(0xffffffff, 0.38), '#ffffff61'],
  ])('argbToCss(%s) is %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  // In exact terms 0x80 is 128/255, so the alpha comes to 191.7 and rounds to 0xc0, and the grey
  // to 170.2, or 0xaa.
  it('composites a translucent colour over a translucent one', () => {
    // 50% white over 50% black: alpha 0.75, grey at two thirds white
    expect(hex(argbOver(0x80ffffff, 0x80000000))).toBe(hex(0xc0aaaaaa));
  });
});

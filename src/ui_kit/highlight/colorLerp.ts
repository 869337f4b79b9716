// Channel-by-channel interpolation of ARGB colours.
import { argbChannels, argbFromChannels, type Argb } from '../palette';
import { lerpNumber } from '../rects';

/**
 * Alpha is blended like the other three channels, without premultiplying, so a fade from a
 * transparent colour still passes through that colour's red, green and blue.
 */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const from = argbChannels(a);
  const to = argbChannels(b);
  const at = (x: number, y: number) => lerpNumber(x, y, t);
  return argbFromChannels({ a: at(from.a, to.a), r: at(from.r, to.r), g: at(from.g, to.g), b: at(from.b, to.b) });
}

// The sizes of a text's paragraphs and formulas from its style, the surroundings, the caller's formula scale and the text scale.
import { textStyleOver, type TextStyle } from '../ui_kit/textStyle.ts';
import type { MathTextEnvironment } from './mathTextEnvironment.ts';

const defaultFontSize = 14;

export interface SegmentStyle {
  /** Merged, not yet scaled. */
  readonly style: TextStyle & { readonly size: number };
  readonly textScale: number;
  /** Of display formulas. */
  readonly formulaSize: number;
}

export function segmentStyle(style: TextStyle | undefined, environment: MathTextEnvironment, formulaScale: number): SegmentStyle {
  const merged = textStyleOver(textStyleOver(style ?? {}, environment.defaultStyle), { size: defaultFontSize });
  const withWeight = environment.boldText ? textStyleOver({ weight: 700 }, merged) : merged;
  const size = withWeight.size ?? defaultFontSize;
  return { style: { ...withWeight, size }, textScale: environment.textScale, formulaSize: size * formulaScale * environment.textScale };
}

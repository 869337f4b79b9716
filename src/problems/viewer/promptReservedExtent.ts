// The room a pinned prompt leaves below itself for the options: two buttons' height and the input's own padding.
import type { AnswerInputStyle } from './problemViewerStyle';

const defaultMinHeight = 40;

export function promptReservedExtent(inputStyle: AnswerInputStyle, textScale: number): number {
  const { padding, options } = inputStyle;
  const button = options.plain;
  const buttonPadding = button.padding ? button.padding.top + button.padding.bottom : 0;
  const border = button.side?.width ?? 0;
  const fontSize = button.textStyle?.size ?? 0;
  const twoButtons = Math.max(2 * (button.minSize?.height ?? defaultMinHeight), buttonPadding + 2 * border + 2 * textScale * fontSize);
  return padding.top + padding.bottom + twoButtons;
}

// Text styles as CSS at the page's text scale.
import { textStyleCss, type TextCss, type TextStyle } from '../../ui_kit/textStyle';

export function scaledTextCss(style: TextStyle, textScale: number): TextCss {
  return textStyleCss(style.size === undefined ? style : { ...style, size: style.size * textScale });
}

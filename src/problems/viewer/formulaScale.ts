// Formulas beside the interface font are set a little larger; beside any other family at their own size.
import { interfaceFamily } from '../../ui_kit/fonts';
import type { TextStyle } from '../../ui_kit/textStyle';

export function formulaScale(style: TextStyle | undefined): number {
  return style?.family === interfaceFamily ? 1.05 : 1.0;
}

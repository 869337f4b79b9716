// What formula text takes from its surroundings: the ambient text style and the platform's text settings.
import { createContext, useContext } from 'react';
import type { TextStyle } from '../ui_kit/textStyle.ts';

export interface MathTextEnvironment {
  /** Merged under every `MathText`'s own style. */
  readonly defaultStyle: TextStyle;
  /** The platform's text scale factor (1 = normal). */
  readonly textScale: number;
  /** The platform asks for bold text. */
  readonly boldText: boolean;
  /**
   * Formulas are typeset after the text's first paint, in the background, a little at a time: for many texts
   * built at once, where one long typesetting task would stall the screen.
   */
  readonly typesetInBackground?: boolean;
}

export const MathTextEnvironmentContext = createContext<MathTextEnvironment>({ defaultStyle: {}, textScale: 1, boldText: false });

export function useMathTextEnvironment(): MathTextEnvironment {
  return useContext(MathTextEnvironmentContext);
}

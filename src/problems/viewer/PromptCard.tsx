// The prompt, typeset with its formulas, pictures and tag-box slots, on a rounded card.
import type { Ref } from 'react';
import { MathText } from '../../math_text/MathText';
import type { MathTextLayout } from '../../math_text/resplitMathText';
import { insetsCss, type Insets } from '../../ui_kit/geometry';
import { argbToCss, type Argb } from '../../ui_kit/palette';
import type { Strut, TextStyle } from '../../ui_kit/textStyle';
import type { Problem } from '../problem';
import { formulaScale } from './formulaScale';
import { ImageMaxWidthProvider } from './imageConstraints';
import type { PromptImageSubstitutions } from './promptImageSubstitutions';
import { useElementWidth } from '../../base/useElementSize';

/**
 * Draws the prompt as typeset text on a rounded, filled card. The width measured inside the
 * padding goes down through a context provider as the limit for pictures, while text style, strut
 * and formula scale go to the text as props. Two nested divs keep the measuring ref and the
 * caller's element ref apart.
 */
export interface PromptCardLook {
  readonly promptTextStyle: TextStyle;
  readonly promptStrut?: Strut;
  readonly fillColor: Argb;
  /**
   * A bare number, which React writes as pixels.
   */
  readonly cornerRadius: number;
  readonly innerPadding: Insets;
}

export interface PromptCardProps {
  readonly problem: Problem;
  readonly look: PromptCardLook;
  readonly substitutions: PromptImageSubstitutions;
  /**
   * Receives the text's layout handle, not a DOM node; `promptElement` is the one that gets the
   * element.
   */
  readonly promptKey?: Ref<MathTextLayout>;
  /** Put on the element that holds exactly the prompt's text. */
  readonly promptElement?: Ref<HTMLDivElement>;
}

export function PromptCard({ problem, look, substitutions, promptKey, promptElement }: PromptCardProps) {
  // The ref sits on the div inside the padding, so the limit is the width of the text column and
  // not of the card: a card 400 wide with 16 of padding on the left and right leaves 368.
  const [contentRef, contentWidth] = useElementWidth<HTMLDivElement>();
  return (
    <div
      data-testid="prompt-card"
      style={{ position: 'relative', backgroundColor: argbToCss(look.fillColor), borderRadius: look.cornerRadius, padding: insetsCss(look.innerPadding) }}
    >
      <div ref={contentRef}>
        <div ref={promptElement}>
          <ImageMaxWidthProvider value={contentWidth}>
            <MathText
              ref={promptKey}
              text={problem.prompt}
              style={look.promptTextStyle}
              paragraphOption={look.promptStrut}
              textDirection={problem.textDirection}
              formulaScale={formulaScale(look.promptTextStyle)}
              tagBoxChildren={substitutions.tagBoxSlots}
              inlineSubstitutions={substitutions.keyed}
            />
          </ImageMaxWidthProvider>
        </div>
      </div>
    </div>
  );
}

// Spotlights for the targets of a guidance step: text spans, formula tag boxes, image tag boxes or the whole prompt.
import type { RefObject } from 'react';
import type { MathTextLayout } from '../../../math_text/resplitMathText';
import { runTextBoxes } from '../../../math_text/runTextBoxes';
import type { OverlayFrame } from '../../../ui_kit/highlight/slideshowConfig';
import { rectInflate, rectTranslate } from '../../../ui_kit/rects';
import { emptySpotlight, setSpotlightRoundedRect, type SpotlightOutline } from '../../../ui_kit/spotlight/spotlightOutline';
import { textRangeOutline } from './textRangeOutline';

const wholeProblemTarget = '_whole_problem';
/** The name under which the prompt's text answers for itself. */
const wholeTextName = '_whole_latextext';

/** What the problem view exposes of its prompt for the guidance. */
export interface GuideTargets {
  /** The prompt's segments and registries; null before the prompt is shown. */
  readonly prompt: RefObject<MathTextLayout | null>;
  /** The element that holds the prompt's text. */
  readonly promptElement: RefObject<Element | null>;
  /** Image tag boxes and keyed tag-box slots, by target name. */
  readonly anchorKeys: ReadonlyMap<string, RefObject<Element | null>>;
}

function tagBoxOutline(name: string, layout: MathTextLayout, promptElement: Element | null, frame: OverlayFrame, inflate: number, radius: number): SpotlightOutline {
  const textBox = layout.textTagBoxes.get(name);
  const paragraph = textBox && layout.runKeys.get(textBox.run)?.element;
  if (textBox && paragraph) {
    const boxes = runTextBoxes(paragraph, textBox.run, textBox.start, textBox.end);
    const origin = frame.rectOf(paragraph);
    if (boxes.length > 0) return textRangeOutline(boxes, { x: origin.left, y: origin.top }, inflate, radius);
  }
  const formula = layout.formulaByTagBox.get(name);
  if (!formula && name === wholeTextName) {
    return promptElement ? setSpotlightRoundedRect(rectInflate(frame.rectOf(promptElement), inflate), radius) : emptySpotlight();
  }
  const key = formula && layout.formulaKeys.get(formula);
  const rect = key?.renderBox?.tagRects.get(name);
  if (!key?.element || !rect) return emptySpotlight();
  const origin = frame.rectOf(key.element);
  return setSpotlightRoundedRect(rectInflate(rectTranslate(rect, origin.left, origin.top), inflate), radius);
}

/** The outline builder of one target name; a name that matches nothing lights nothing. */
export function guideHighlightOutline(targets: GuideTargets, target: string) {
  return (frame: OverlayFrame, inflate: number, radius: number): SpotlightOutline => {
    const layout = targets.prompt.current;
    if (layout) {
      const name = target === wholeProblemTarget ? wholeTextName : target;
      if (layout.textTagBoxes.has(name) || layout.formulaByTagBox.has(name) || name === wholeTextName) {
        return tagBoxOutline(name, layout, targets.promptElement.current, frame, inflate, radius);
      }
    }
    const anchor = targets.anchorKeys.get(target)?.current;
    if (anchor?.isConnected) return setSpotlightRoundedRect(rectInflate(frame.rectOf(anchor), inflate), radius);
    return emptySpotlight();
  };
}

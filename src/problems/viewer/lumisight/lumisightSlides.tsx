// The slides of a guidance walk-through: the intro on the button, then one per step of the problem's guide.
import type { RefObject } from 'react';
import { MathText } from '../../../math_text/MathText';
import { linear } from '../../../ui_kit/animation/curves';
import type { SlideshowStep } from '../../../ui_kit/highlight/slideshowConfig';
import type { ProblemViewerStyle } from '../problemViewerStyle';
import type { Problem } from '../../problem';
import { formulaScale } from '../formulaScale';
import { GuidanceLabel, guidanceStep } from '../guidanceSlideshow';
import type { ProblemViewContextValue } from '../problemViewContext';
import { scaledTextCss } from '../scaledText';
import { guideHighlightOutline, type GuideTargets } from './guideHighlightOutline';

/**
 * The blank line between the two paragraphs shows only because the intro's label is styled with
 * pre-wrap; default white-space handling would fold it into a space.
 */
const lumisightIntroText =
  'Tapping this flashlight shows our Lumisight™ guidance.\n\nThis lets you see parts of the problem through Lumisight.';

/** The keyboard gets this long to close before the walk-through starts. */
export const keyboardDelayMs = 200;

/**
 * Turns each guide step into one slide with a target for every name and text pair, in the step's
 * own order. A pair with an empty text still gets its outline, only no label. The text size is
 * multiplied by the text scale, with 14 as the base when the style has none: at a scale of 1.5
 * that gives 21. The formula scale is worked out from the unscaled style.
 */
function guideSlides(problem: Problem, style: ProblemViewerStyle, targets: GuideTargets, textScale: number): SlideshowStep[] {
  const feedback = style.feedbackStyle;
  return problem.lumisight.map((step) => guidanceStep([...step].map(([name, text]) => ({
    outlineBuilder: guideHighlightOutline(targets, name),
    label: text === '' ? undefined : (
      <GuidanceLabel>
        <MathText
          text={text} style={{ ...feedback.textStyle, size: (feedback.textStyle.size ?? 14) * textScale }}
          paragraphOption={feedback.textStrut} textDirection={problem.textDirection}
          formulaScale={formulaScale(feedback.textStyle)}
        />
      </GuidanceLabel>
    ),
  }))));
}

/**
 * Unlike the guide's slides, this one points at the button through an anchor key and needs no
 * outline builder.
 */
function introSlide(buttonKey: RefObject<HTMLElement | null>, style: ProblemViewerStyle, textScale: number): SlideshowStep {
  const label = (
    <GuidanceLabel>
      <div style={{ ...scaledTextCss(style.feedbackStyle.textStyle, textScale), whiteSpace: 'pre-wrap' }}>{lumisightIntroText}</div>
    </GuidanceLabel>
  );
  return guidanceStep([{ anchorKey: buttonKey, label }]);
}

/** Takes the keyboard away and scrolls to the top first, so the prompt is in view. */
export async function clearKeyboard(view: Pick<ProblemViewContextValue, 'keyboardShown' | 'scrollController'>): Promise<number> {
  // Without a keyboard nothing is scrolled or blurred, and the caller gets no delay to wait for.
  if (!view.keyboardShown) return 0;
  // A duration of 0 makes this a jump. It is awaited, so the focus is dropped only after the
  // scroll has settled.
  await view.scrollController.animateTo(0, { durationMs: 0, curve: linear });
  // The active element can be null or something other than an HTML element, so the check is needed
  // before blur can be called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // The delay is only returned, not waited for here. The caller must let it pass before it starts
  // the slides.
  return keyboardDelayMs;
}

/**
 * What one walk-through is built from. Only three fields of the view are asked for, so a plain
 * object with those refs is enough.
 */
export interface LumisightRun {
  readonly problem: Problem;
  readonly style: ProblemViewerStyle;
  readonly view: Pick<ProblemViewContextValue, 'promptKey' | 'promptElement' | 'guideAnchorKeys'>;
  readonly textScale: number;
  /** The button's key when the walk-through starts with the intro on it. */
  readonly introOn?: RefObject<HTMLElement | null>;
}

export function lumisightSteps({ problem, style, view, textScale, introOn }: LumisightRun): SlideshowStep[] {
  // The refs themselves are handed on, not their current elements, so building the steps does not
  // require the prompt or the pictures to be mounted yet.
  const targets: GuideTargets = { prompt: view.promptKey, promptElement: view.promptElement, anchorKeys: view.guideAnchorKeys };
  return [...(introOn ? [introSlide(introOn, style, textScale)] : []), ...guideSlides(problem, style, targets, textScale)];
}

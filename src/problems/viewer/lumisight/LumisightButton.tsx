// The flashlight button of a problem page: it wiggles until the guidance is first used, and plays the guide's steps.
import { IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';
import { useTextScale } from '../../../app/navigator/textScale';
import { MathText } from '../../../math_text/MathText';
import { AnimationController } from '../../../ui_kit/animation/animationController';
import { elasticOut, linear } from '../../../ui_kit/animation/curves';
import { RepeatingAnimationDriver } from '../../../ui_kit/animation/repeatingAnimationDriver';
import { useHighlightSlideshow } from '../../../ui_kit/highlight/HighlightSlideshow';
import type { HighlightSlideshowState } from '../../../ui_kit/highlight/highlightSlideshowState';
import type { SlideshowStep } from '../../../ui_kit/highlight/slideshowConfig';
import { PainterCanvas } from '../../../ui_kit/painters/PainterCanvas';
import { paintLumisightIcon } from '../../../ui_kit/painters/lumisightIconPainter';
import type { ProblemViewerStyle } from '../../../ui_kit/problemViewerStyle';
import type { AnswerState } from '../../answerState';
import type { Problem } from '../../problem';
import { formulaScale } from '../formulaScale';
import { GuidanceLabel, guidanceSlideshowConfig, guidanceStep } from '../guidanceSlideshow';
import { useProblemView, type ProblemViewContextValue } from '../problemViewContext';
import { scaledTextCss } from '../scaledText';
import { guideHighlightOutline, type GuideTargets } from './guideHighlightOutline';

export interface LumisightButtonProps {
  readonly problem: Problem;
  readonly style: ProblemViewerStyle;
  readonly answerState: AnswerState;
  /** The user has never used the guidance: the button wiggles and the first walk-through starts on it. */
  readonly showLumisightIntro: boolean;
  readonly onLumisightUsed?: () => void;
}

export const lumisightIntroText =
  'Tapping this flashlight shows our Lumisight™ guidance.\n\nThis lets you see parts of the problem through Lumisight.';

const wiggleCurve = elasticOut(0.4);
const keyboardDelayMs = 200;

function useWiggle(enabled: boolean): AnimationController {
  const [controller] = useState(() => new AnimationController({ durationMs: 750 }));
  const [driver] = useState(() => new RepeatingAnimationDriver(controller, { initialDelayMs: 5000, periodMs: 4000, maxCount: -1, bounce: true }));
  useEffect(() => {
    if (!enabled) return;
    driver.startRepeating();
    return () => driver.resetRepeating();
  }, [driver, enabled]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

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

function introSlide(buttonKey: RefObject<HTMLElement | null>, style: ProblemViewerStyle, textScale: number): SlideshowStep {
  const label = (
    <GuidanceLabel>
      <div style={{ ...scaledTextCss(style.feedbackStyle.textStyle, textScale), whiteSpace: 'pre-wrap' }}>{lumisightIntroText}</div>
    </GuidanceLabel>
  );
  return guidanceStep([{ anchorKey: buttonKey, label }]);
}

function bottomLeftOf(slideshow: HighlightSlideshowState, element: Element | null) {
  const rect = element && slideshow.frame?.rectOf(element);
  return rect ? { x: rect.left, y: rect.bottom } : undefined;
}

/** Takes the keyboard away and scrolls to the top first, so the prompt is in view. */
async function clearKeyboard(view: ProblemViewContextValue): Promise<number> {
  if (!view.keyboardShown) return 0;
  await view.scrollController.animateTo(0, { durationMs: 0, curve: linear });
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  return keyboardDelayMs;
}

export function LumisightButton({ problem, style, answerState, showLumisightIntro, onLumisightUsed }: LumisightButtonProps) {
  const view = useProblemView();
  const slideshow = useHighlightSlideshow();
  const textScale = useTextScale();
  const buttonKey = useRef<HTMLButtonElement>(null);
  const [busy, setBusy] = useState(false);
  const [wiggling, setWiggling] = useState(showLumisightIntro);
  const wiggle = useWiggle(wiggling && showLumisightIntro);
  const t = wiggleCurve(useSyncExternalStore(wiggle.subscribe, () => wiggle.value));

  const openLumisight = async () => {
    setBusy(true);
    answerState.countLumisightUse();
    try {
      const initialDelayMs = await clearKeyboard(view);
      const targets: GuideTargets = { prompt: view.promptKey, promptElement: view.promptElement, anchorKeys: view.guideAnchorKeys };
      const steps = [
        ...(showLumisightIntro ? [introSlide(buttonKey, style, textScale)] : []),
        ...guideSlides(problem, style, targets, textScale),
      ];
      const config = guidanceSlideshowConfig(steps, style, { initialDelayMs, appearanceOrigin: bottomLeftOf(slideshow, buttonKey.current) });
      if (showLumisightIntro) setWiggling(false);
      onLumisightUsed?.();
      await slideshow.playSlideshow(config);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div style={{ transform: `translate(${-30 * t}%, ${30 * t}%)` }}>
      <Tooltip title="Lumisight">
        <IconButton ref={buttonKey} aria-label="Lumisight" disabled={busy} onClick={() => void openLumisight()}>
          <div style={{ width: 24, height: 24 }}>
            <PainterCanvas painter={paintLumisightIcon} props={undefined} />
          </div>
        </IconButton>
      </Tooltip>
    </div>
  );
}

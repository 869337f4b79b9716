// The flashlight button of a problem page: it wiggles until the guidance is first used, and plays the guide's steps.
import { IconButton, Tooltip } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { AnimationController } from '../../../ui_kit/animation/animationController';
import { elasticOut } from '../../../ui_kit/animation/curves';
import { RepeatingAnimationDriver } from '../../../ui_kit/animation/repeatingAnimationDriver';
import { useHighlightSlideshow } from '../../../ui_kit/highlight/HighlightSlideshow';
import type { HighlightSlideshowState } from '../../../ui_kit/highlight/highlightSlideshowState';
import { PainterCanvas } from '../../../ui_kit/painters/PainterCanvas';
import { paintLumisightIcon } from '../../../ui_kit/painters/lumisightIconPainter';
import type { ProblemViewerStyle } from '../problemViewerStyle';
import type { AnswerState } from '../../answerState';
import type { Problem } from '../../problem';
import { guidanceSlideshowConfig } from '../guidanceSlideshow';
import { useProblemView } from '../problemViewContext';
import { clearKeyboard, lumisightSteps } from './lumisightSlides';

export interface LumisightButtonProps {
  readonly problem: Problem;
  readonly style: ProblemViewerStyle;
  readonly answerState: AnswerState;
  /** The user has never used the guidance: the button wiggles and the first walk-through starts on it. */
  readonly showLumisightIntro: boolean;
  readonly onLumisightUsed?: () => void;
}

const wiggleCurve = elasticOut(0.4);

/**
 * The controller and its driver are created once, in state initializers, and live as long as the
 * button; `enabled` only starts or resets the repetition.
 */
function useWiggle(enabled: boolean): AnimationController {
  const [controller] = useState(() => new AnimationController({ durationMs: 750 }));
  const [driver] = useState(() => new RepeatingAnimationDriver(controller, { initialDelayMs: 5000, periodMs: 4000, maxCount: -1, bounce: true }));
  useEffect(() => {
    if (!enabled) return;
    driver.startRepeating();
    // Runs when `enabled` turns false as well as on unmount, so a wiggle under way doesn't go on.
    return () => driver.resetRepeating();
  }, [driver, enabled]);
  // Declared after the effect above because cleanups run in order on unmount: the driver is reset
  // before its controller is disposed.
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * Gives undefined when the button is not mounted or the slideshow has no frame; the guide then
 * gets no appearance origin.
 */
function bottomLeftOf(slideshow: HighlightSlideshowState, element: Element | null) {
  const rect = element && slideshow.frame?.rectOf(element);
  return rect ? { x: rect.left, y: rect.bottom } : undefined;
}

export function LumisightButton({ problem, style, answerState, showLumisightIntro, onLumisightUsed }: LumisightButtonProps) {
  const view = useProblemView();
  const slideshow = useHighlightSlideshow();
  const textScale = useTextScale();
  const buttonKey = useRef<HTMLButtonElement>(null);
  // True from the tap until the slideshow's promise settles. It disables the button, so a second
  // guide can't be started over the first.
  const [busy, setBusy] = useState(false);
  // The prop is read here only at mount. Once a guide has started, this turns false and nothing
  // sets it back, so the wiggle stops even if the parent still passes `showLumisightIntro` as
  // true.
  const [wiggling, setWiggling] = useState(showLumisightIntro);
  const wiggle = useWiggle(wiggling && showLumisightIntro);
  // Each change of the controller's value renders the button again with a new offset.
  const t = wiggleCurve(useSyncExternalStore(wiggle.subscribe, () => wiggle.value));

  const openLumisight = async () => {
    setBusy(true);
    answerState.countLumisightUse();
    try {
      // The keyboard is dealt with before the steps and the origin are worked out, and the delay
      // it returns holds back the slideshow's start.
      const initialDelayMs = await clearKeyboard(view);
      const steps = lumisightSteps({ problem, style, view, textScale, introOn: showLumisightIntro ? buttonKey : undefined });
      const config = guidanceSlideshowConfig(steps, style, { initialDelayMs, appearanceOrigin: bottomLeftOf(slideshow, buttonKey.current) });
      // Comes after the steps and the config are built, so a failure there leaves the wiggle on
      // and the use unreported.
      if (showLumisightIntro) setWiggling(false);
      // Reported before playing, so leaving the guide early still counts as use. If the parent
      // then turns the intro off, this run keeps the steps it was built with.
      onLumisightUsed?.();
      await slideshow.playSlideshow(config);
    } finally {
      // In `finally`, so that a guide that fails doesn't leave the button disabled.
      setBusy(false);
    }
  };

  // The percentages refer to the button's own size: t = 0 is its resting place, and t = 0.5 moves
  // it 15% left and 15% down.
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

// The choice list's feedback animation: its controller, the pop and fade views of it, and how feedback drives it.
import { AnimationController } from '../../ui_kit/animation/animationController';
import type { Animation } from '../../ui_kit/animation/animation';
import { ease, easeOut, elasticOut, interval, type Curve } from '../../ui_kit/animation/curves';
import type { FrameClock } from '../../ui_kit/animation/frameClock';
import type { AnswerState } from '../answerState';

/** Seen through `forward` while running up or resting, through `reverse` while running down. */
function directionalAnimation(controller: AnimationController, forward: Curve, reverse: Curve): Animation {
  return {
    get value() {
      return (controller.status === 'reverse' ? reverse : forward)(controller.value);
    },
    subscribe: (listener) => controller.subscribe(listener),
  };
}

export interface ChoiceFeedbackAnimation {
  readonly controller: AnimationController;
  readonly pop: Animation;
  readonly fade: Animation;
}

export function createChoiceFeedbackAnimation(clock?: FrameClock): ChoiceFeedbackAnimation {
  const controller = new AnimationController({ durationMs: 800, reverseDurationMs: 400, clock });
  return {
    controller,
    pop: directionalAnimation(controller, elasticOut(0.4), easeOut),
    fade: directionalAnimation(controller, interval(0, 0.3, ease), interval(0.6, 1, ease)),
  };
}

/**
 * Static feedback stands at once; fresh feedback is marked static and plays once from the next frame;
 * no feedback runs back. So a page rebuilt while feedback shows never animates it again.
 */
export function runChoiceFeedbackAnimation(state: AnswerState, controller: AnimationController, afterFrame: (run: () => void) => void): void {
  switch (state.feedbackState) {
    case 'StaticFeedback':
      // A run already heading for the end is left to finish.
      if (controller.status !== 'forward') controller.value = 1;
      return;
    case 'AnimatingFeedback':
      state.markStaticFeedback();
      afterFrame(() => void controller.forward(0));
      return;
    case 'NoFeedback':
      void controller.reverse();
  }
}

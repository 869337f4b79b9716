// The controller of a celebration, replayed after 400 ms and then once a run for as long as the element lives.
import { useEffect, useState } from 'react';
import { AnimationController } from '../../../ui_kit/animation/animationController';
import { RepeatingAnimationDriver } from '../../../ui_kit/animation/repeatingAnimationDriver';
import type { CelebrationAnimation } from './celebrationAnimation';

export function useCelebration(celebration: CelebrationAnimation): AnimationController {
  const [controller] = useState(() => new AnimationController({ durationMs: celebration.durationMs }));
  useEffect(() => {
    const driver = new RepeatingAnimationDriver(controller, {
      initialDelayMs: 400, periodMs: celebration.repeats ? celebration.durationMs : undefined, maxCount: -1,
    });
    driver.startRepeating();
    return () => driver.stopRepeating();
  }, [controller, celebration]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

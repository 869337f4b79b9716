// An animation controller with its repeating driver, kept for the life of a screen element and played while asked.
import { useEffect, useState } from 'react';
import { AnimationController } from './animationController';
import { RepeatingAnimationDriver, type RepeatingAnimationOptions } from './repeatingAnimationDriver';

export interface RepeatingAnimation {
  readonly controller: AnimationController;
  readonly driver: RepeatingAnimationDriver;
}

/**
 * `play` true starts the schedule afresh; false stops the animation where it stands and forgets its runs.
 * The options and duration are read when the element is first built.
 */
export function useRepeatingAnimation(durationMs: number, options: RepeatingAnimationOptions, play: boolean): RepeatingAnimation {
  const [animation] = useState<RepeatingAnimation>(() => {
    const controller = new AnimationController({ durationMs });
    return { controller, driver: new RepeatingAnimationDriver(controller, options) };
  });
  useEffect(() => {
    const { driver } = animation;
    if (play) driver.startRepeating();
    else driver.resetRepeating();
  }, [animation, play]);
  useEffect(() => {
    const { controller, driver } = animation;
    return () => {
      driver.stopRepeating();
      controller.stop();
    };
  }, [animation]);
  return animation;
}

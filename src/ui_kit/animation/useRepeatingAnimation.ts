// An animation controller with its repeating driver, kept for the life of a screen element and played while asked.
import { useEffect, useRef, useState, type RefObject } from 'react';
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

/**
 * A ref for the element that shows an animation, and an `onRun` that counts the runs started so far in
 * its `data-runs`, so a test can count them without timing them.
 */
export function useRunCounter<E extends HTMLElement>(): { readonly ref: RefObject<E | null>; readonly onRun: () => void } {
  const ref = useRef<E>(null);
  const [onRun] = useState(() => () => ref.current?.setAttribute('data-runs', String(Number(ref.current.dataset.runs ?? 0) + 1)));
  return { ref, onRun };
}

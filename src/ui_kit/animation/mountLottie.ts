// Puts a Lottie animation into a box once its data has loaded, and takes it out again.
import lottie, { type AnimationConfig, type AnimationItem } from 'lottie-web/build/player/lottie_light';
import type { RefObject } from 'react';
import type { AnimationCache } from './animationCache';

/**
 * Loads `assetPath` into the box the ref holds when the data arrives; the returned stop destroys the animation, or
 * drops a load still on its way. A failed load leaves the box empty: the animations are decoration.
 */
export function mountLottie(
  animations: AnimationCache,
  container: RefObject<HTMLElement | null>,
  assetPath: string,
  config: Omit<AnimationConfig<'svg'>, 'container' | 'renderer'>,
  onLoaded?: (item: AnimationItem) => void,
): () => void {
  let item: AnimationItem | undefined;
  let stopped = false;
  void animations.load(assetPath).then((animationData) => {
    if (stopped || !container.current) return;
    item = lottie.loadAnimation({ ...config, container: container.current, renderer: 'svg', animationData });
    onLoaded?.(item);
  }, () => undefined);
  return () => {
    stopped = true;
    item?.destroy();
  };
}

// Plays a celebration animation in its box, frame by frame from an animation controller.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { animationCache } from '../../../ui_kit/animation/animationCache';
import type { AnimationController } from '../../../ui_kit/animation/animationController';
import type { CelebrationAnimation } from './celebrationAnimation';

/**
 * The box is the largest of the animation's aspect ratio within 0.8 of the width and 0.4 of the height of the
 * nearest size container (the summary page).
 */
export function CelebrationPlayer({ celebration, controller }: { celebration: CelebrationAnimation; controller: AnimationController }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let item: AnimationItem | undefined;
    let stopped = false;
    const show = () => item?.goToAndStop(controller.value * Math.max(0, item.totalFrames - 1), true);
    const unsubscribe = controller.subscribe(show);
    void animationCache.load(celebration.assetPath).then((animationData) => {
      if (stopped || !container.current) return;
      item = lottie.loadAnimation({
        container: container.current, renderer: 'svg', loop: false, autoplay: false, animationData,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      show();
    }, () => undefined);
    return () => {
      stopped = true;
      unsubscribe();
      item?.destroy();
    };
  }, [celebration, controller]);
  return (
    <div style={{
      width: `min(80cqw, calc(40cqh * ${celebration.aspectRatio}))`, aspectRatio: celebration.aspectRatio,
      margin: '0 auto', flex: 'none',
    }}>
      <div
        ref={container} data-testid="celebration" data-asset={celebration.assetPath}
        style={{ width: '100%', height: '100%', transform: `scale(${celebration.scale})`, transformOrigin: 'center' }}
      />
    </div>
  );
}

// Draws a Lottie animation at the frame an animation controller stands on.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type HTMLAttributes } from 'react';
import type { Animation } from './animation';
import { useUiServices } from '../uiServices';

export interface LottieViewProps extends HTMLAttributes<HTMLDivElement> {
  /** "assets/lottie/<name>.json" */
  readonly assetPath: string;
  /** 0 is the first frame, 1 the last. */
  readonly progress: Animation;
  /** How the drawing fills the box: fitted inside it, or covering it. */
  readonly fit?: 'contain' | 'cover';
}

export function LottieView({ assetPath, progress, fit = 'contain', ...box }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const { animations } = useUiServices();
  useEffect(() => {
    let item: AnimationItem | undefined;
    let stopped = false;
    const show = () => item?.goToAndStop(progress.value * Math.max(0, item.totalFrames - 1), true);
    const unsubscribe = progress.subscribe(show);
    void animations.load(assetPath).then((animationData) => {
      if (stopped || !container.current) return;
      item = lottie.loadAnimation({
        container: container.current, renderer: 'svg', loop: false, autoplay: false, animationData,
        rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
      });
      show();
    }, () => undefined);
    return () => {
      stopped = true;
      unsubscribe();
      item?.destroy();
    };
  }, [animations, assetPath, progress, fit]);
  return <div ref={container} data-asset={assetPath} {...box} />;
}

// Draws a Lottie animation at the frame an animation controller stands on.
import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type HTMLAttributes } from 'react';
import type { Animation } from './animation';
import { mountLottie } from './mountLottie';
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
    const show = () => item?.goToAndStop(progress.value * Math.max(0, item.totalFrames - 1), true);
    const unsubscribe = progress.subscribe(show);
    const unmount = mountLottie(animations, container, assetPath, {
      loop: false, autoplay: false, rendererSettings: { preserveAspectRatio: fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
    }, (loaded) => {
      item = loaded;
      show();
    });
    return () => {
      unsubscribe();
      unmount();
    };
  }, [animations, assetPath, progress, fit]);
  return <div ref={container} data-asset={assetPath} {...box} />;
}

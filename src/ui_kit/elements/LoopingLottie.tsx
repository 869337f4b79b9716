// A Lottie animation that plays over and over in a square box, as the wizard's step illustrations do.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { useUiServices } from '../uiServices.tsx';

export interface LoopingLottieProps {
  /** "assets/lottie/<name>.json". */
  readonly assetPath: string;
  /** Side of the square box in logical pixels. */
  readonly size: number;
}

export function LoopingLottie({ assetPath, size }: LoopingLottieProps) {
  const container = useRef<HTMLDivElement>(null);
  const { animations } = useUiServices();
  useEffect(() => {
    let item: AnimationItem | undefined;
    let stopped = false;
    // A failed load leaves the box empty; the illustration is decoration.
    void animations.load(assetPath).then((animationData) => {
      if (stopped || !container.current) return;
      item = lottie.loadAnimation({ container: container.current, renderer: 'svg', loop: true, autoplay: true, animationData });
    }, () => undefined);
    return () => {
      stopped = true;
      item?.destroy();
    };
  }, [assetPath, animations]);
  return <div ref={container} aria-hidden data-asset={assetPath} style={{ width: size, height: size, flex: 'none', margin: '0 auto' }} />;
}

// A Lottie animation that plays over and over in a square box, as the wizard's step illustrations do.
import { useEffect, useRef } from 'react';
import { mountLottie } from '../animation/mountLottie.ts';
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
  useEffect(() => mountLottie(animations, container, assetPath, { loop: true, autoplay: true }), [assetPath, animations]);
  return <div ref={container} aria-hidden data-asset={assetPath} style={{ width: size, height: size, flex: 'none', margin: '0 auto' }} />;
}

// Shows one of two children by a flag, cross-fading between them and moving to the shown one's height.
import type { ReactNode } from 'react';
import { FadeLayer } from '../elements/FadeLayer.tsx';
import { SizeAnimatedBox } from '../elements/SizeAnimatedBox.tsx';
import { useNaturalHeight } from '../../base/useElementSize';

const durationMs = 300;

export function FlagCrossFade({ showFirst, first, second }: { showFirst: boolean; first: ReactNode; second: ReactNode }) {
  const [firstRef, firstHeight] = useNaturalHeight<HTMLDivElement>();
  const [secondRef, secondHeight] = useNaturalHeight<HTMLDivElement>();
  // Both stay mounted, so each keeps its state while the other shows.
  const layer = (shown: boolean) => ({ position: shown ? 'relative' : 'absolute', top: 0, left: 0, right: 0 }) as const;
  return (
    <SizeAnimatedBox height={showFirst ? firstHeight : secondHeight} durationMs={durationMs} easing="linear" align="start">
      <div ref={firstRef} style={layer(showFirst)}>
        <FadeLayer visible={showFirst} durationMs={durationMs} easing="linear" fadeInOnMount={false}>{first}</FadeLayer>
      </div>
      <div ref={secondRef} style={layer(!showFirst)}>
        <FadeLayer visible={!showFirst} durationMs={durationMs} easing="linear" fadeInOnMount={false}>{second}</FadeLayer>
      </div>
    </SizeAnimatedBox>
  );
}

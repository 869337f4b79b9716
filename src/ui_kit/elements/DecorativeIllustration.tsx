// The painted blob behind the sign-up, sign-in and onboarding illustrations, fitted whole and centred.
import { useMemo } from 'react';
import { blobAspect, paintIllustration, type IllustrationProps } from '../painters/illustrationPainter.ts';
import type { RepaintSource } from '../painters/painter.ts';
import { PainterCanvas } from '../painters/PainterCanvas.tsx';

/** A value source whose changes repaint the blob; none for constant illustrations. */
export type DecorativeIllustrationProps<S extends RepaintSource | undefined> = IllustrationProps<S>;

export function DecorativeIllustration<S extends RepaintSource | undefined>({ valueSource, valueOf, colorOf, angleOf }: DecorativeIllustrationProps<S>) {
  const props = useMemo(() => ({ valueSource, valueOf, colorOf, angleOf }), [valueSource, valueOf, colorOf, angleOf]);
  return (
    <div aria-hidden style={{ width: '100%', height: '100%', minHeight: 0, aspectRatio: `${blobAspect}` }}>
      <PainterCanvas painter={paintIllustration<S>} props={props} repaint={valueSource} />
    </div>
  );
}

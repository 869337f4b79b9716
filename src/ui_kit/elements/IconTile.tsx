// A coloured tile with a curved cap above its top edge whose height follows an animation.
import type { ReactNode } from 'react';
import type { Animation } from '../animation/animation.ts';
import { PainterCanvas } from '../painters/PainterCanvas.tsx';
import { paintIconTile } from '../painters/iconTilePainter.ts';
import { argbToCss, type Argb } from '../palette.ts';

/**
 * Draws children on a solid coloured box and hangs a painted cap of the same colour over it,
 * repainted as capAnimation changes. The cap is positioned absolutely, so it adds nothing to the
 * tile's height, overlaps whatever sits above and lets taps through.
 */
const capHeight = 24;

export function IconTile({ color, capAnimation, children }: { color: Argb; capAnimation: Animation; children: ReactNode }) {
  return (
    <div style={{ position: 'relative', backgroundColor: argbToCss(color) }}>
      <div aria-hidden style={{ position: 'absolute', left: 0, right: 0, top: -capHeight, height: capHeight, pointerEvents: 'none' }}>
        <PainterCanvas painter={paintIconTile} props={{ color, animation: capAnimation }} repaint={capAnimation} />
      </div>
      {children}
    </div>
  );
}

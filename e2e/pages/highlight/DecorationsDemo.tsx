// The shaped borders and the decorative painters, drawn at fixed sizes.
import { solidBorderSide } from '../../../src/ui_kit/borders/borderSide';
import { NippedBorder } from '../../../src/ui_kit/borders/nippedBorder';
import { WaveBottomBorder } from '../../../src/ui_kit/borders/waveBottomBorder';
import { constantAnimation } from '../../../src/ui_kit/animation/animation';
import { paintIconTile } from '../../../src/ui_kit/painters/iconTilePainter';
import { paintIllustration } from '../../../src/ui_kit/painters/illustrationPainter';
import { paintLumisightIcon } from '../../../src/ui_kit/painters/lumisightIconPainter';
import { PainterCanvas } from '../../../src/ui_kit/painters/PainterCanvas';
import type { Painter } from '../../../src/ui_kit/painters/painter';
import { argbToCss, palette, type Argb } from '../../../src/ui_kit/palette';
import { tracePath } from '../../../src/ui_kit/pathData';
import { rectFromLTRB, uniformRadii } from '../../../src/ui_kit/rects';
import type { ShapeBorder } from '../../../src/ui_kit/borders/shapeBorder';
import type { DemoProps } from './demoProps';

/** Fills a shape border's outer path inset 8 from the canvas, then paints its outline. */
const paintShape: Painter<{ border: ShapeBorder; fill: Argb }> = (ctx, { width, height }, { border, fill }) => {
  // The inset leaves 8 px on each side for strokes and tips that reach past the rectangle. A
  // canvas of 176 by 80 gives a rectangle from (8, 8) to (168, 72), which is 160 by 64.
  const rect = rectFromLTRB(8, 8, width - 8, height - 8);
  // Clears the context's current path. Without it, shapes traced in an earlier paint would be
  // filled again.
  ctx.beginPath();
  tracePath(ctx, border.outerPath(rect));
  ctx.fillStyle = argbToCss(fill);
  ctx.fill();
  // Comes after the fill, so the inner half of the outline is not covered by it.
  border.paint(ctx, rect);
};

const side = solidBorderSide(palette.sky, 4);
/**
 * The target point decides the side of the nip. Measured against the 176 by 80 canvas, (60, -20)
 * lies above, (150, 200) below, (-20, 40) to the left and (400, 40) to the right.
 */
const nipped = (x: number, y: number) => new NippedBorder({ side, borderRadius: uniformRadii(24), nipTarget: { x, y } });
/**
 * The name serves as both the React key and the accessible label, so each entry needs its own.
 */
const shapes: readonly [string, ShapeBorder][] = [
  ['nip up', nipped(60, -20)],
  ['nip down', nipped(150, 200)],
  ['nip left', nipped(-20, 40)],
  ['nip right', nipped(400, 40)],
];
/**
 * The amplitude is a function of height, so the wave scales with its box: a height of 90 gives 18.
 */
const wave = new WaveBottomBorder({ side: solidBorderSide(palette.purple, 2), amplitude: (h) => h / 5, edgeFactor: -1 });
/**
 * No value source and constant callbacks give a still picture that is the same on every paint.
 * Being a module constant, the object also keeps its identity between renders.
 */
const illustration = { valueSource: null, valueOf: () => 0, colorOf: () => palette.peach, angleOf: () => 0.9 };
/**
 * Stops the flex row from shrinking an item, since a narrower box would change the drawing's
 * proportions.
 */
const box = (width: number, height: number) => ({ width, height, flex: 'none' as const });

/**
 * The canvases get their size from the boxes around them. The flashlight box uses border-box
 * sizing, so its 48 px include 12 px of padding on each side and 24 px remain for the drawing. The
 * nip shapes keep a white fill in both themes, while the wave takes its fill from the theme.
 */
export function DecorationsDemo({ colors }: DemoProps) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8, background: argbToCss(colors.backgroundColor) }}>
      {shapes.map(([name, border]) => (
        <div key={name} aria-label={name} style={box(176, 80)}>
          <PainterCanvas painter={paintShape} props={{ border, fill: 0xffffffff }} />
        </div>
      ))}
      <div aria-label="wave" style={box(360, 110)}>
        <PainterCanvas painter={paintShape} props={{ border: wave, fill: colors.illustrationBackdropColor }} />
      </div>
      <div aria-label="illustration" style={box(120, 120)}>
        <PainterCanvas painter={paintIllustration} props={illustration} />
      </div>
      <div aria-label="icon tile" style={box(64, 64)}>
        <PainterCanvas painter={paintIconTile} props={{ color: palette.amber, animation: constantAnimation(1) }} />
      </div>
      <div aria-label="flashlight" style={{ ...box(48, 48), background: '#fff', borderRadius: 24, padding: 12, boxSizing: 'border-box' }}>
        <PainterCanvas painter={paintLumisightIcon} props={undefined} />
      </div>
    </div>
  );
}

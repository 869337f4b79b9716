// Opens the drawing pad over a picture of the pager and resolves with the strokes it was left with.
import { pushClosable, type Navigator } from '../../../ui_kit/navigation/navigator';
import type { DrawingStroke } from '../../drawingStroke';
import { captureScreenshot } from '../pager/captureScreenshot';
import type { PadBackground } from './drawingPadPainter';

const padLook = { penColor: 0xff404045, penWidth: 3, eraserWidth: 12, veilColor: 0x64ffffff, zoomFactor: 2 } as const;

/** A capture that fails leaves the pad without a picture; it opens all the same. */
async function padBackground(boundary: HTMLElement | null): Promise<PadBackground | null> {
  if (!boundary) return null;
  try {
    const image = await captureScreenshot(boundary, 2);
    return { image, width: image.width, height: image.height };
  } catch {
    return null;
  }
}

/** None when the pad was left without "Exit" (the back gesture): its changes are dropped. */
export async function openDrawingPad(navigator: Navigator, boundary: HTMLElement | null, strokes: readonly DrawingStroke[]): Promise<readonly DrawingStroke[] | undefined> {
  // The pad is its own chunk, loaded while the picture is made.
  const [background, { DrawingPad }] = await Promise.all([padBackground(boundary), import('./DrawingPad')]);
  return pushClosable<readonly DrawingStroke[]>(navigator, (close) => ({
    kind: 'page',
    build: () => <DrawingPad {...padLook} strokes={strokes} background={background} onExit={close} />,
  }));
}

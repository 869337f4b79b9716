// Renders a screenshot boundary's current content into a picture, and a picture into PNG bytes.
import { toCanvas } from 'html-to-image';

export function pngBytes(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (!blob) reject(new Error('The screenshot could not be encoded'));
      else blob.arrayBuffer().then((buffer) => resolve(new Uint8Array(buffer)), reject);
    }, 'image/png');
  });
}

/**
 * The copy that is drawn keeps no scroll offsets, so a pager scrolled to its third page would show its first.
 * Leaving out what lies wholly outside the boundary brings the page on screen to the front. Boxes of no size
 * (wrappers of `display: contents`) are kept: their children decide for themselves.
 */
function onScreenIn(boundary: HTMLElement): (node: HTMLElement) => boolean {
  const frame = boundary.getBoundingClientRect();
  return (node) => {
    if (!(node instanceof Element)) return true;
    const box = node.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) return true;
    return box.right > frame.left && box.left < frame.right && box.bottom > frame.top && box.top < frame.bottom;
  };
}

/** Pixels: the boundary's size times the pixel ratio. Fails when the content cannot be drawn (a tainted canvas inside, say). */
export function captureScreenshot(boundary: HTMLElement, pixelRatio: number): Promise<HTMLCanvasElement> {
  return toCanvas(boundary, { pixelRatio, filter: onScreenIn(boundary) });
}

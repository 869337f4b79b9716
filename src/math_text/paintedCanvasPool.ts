// Painted formula canvases kept after their view goes, so a formula shown again costs a node insert, not a paint.
// Bounded by device pixels (four bytes each), the canvases used longest ago go first.

/** About 16 MB of bitmaps. */
export const poolPixelBudget = 4_000_000;

const pool = new Map<string, HTMLCanvasElement>();
let pooledPixels = 0;

const pixelsOf = (canvas: HTMLCanvasElement) => canvas.width * canvas.height;

/** The canvas painted for `key`, taken out of the pool; undefined when none is kept. */
export function takePaintedCanvas(key: string): HTMLCanvasElement | undefined {
  const canvas = pool.get(key);
  if (!canvas) return undefined;
  pool.delete(key);
  pooledPixels -= pixelsOf(canvas);
  return canvas;
}

/** `canvas` holds exactly what `key` names. A canvas bigger than the whole budget is not kept. */
export function keepPaintedCanvas(key: string, canvas: HTMLCanvasElement) {
  const pixels = pixelsOf(canvas);
  if (pixels > poolPixelBudget) return;
  takePaintedCanvas(key);
  for (const [oldest, old] of pool) {
    if (pooledPixels + pixels <= poolPixelBudget) break;
    pool.delete(oldest);
    pooledPixels -= pixelsOf(old);
  }
  pool.set(key, canvas);
  pooledPixels += pixels;
}

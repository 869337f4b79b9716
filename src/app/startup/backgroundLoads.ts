// What the first screen does not show is fetched once it has been painted, while the student looks at it, so that
// the first tap elsewhere does not wait for the network.

export type BackgroundLoad = () => Promise<unknown>;

/** Resolves after the frame following the call has been painted. */
export function afterNextPaint(): Promise<void> {
  // The second frame callback runs after the first frame was drawn.
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/** Runs the loads one at a time, each when the main thread is idle; a failed load is left to its first real use. */
export async function loadInBackground(loads: readonly BackgroundLoad[]): Promise<void> {
  for (const load of loads) {
    await whenIdle();
    await load().catch(() => undefined);
  }
}

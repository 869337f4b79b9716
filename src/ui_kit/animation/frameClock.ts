// The source of animation frames: the browser's frame callbacks in the app, a timer-driven fake in tests.

export interface FrameClock {
  /** Calls `callback` on the next frame; returns a function that cancels the call. */
  nextFrame(callback: () => void): () => void;
  /** Milliseconds on a monotonic clock. */
  now(): number;
}

export const browserFrameClock = {
  nextFrame(callback) {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
  now: () => performance.now(),
} satisfies FrameClock;

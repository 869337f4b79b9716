// A frame clock on plain timers, so tests drive animations with fake timers.
import type { FrameClock } from './frameClock.ts';

const FRAME_MS = 16;

export const fakeFrameClock = {
  nextFrame(callback) {
    const id = setTimeout(callback, FRAME_MS);
    return () => clearTimeout(id);
  },
  now: () => Date.now(),
} satisfies FrameClock;

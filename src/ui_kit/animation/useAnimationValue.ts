// Reads an animation's value in a component, re-rendering on every frame it changes.
import { useSyncExternalStore } from 'react';
import type { Animation } from './animation.ts';

export function useAnimationValue(animation: Animation): number {
  return useSyncExternalStore(animation.subscribe, () => animation.value);
}

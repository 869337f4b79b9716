// Lets a part of the screen tree hold its animations still, as a tab that is not on screen does.
import { createContext, useContext, type ReactNode } from 'react';

const AnimationsEnabledContext = createContext(true);

/** Animations below play only while this switch and every switch above it are on. */
export function AnimationSwitch({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const outer = useContext(AnimationsEnabledContext);
  return <AnimationsEnabledContext.Provider value={outer && enabled}>{children}</AnimationsEnabledContext.Provider>;
}

export function useAnimationsEnabled(): boolean {
  return useContext(AnimationsEnabledContext);
}

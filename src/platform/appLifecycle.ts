// The application's lifecycle state, from the Capacitor app plugin (which follows page visibility on the web).
import { App } from '@capacitor/app';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleFacility {
  /** Calls `listener` with each new state; returns the removal. */
  watch(listener: (state: AppLifecycleState) => void): () => void;
}

export const capacitorAppLifecycle = {
  watch(listener) {
    const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    return () => { void handle.then((h) => h.remove()); };
  },
} satisfies AppLifecycleFacility;

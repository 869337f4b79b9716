// Locking the screen's orientation, through the Capacitor screen-orientation plugin.
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { NoOpRecord } from './webNoOps';

export interface ScreenOrientationFacility {
  /** Allows portrait (up) only; completes when the platform has answered. */
  lockPortrait(): Promise<void>;
}

export const capacitorScreenOrientation = {
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait-primary' }),
} satisfies ScreenOrientationFacility;

// The DOM library's types lack the lock, which browsers have.
type OrientationWithLock = typeof screen.orientation & { lock(orientation: 'portrait-primary'): Promise<void> };

export const webScreenOrientation = (noOps: NoOpRecord) => ({
  async lockPortrait() {
    // Browsers grant the lock only to full-screen or installed apps; elsewhere it is refused. Asked directly, since
    // the plugin would first load its browser code, which start-up would wait for.
    try {
      await (screen.orientation as OrientationWithLock).lock('portrait-primary');
    } catch {
      noOps.record('screenOrientation', 'lockPortrait');
    }
  },
}) satisfies ScreenOrientationFacility;

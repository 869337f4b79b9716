// The Android back button, through the Capacitor app plugin.
import { App } from '@capacitor/app';

export interface BackButton {
  /**
   * Hands every back press to `handler`; when it returns false (the app had nothing to go back to)
   * the app is left, as the platform does by default. Returns the removal.
   */
  listen(handler: () => boolean): () => void;
}

export const capacitorBackButton = {
  listen(handler) {
    const handle = App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    return () => { void handle.then((h) => h.remove()); };
  },
} satisfies BackButton;

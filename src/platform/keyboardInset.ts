// How much of the bottom of the screen the on-screen keyboard covers, in logical pixels.
import { Keyboard } from '@capacitor/keyboard';
import { ListenerList } from '../base/listenerList';

export interface KeyboardInsetFacility {
  bottomInset(): number;
  /** Calls `listener` whenever the inset may have changed; returns the removal. */
  watch(listener: () => void): () => void;
}

export function capacitorKeyboardInset(): KeyboardInsetFacility {
  let inset = 0;
  const listeners = new ListenerList();
  const set = (value: number) => {
    inset = value;
    listeners.notify();
  };
  void Keyboard.addListener('keyboardWillShow', ({ keyboardHeight }) => set(keyboardHeight));
  void Keyboard.addListener('keyboardWillHide', () => set(0));
  return {
    bottomInset: () => inset,
    watch(listener) {
      return listeners.subscribe(listener);
    },
  };
}

// In a browser the keyboard shrinks the visual viewport below the layout viewport.
export const webKeyboardInset = {
  bottomInset() {
    const viewport = window.visualViewport;
    if (!viewport) return 0;
    return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
  },
  watch(listener) {
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', listener);
    viewport?.addEventListener('scroll', listener);
    return () => {
      viewport?.removeEventListener('resize', listener);
      viewport?.removeEventListener('scroll', listener);
    };
  },
} satisfies KeyboardInsetFacility;

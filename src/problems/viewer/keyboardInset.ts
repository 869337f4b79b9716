// Whether the on-screen keyboard is judged shown, from successive readings of the bottom inset.
const keyboardInsetThreshold = 48;

export interface KeyboardInsetReading {
  readonly shown: boolean;
  /** The keyboard went away: the system bars should be hidden again. */
  readonly restoreOverlays: boolean;
}

/** `previous` is undefined for the first reading; null means nothing changed. */
export function readKeyboardInset(previous: number | undefined, inset: number): KeyboardInsetReading | null {
  if (inset === previous) return null;
  if (previous === undefined) return { shown: inset > keyboardInsetThreshold, restoreOverlays: false };
  if (inset > previous) return { shown: true, restoreOverlays: false };
  return { shown: false, restoreOverlays: inset <= keyboardInsetThreshold };
}

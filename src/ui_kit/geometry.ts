// Insets and alignments in logical pixels, and their CSS forms.

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insetsLTRB(left: number, top: number, right: number, bottom: number): Insets {
  return { left, top, right, bottom };
}

export function insetsAll(value: number): Insets {
  return insetsLTRB(value, value, value, value);
}

/** CSS padding or margin text: "top right bottom left". */
export function insetsCss({ left, top, right, bottom }: Insets): string {
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

/** x and y in -1..1: -1 start or top, 0 centre, 1 end or bottom. */
export interface Alignment {
  readonly x: number;
  readonly y: number;
}

export const bottomCenter: Alignment = { x: 0, y: 1 };

// Identities of a run's paragraph or a formula's view in the page, through which a text's owner finds their layout.
import type { MathRenderBox } from './mathRenderBox.ts';

let nextKey = 0;

export class MathElementKey {
  readonly id = `math-${nextKey++}`;
  /** The element while it is mounted. */
  element: HTMLElement | null = null;
  /** The formula's render box while a formula view holds this key. */
  renderBox: MathRenderBox | null = null;

  /** A ref callback for the element that carries this key. */
  readonly attach = (element: HTMLElement | null) => { this.element = element; };
}

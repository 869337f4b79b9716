// A tween between two values over a parent animation that can be re-aimed from wherever it stands.
import type { Animation } from './animation.ts';
import { ListenerList } from '../../base/listenerList.ts';

export class RetargetingTween implements Animation {
  #begin: number;
  #end: number;
  readonly #listeners = new ListenerList();

  /** Starts at rest on `target`, so nothing moves until the first re-aim. */
  constructor(
    private readonly parent: Animation,
    target: number,
  ) {
    this.#begin = target;
    this.#end = target;
  }

  get value(): number {
    return this.#begin + (this.#end - this.#begin) * this.parent.value;
  }

  get target(): number {
    return this.#end;
  }

  subscribe = (listener: () => void): (() => void) => {
    const fromParent = this.parent.subscribe(listener);
    const own = this.#listeners.subscribe(listener);
    return () => {
      fromParent();
      own();
    };
  };

  /** The next run of the parent goes from the value shown now to `target`. */
  retarget(target: number): void {
    this.#begin = this.value;
    this.#end = target;
    this.#listeners.notify();
  }
}

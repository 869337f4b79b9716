// Read-only animated values and the curved and constant forms built over them.
import type { Curve } from './curves.ts';

/** A value that changes over time; `subscribe` hears every change. */
export interface Animation {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

const noSubscription = () => () => {};

export function constantAnimation(value: number): Animation {
  return { value, subscribe: noSubscription };
}

/** `parent` seen through `curve`; shares the parent's listeners. */
export function curvedAnimation(parent: Animation, curve: Curve): Animation {
  return {
    get value() {
      return curve(parent.value);
    },
    subscribe: (listener) => parent.subscribe(listener),
  };
}

/** Linear interpolation from `begin` to `end` over the animation's value. */
export function tweenValue(animation: Animation, begin: number, end: number): number {
  return begin + (end - begin) * animation.value;
}

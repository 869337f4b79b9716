// Read-only animated values, and the constant one.

/** A value that changes over time; `subscribe` hears every change. */
export interface Animation {
  readonly value: number;
  subscribe(listener: () => void): () => void;
}

const noSubscription = () => () => {};

export function constantAnimation(value: number): Animation {
  return { value, subscribe: noSubscription };
}

/** The parent's value passed through an easing curve; it hears the parent's changes. */
export function curvedAnimation(parent: Animation, curve: (t: number) => number): Animation {
  return {
    get value() {
      return curve(parent.value);
    },
    subscribe: (listener) => parent.subscribe(listener),
  };
}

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

// Listeners of a model, called synchronously in the order they were added.
export type Listener = () => void;

export class ListenerList<A extends unknown[] = []> {
  // Replaced, never mutated, so a listener that unsubscribes during a call doesn't skip its neighbour.
  private listeners: readonly ((...args: A) => void)[] = [];

  add(listener: (...args: A) => void): void {
    this.listeners = [...this.listeners, listener];
  }

  remove(listener: (...args: A) => void): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  /** Subscribe form for useSyncExternalStore. */
  subscribe(listener: (...args: A) => void): () => void {
    this.add(listener);
    return () => this.remove(listener);
  }

  notify(...args: A): void {
    for (const listener of this.listeners) listener(...args);
  }

  get isEmpty(): boolean {
    return this.listeners.length === 0;
  }

  clear(): void {
    this.listeners = [];
  }
}

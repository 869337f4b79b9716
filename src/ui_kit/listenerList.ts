// The listeners of a change notifier, called synchronously in registration order.
export type Listener = () => void;

const noListeners: readonly Listener[] = Object.freeze([]);

export class ListenerList {
  // Replaced, never mutated, so a listener that unsubscribes during a call doesn't skip its neighbour.
  private listeners: readonly Listener[] = noListeners;

  add(listener: Listener): void {
    this.listeners = [...this.listeners, listener];
  }

  remove(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  /** Subscribe form for useSyncExternalStore. */
  subscribe(listener: Listener): () => void {
    this.add(listener);
    return () => this.remove(listener);
  }

  notify(): void {
    for (const listener of this.listeners) listener();
  }

  get isEmpty(): boolean {
    return this.listeners.length === 0;
  }

  clear(): void {
    this.listeners = noListeners;
  }
}

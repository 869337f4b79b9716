// A change notifier: listeners are called synchronously, in registration order.
type Listener = () => void;

export class ChangeNotifier {
  private listeners: readonly Listener[] = [];
  private revision = 0;

  addListener(listener: Listener): void {
    this.listeners = [...this.listeners, listener];
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners = this.listeners.filter((_, i) => i !== index);
  }

  /** Subscribe form for useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /** Changes with every notification, so React sees a new snapshot. */
  getSnapshot = (): number => this.revision;

  protected notifyListeners(): void {
    this.revision++;
    for (const listener of this.listeners) listener();
  }
}

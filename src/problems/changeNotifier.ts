// A change notifier: listeners are called synchronously, in registration order.
import { ListenerList, type Listener } from '../base/listenerList';

export class ChangeNotifier {
  private readonly listeners = new ListenerList();
  private revision = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  /** Subscribe form for useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  /** Changes with every notification, so React sees a new snapshot. */
  getSnapshot = (): number => this.revision;

  protected notifyListeners(): void {
    this.revision++;
    this.listeners.notify();
  }
}

// Records that are themselves lists: every list operation goes to one inner list that others may share.
import { ListenerList, type Listener } from '../base/listenerList';

type ListOps<E> = Omit<E[], 'length' | typeof Symbol.iterator>;

export interface ListWrapper<E> extends ListOps<E> {
  length: number;
  [index: number]: E;
}

function forwardTo<E>(target: object, inner: () => E[]): ProxyHandler<object> {
  return {
    get(self, key, receiver) {
      if (key in self) return Reflect.get(self, key, receiver);
      const list = inner();
      const value = Reflect.get(list, key);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(list) : value;
    },
    set(self, key, value, receiver) {
      if (key in self) return Reflect.set(self, key, value, receiver);
      return Reflect.set(inner(), key, value);
    },
    has(self, key) {
      return key in self || key in inner();
    },
    ownKeys() {
      return Reflect.ownKeys(inner());
    },
    getOwnPropertyDescriptor(self, key) {
      if (key in self) return Reflect.getOwnPropertyDescriptor(self, key) ?? Reflect.getOwnPropertyDescriptor(target, key);
      const found = Reflect.getOwnPropertyDescriptor(inner(), key);
      // The proxy's own target lacks the list's keys, so none of them may be reported non-configurable.
      return found && { ...found, configurable: true };
    },
  };
}

/** Base of list-like records; subclasses add their own fields and methods. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class ListWrapper<E> {
  protected readonly inner: E[];

  /**
   * `own` holds fields a subclass declares (`declare readonly x: T`), set before the proxy wraps this: a field set
   * through the proxy passes several of its traps, which made building a decoded problem set a tenth of decoding it.
   */
  constructor(inner: E[], own?: object) {
    this.inner = inner;
    if (own) Object.assign(this, own);
    // The proxy lets subclasses keep their own members while indexes, length and array methods reach `inner`.
    return new Proxy(this, forwardTo(this, () => this.inner)) as this;
  }

  /** Writes the last element; on an empty list this is an index error for index 0. */
  set last(value: E) {
    if (this.inner.length === 0) throw new RangeError('Index out of range: 0');
    this.inner[this.inner.length - 1] = value;
  }

  get last(): E {
    if (this.inner.length === 0) throw new RangeError('No element');
    return this.inner[this.inner.length - 1]!;
  }

  get first(): E {
    if (this.inner.length === 0) throw new RangeError('No element');
    return this.inner[0]!;
  }

  [Symbol.iterator](): ArrayIterator<E> {
    return this.inner[Symbol.iterator]();
  }
}

/** A list record that can also notify listeners, like a change notifier. */
export class NotifyingListWrapper<E> extends ListWrapper<E> {
  private readonly listeners = new ListenerList();

  constructor(inner: E[] = []) {
    super(inner);
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }

  /** Subscribe form for useSyncExternalStore. */
  subscribe = (listener: Listener): (() => void) => this.listeners.subscribe(listener);

  notifyListeners(): void {
    this.listeners.notify();
  }

  get hasListeners(): boolean {
    return !this.listeners.isEmpty;
  }

  /** Drops every listener; the list itself stays usable. */
  dispose = (): void => {
    this.listeners.clear();
  };
}

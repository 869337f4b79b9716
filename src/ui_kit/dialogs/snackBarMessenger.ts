// The app-wide queue of snack bars: one shows at a time, the next when it hides.
import type { ReactNode } from 'react';
import { ListenerList } from '../../base/listenerList';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarRequest {
  readonly content: ReactNode;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

export class SnackBarMessenger {
  #queue: ShownSnackBar[] = [];
  #nextId = 1;
  readonly #listeners = new ListenerList();

  show(request: SnackBarRequest): void {
    this.#queue = [...this.#queue, { ...request, id: this.#nextId++ }];
    this.#notify();
  }

  /** Hides the snack bar on screen; the next queued one follows. */
  hideCurrent(): void {
    if (this.#queue.length === 0) return;
    this.#queue = this.#queue.slice(1);
    this.#notify();
  }

  /** Hides only when `id` is still the one on screen, so a late timer never hides its successor. */
  hide(id: number): void {
    if (this.#queue[0]?.id === id) this.hideCurrent();
  }

  subscribe = (listener: () => void): (() => void) => {
    return this.#listeners.subscribe(listener);
  };

  getSnapshot = (): ShownSnackBar | undefined => this.#queue[0];

  #notify(): void {
    this.#listeners.notify();
  }
}

/** A snack bar with a text and a "DISMISS" action that hides it. */
export function showDismissibleSnackBar(messenger: SnackBarMessenger, text: string, durationMs: number): void {
  messenger.show({ content: text, durationMs, action: { label: 'DISMISS', onPress: () => messenger.hideCurrent() } });
}

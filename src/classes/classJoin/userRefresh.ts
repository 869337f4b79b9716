// The student onboarding's first step: the signed-in user's record brought up to date from the service.
import { ListenerList } from '../../base/listenerList';
import type { ClassJoinServices } from './classJoinServices';

export type UserRefreshStatus = 'running' | 'failed' | 'done';

export class UserRefresh {
  #status: UserRefreshStatus;
  #begun = false;
  readonly #listeners = new ListenerList();

  constructor(private readonly services: Pick<ClassJoinServices, 'currentUser' | 'refreshUserFromServer'>) {
    // Nobody signed in: nothing to refresh.
    this.#status = services.currentUser().authentication === null ? 'done' : 'running';
  }

  subscribe = (listener: () => void): (() => void) => this.#listeners.subscribe(listener);

  getSnapshot = (): UserRefreshStatus => this.#status;

  /** Sends the refresh the first time only. */
  start(): void {
    if (this.#begun) return;
    this.#begun = true;
    if (this.#status === 'running') this.#run();
  }

  retry(): void {
    this.#set('running');
    this.#run();
  }

  #run(): void {
    this.services.refreshUserFromServer().then(() => this.#set('done'), () => this.#set('failed'));
  }

  #set(status: UserRefreshStatus): void {
    this.#status = status;
    this.#listeners.notify();
  }
}

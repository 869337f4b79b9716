// The identity operations, callable before the identity SDK (a chunk of its own) has loaded: each call waits for it.
import type { AuthService } from './authService';

type AsyncMethodNames<T> = { [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never }[keyof T];

export type DeferredAuthService = Pick<AuthService, AsyncMethodNames<AuthService>> & {
  /** The service itself, for its few calls that do not wait (the current user, the secondary instance). */
  loaded(): Promise<AuthService>;
};

export function deferredAuthService(load: () => Promise<AuthService>): DeferredAuthService {
  const forwarded = (name: keyof AuthService) =>
    async (...args: unknown[]) => ((await load())[name] as (...args: unknown[]) => Promise<unknown>)(...args);
  return new Proxy({ loaded: load } as DeferredAuthService, {
    get: (target, key) => (key in target ? target[key as 'loaded'] : forwarded(key as keyof AuthService)),
  });
}

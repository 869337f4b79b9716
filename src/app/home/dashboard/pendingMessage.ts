// When the dashboard offers the service's next pending message: after a refresh, at most one per 30 minutes.
import { useEffect, useRef } from 'react';
import type { MessageHost } from '../../../classes/messages/pendingMessages';
import type { User } from '../../../data/user';
import { ResumableStopwatch } from '../../../problems/resumableStopwatch';

/** What the message step reads and writes of the dashboard; its stopwatch is stopped at zero at first. */
export type PendingMessageHost = MessageHost & { readonly stopwatch: ResumableStopwatch };

export const messageSpacingMs = 1_800_000;
export const messageDelayMs = 100;

/** A refresh offers a message while the dashboard is on top of its tab, one is pending, and the spacing allows. */
export function shouldOfferMessage(host: Pick<PendingMessageHost, 'stopwatch'>, user: User, dashboardOnTop: boolean): boolean {
  const { stopwatch } = host;
  return dashboardOnTop && user.messages.length > 0 && (!stopwatch.isRunning || stopwatch.elapsed() > messageSpacingMs);
}

/**
 * Runs `show` 100 ms after a refresh that offers a message; a refresh is a new user record (or catalogue) in
 * `refreshKeys`. A timer that fires after the dashboard has gone finds the host unmounted.
 */
export function usePendingMessage(
  user: User,
  dashboardOnTop: boolean,
  isLaunching: () => boolean,
  show: ((host: PendingMessageHost, user: User) => Promise<void>) | null,
  refreshKeys: readonly unknown[],
): void {
  const host = useRef<PendingMessageHost | null>(null);
  const mounted = useRef(false);
  host.current ??= { isMounted: () => mounted.current, isLaunching, linkFollowed: false, stopwatch: new ResumableStopwatch() };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    const current = host.current!;
    if (!show || !shouldOfferMessage(current, user, dashboardOnTop)) return;
    const timer = setTimeout(() => {
      current.linkFollowed = false;
      void show(current, user).catch(() => undefined);
    }, messageDelayMs);
    return () => clearTimeout(timer);
    // A refresh is what the keys say; `dashboardOnTop` alone changing is no refresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, show, ...refreshKeys]);
}

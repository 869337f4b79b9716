// What the dashboard calls outside itself; the app fills it from the platform and the other features.
import { nearestContext } from '../../../base/nearestContext';
import type { PendingMessageHost } from './pendingMessage';
import type { User } from '../../../data/user';

export interface HomeServices {
  /** Opens the share sheet with the app's link; resolves when it has closed. */
  shareAppLink(): Promise<void>;
  /**
   * Shows the user's first pending message once and reports it; none until the messages feature fills it.
   * It does nothing when the host is gone, while the host launches, or when no message is pending.
   */
  readonly showPendingMessage: ((host: PendingMessageHost, user: User) => Promise<void>) | null;
}

export const [HomeServicesContext, useHomeServices] = nearestContext<HomeServices>('HomeServicesContext');

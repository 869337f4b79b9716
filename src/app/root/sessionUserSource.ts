// The user part of every screen's port, from the session controller.
import type { UserSessionController } from '../../accounts/userSessionController';
import type { User } from '../../data/user';

export function sessionUserSource(sessionController: UserSessionController) {
  return {
    // A new closure per subscription, so two subscriptions of one listener stay two.
    subscribeToUser: (listener: (user: User) => void) => sessionController.subscribe((user) => listener(user)),
    currentUser: () => sessionController.getSnapshot(),
  };
}

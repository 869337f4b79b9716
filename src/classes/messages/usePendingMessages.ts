// The dashboard's entry point for in-app messages: offers the pending one after each refresh of the page.
import { useEffect, useRef, useState } from 'react';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { usePortUser } from '../userPort';
import { showInAppMessage } from './MessageDialog';
import { useMessageServices } from './messageServices';
import { PendingMessages } from './pendingMessages';

export interface MessageDashboard {
  /** The dashboard's route is the current one of its navigator. */
  readonly isRouteCurrent: boolean;
  /** A card launch is running. */
  readonly isLaunching: () => boolean;
}

/** Call in the dashboard: every change of the user record is a refresh that may show a message. */
export function usePendingMessages({ isRouteCurrent, isLaunching }: MessageDashboard): void {
  const services = useMessageServices();
  const rootNavigator = useRootNavigator();
  const user = usePortUser(services);
  const mounted = useRef(true);
  const dashboard = useRef({ isRouteCurrent, isLaunching });
  useEffect(() => {
    dashboard.current = { isRouteCurrent, isLaunching };
  });
  const [pending] = useState(
    () =>
      new PendingMessages({
        markMessageRead: (id) => services.markMessageRead(id),
        sendMessageResponse: (id, response) => services.sendMessageResponse(id, response),
        showMessageDialog: (message, onLinkFollowed) => showInAppMessage(rootNavigator, message, services.canOpenUrl, onLinkFollowed),
        currentMessages: () => services.currentUser().messages,
        saveMessages: (messages) => services.updateUser({ messages }, false),
      }),
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      pending.dispose();
    };
  }, [pending]);
  useEffect(() => {
    pending.offer(user.messages, {
      isRouteCurrent: () => dashboard.current.isRouteCurrent,
      isMounted: () => mounted.current,
      isLaunching: () => dashboard.current.isLaunching(),
    });
  }, [pending, user, isRouteCurrent]);
}

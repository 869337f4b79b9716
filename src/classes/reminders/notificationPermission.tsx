// The permission step before any reminder change: the request, and on a refusal the way to the device's settings.
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { dialogText, showDialog } from '../../ui_kit/dialogs/showDialog';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import type { ReminderServices } from './reminderServices';

export const notificationsRefusedText = "To get notifications, enable them in your device's settings.";

/** Resolves once the refusal dialog, if any, has closed. */
export async function ensureNotificationPermission(services: ReminderServices, rootNavigator: Navigator): Promise<boolean> {
  if (await services.requestNotificationPermission()) return true;
  await showDialog(rootNavigator, (close) => (
    <AlertDialog
      content={dialogText(notificationsRefusedText)}
      actions={[
        { label: 'Cancel', onPress: () => close() },
        {
          label: 'Open Settings',
          onPress: () => {
            services.openNotificationSettings();
            close();
          },
        },
      ]}
    />
  ));
  return false;
}

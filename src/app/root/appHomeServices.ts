// What the dashboard calls outside itself, from the platform and the app's settings.
import { settings } from '../../config/settings';
import type { ShareFacility } from '../../platform/share';
import { showDismissibleSnackBar, type SnackBarMessenger } from '../../ui_kit/dialogs/snackBarMessenger';
import type { HomeServices } from '../home/dashboard/homeServices';

/** `showPendingMessage` is the in-app messages' own step. */
export function appHomeServices(share: ShareFacility, snackBars: SnackBarMessenger, showPendingMessage: HomeServices['showPendingMessage']): HomeServices {
  return {
    async shareAppLink() {
      const outcome = await share.share({ subject: 'Pemlo Calculus app', text: `Check out Pemlo Calculus!\n${settings().makerWebsite}` });
      // Without a share sheet the link went to the clipboard; say so, or the tap would seem to do nothing.
      if (outcome === 'copied') showDismissibleSnackBar(snackBars, 'Link copied to clipboard', 4000);
    },
    showPendingMessage,
  };
}

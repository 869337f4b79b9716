// The viewer's dialogs: the leave confirmation and the two dialogs of a refused request (also the launcher's).
import type { Navigator } from '../../../ui_kit/navigation/navigator';
import { OneShotTapWrapper } from '../../../ui_kit/behaviours/OneShotTapWrapper';
import { AlertDialog } from '../../../ui_kit/dialogs/AlertDialog';
import { dialogText as text, showConfirmation, showDialog } from '../../../ui_kit/dialogs/showDialog';

export { showMessageDialog } from '../../../ui_kit/dialogs/showDialog';

const leaveConfirmationText =
  "If you leave these problems now, any progress you've made will be lost and won't be used to tailor future problems to you.\n\nAre you sure you want to proceed?";

/** Resolves true for "Yes". */
export function showLeaveConfirmation(navigator: Navigator): Promise<boolean> {
  return showConfirmation(navigator, leaveConfirmationText);
}

/** The dialog of a refusal for an unverified address, with a resend that works once. */
export async function showVerifyEmailDialog(navigator: Navigator, message: string, resend: () => void): Promise<void> {
  await showDialog(navigator, (close) => (
    <OneShotTapWrapper action={resend} builder={(onTap) => (
      <AlertDialog
        content={text(message)}
        actions={[
          { label: 'Resend Verification Email', onPress: () => onTap?.(), disabled: !onTap },
          { label: 'OK', onPress: () => close() },
        ]}
      />
    )} />
  ));
}

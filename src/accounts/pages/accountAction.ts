// How an account page runs an operation: keyboard away, the Loading dialog meanwhile, a failure in a 6 s snack bar.
import { showLoadingDialog } from '../../ui_kit/dialogs/loadingDialog';
import { showDismissibleSnackBar } from '../../ui_kit/dialogs/snackBarMessenger';
import type { ScreenContext } from '../../ui_kit/uiServices';

export type ActionOutcome<T> = { readonly done: true; readonly value: T } | { readonly done: false; readonly error: unknown };

export const accountSnackBarMs = 6000;

export function blurFocusedField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The failure's own text, with "DISMISS", on the page's snack bar. */
export function showAccountFailure(context: Pick<ScreenContext, 'snackBars'>, error: unknown): void {
  showDismissibleSnackBar(context.snackBars, error instanceof Error ? error.message : String(error), accountSnackBarMs);
}

/** The dialog closes whatever the outcome; a failure has been shown by the time this resolves. */
export async function runAccountAction<T>(context: ScreenContext, action: () => Promise<T>): Promise<ActionOutcome<T>> {
  blurFocusedField();
  try {
    return { done: true, value: await showLoadingDialog(action, context, { closeAfter: true }) };
  } catch (error) {
    showAccountFailure(context, error);
    return { done: false, error };
  }
}

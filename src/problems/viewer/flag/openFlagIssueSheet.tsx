// Flags the problem on screen: the sheet, then a report posted in the background and thanks on a snack bar.
import { IconButton } from '@mui/material';
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import type { RefObject } from 'react';
import { showModalBottomSheet } from '../../../ui_kit/dialogs/showModalBottomSheet';
import { showDismissibleSnackBar, type SnackBarMessenger } from '../../../ui_kit/dialogs/snackBarMessenger';
import { Icon } from '../../../ui_kit/Icon';
import type { Navigator } from '../../../ui_kit/navigation/navigator';
import { white } from '../../../ui_kit/palette';
import { flagProblem } from '../../problemFlag';
import type { ProblemSet } from '../../problemSet';
import { captureScreenshot, pngBytes } from '../pager/captureScreenshot';
import { useKeyboardInset } from '../useKeyboardInset';
import { FlagIssueDialog, type FlagChoice } from './FlagIssueDialog';
import type { ViewerServices } from '../page/viewerServices';

export interface FlagSheetContext {
  readonly navigator: Navigator;
  readonly snackBars: SnackBarMessenger;
  readonly services: Pick<ViewerServices, 'postFlag'>;
  /** The boundary around the whole viewer page. */
  readonly screenshotKey: RefObject<HTMLElement | null>;
  readonly problemSet: ProblemSet;
  readonly isDark: boolean;
  /** The viewer keeps the system bars hidden; a sheet with a keyboard may have brought them back. */
  readonly restoreSystemUi: () => void;
}

/** Lets the sheet close first, so the picture shows the viewer as the student saw it. */
const captureDelayMs = 350;

async function laterScreenshot(boundary: RefObject<HTMLElement | null>): Promise<Uint8Array | null> {
  await new Promise((resolve) => setTimeout(resolve, captureDelayMs));
  const element = boundary.current;
  if (!element?.isConnected || element.getClientRects().length === 0) return null;
  return pngBytes(await captureScreenshot(element, 0.25 * (window.devicePixelRatio || 1)));
}

function FlagSheet({ isDark, onSend, onClose }: { isDark: boolean; onSend: (choice: FlagChoice) => void; onClose: () => void }) {
  const keyboard = useKeyboardInset();
  return (
    <div style={{ position: 'relative', paddingBottom: keyboard, transition: 'padding-bottom 350ms' }}>
      <FlagIssueDialog isDark={isDark} onSend={onSend} />
      <IconButton aria-label="Close" onClick={onClose} sx={{ position: 'absolute', top: 4, right: 4 }}>
        <Icon src={closeIcon} size={24} color={0xffc4c4c4} />
      </IconButton>
    </div>
  );
}

export async function openFlagIssueSheet(context: FlagSheetContext, problemIndex: number): Promise<void> {
  const { navigator, snackBars, services, screenshotKey, problemSet, isDark } = context;
  const send = (close: () => void) => ({ reason, includeScreenshot, details }: FlagChoice) => {
    // Neither the picture nor the post is waited for: they finish on their own, even after the viewer has gone.
    const screenshot = includeScreenshot ? laterScreenshot(screenshotKey) : null;
    void flagProblem(services.postFlag, { screenshot, details, reason, problemIndex, problemSet });
    close();
    // The snack bar's own text colour: white on its dark bar in the light theme, dark on its light bar in the dark one.
    showDismissibleSnackBar(snackBars, 'Thanks for letting us know about this!', 4000);
  };
  await showModalBottomSheet(navigator, (close) => <FlagSheet isDark={isDark} onSend={send(close)} onClose={() => close()} />,
    { background: isDark ? 0xff323232 : white });
  context.restoreSystemUi();
}

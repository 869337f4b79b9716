// Opening addresses outside the app, with a dialog to copy an address that could not be opened.
import { IconButton, Stack, Typography } from '@mui/material';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { useAppThemeController, type ScreenContext } from '../uiServices.tsx';
import { AlertDialog } from './AlertDialog.tsx';
import { showDismissibleSnackBar } from './snackBarMessenger.ts';

const linkSchemes = ['https:', 'http:', 'mailto:'];
const storeSchemes = ['market:', 'itms-apps:'];

/** The parsed address when its scheme may be opened; links from outside never run script. */
export function openableUrl(url: string, { storeLink = false } = {}): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  const allowed = storeLink ? [...linkSchemes, ...storeSchemes] : linkSchemes;
  return allowed.includes(parsed.protocol) ? parsed : undefined;
}

/**
 * True when the address was handed to the system. A refused address (unknown scheme) gives false
 * at once; a failed launch gives false after the copy dialog has closed.
 */
export async function openExternalLink(context: ScreenContext, url: string, options: { storeLink?: boolean } = {}): Promise<boolean> {
  const parsed = openableUrl(url, options);
  if (!parsed) return false;
  try {
    await context.urlLauncher.open(parsed);
    return true;
  } catch {
    await showLaunchFailedDialog(context, url);
    return false;
  }
}

function showLaunchFailedDialog(context: ScreenContext, url: string): Promise<unknown> {
  const navigator = context.rootNavigator;
  const shown = navigator.push({ kind: 'dialog', dismissible: true, build: () => <LaunchFailedDialog url={url} onCopy={copy} onOk={close} /> });
  const dialogKey = navigator.top.key;
  function close() {
    navigator.close(dialogKey);
  }
  function copy() {
    void copyUrlToClipboard(context, url, close);
  }
  return shown;
}

export function LaunchFailedDialog({ url, onCopy, onOk }: { url: string; onCopy: () => void; onOk: () => void }) {
  const accent = useAppThemeController().colors.accentColor;
  return (
    <AlertDialog
      actions={[{ label: 'OK', onPress: onOk }]}
      content={
        <>
          <Typography variant="body1">
            We couldn't launch this URL for you for some reason. Please try to visit it manually instead:
          </Typography>
          <Stack direction="row" sx={{ mt: 1, alignItems: 'center', gap: 1 }}>
            <IconButton aria-label="Copy URL" onClick={onCopy}>
              <Icon src={icons.copy} size={24} color={accent} />
            </IconButton>
            <Typography variant="body1" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', userSelect: 'text' }}>{url}</Typography>
          </Stack>
        </>
      }
    />
  );
}

/** The copy button: a failed copy leaves the dialog open and claims nothing. */
export async function copyUrlToClipboard(context: ScreenContext, url: string, closeDialog: () => void): Promise<void> {
  try {
    await context.clipboard.writeText(url);
  } catch {
    return;
  }
  showDismissibleSnackBar(context.snackBars, 'URL copied to clipboard', 4000);
  closeDialog();
}

export interface MessageLink {
  readonly url: string;
  /** Sets the message dialog's link-followed flag. */
  readonly markFollowed: () => void;
  /** The callback that the dialog's owner gave it. */
  readonly onFollowed: () => void;
}

/** The link button of an in-app message: records the press, then opens the link. */
export async function followMessageLink(context: ScreenContext, link: MessageLink): Promise<void> {
  link.markFollowed();
  link.onFollowed();
  await openExternalLink(context, link.url);
}

// Gallery: the Loading dialog, external links and the copy fallback.
import { Button, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { useRootNavigator } from '../../../src/ui_kit/navigation/useNavigator';
import { openExternalLink } from '../../../src/ui_kit/dialogs/externalLinks';
import { showLoadingDialog } from '../../../src/ui_kit/dialogs/loadingDialog';
import { UiServicesContext, useScreenContext, useUiServices } from '../../../src/ui_kit/uiServices';
import type { GallerySection } from '../gallerySection';

/**
 * Resolves after the given number of milliseconds and never rejects, so a failure in the demo
 * comes only from the explicit throw.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function LoadingDemo() {
  const context = useScreenContext();
  const root = useRootNavigator();
  // Counts the clicks that reach the button. A click that the dialog blocks leaves the number
  // unchanged.
  const [taps, setTaps] = useState(0);
  const [outcome, setOutcome] = useState('none');
  // Both outcomes wait the same 1500 ms before they part, so the dialog has time to appear even
  // when the action fails. Rejections from the awaited call end in the catch, which is why the
  // click handlers can drop the promise with void.
  const run = async (fail: boolean) => {
    try {
      // The await must stay inside the try, or a rejection would skip the catch. On success the
      // task's own result comes back here, so the text becomes "returned value 7".
      const value = await showLoadingDialog(async () => {
        await wait(1500);
        if (fail) throw new Error('Service unavailable');
        return 'value 7';
      }, context, { closeAfter: true });
      setOutcome(`returned ${value}`);
    } catch (error) {
      // Read at the moment the error arrives, so the text records whether a dialog route is still
      // on the root navigator's stack when the caller regains control. A later read could miss a
      // dialog that closes too late.
      const dialogOpen = root.getSnapshot().some((route) => route.kind === 'dialog');
      setOutcome(`caught "${(error as Error).message}", dialog open: ${dialogOpen ? 'yes' : 'no'}`);
    }
  };
  return (
    <Stack spacing={1} sx={{ alignItems: 'flex-start' }}>
      <Button variant="contained" onClick={() => void run(false)}>Run slow action</Button>
      <Button variant="outlined" onClick={() => void run(true)}>Run failing action</Button>
      <Button variant="text" onClick={() => setTaps(taps + 1)}>{`Taps: ${taps}`}</Button>
      <Typography variant="body2">{`Outcome: ${outcome}`}</Typography>
    </Stack>
  );
}

/**
 * The text stays "not tried" until the promise settles with a value, then shows "true" or "false"
 * as the opener reported it.
 */
function LinkButton({ url, label }: { url: string; label: string }) {
  const context = useScreenContext();
  const [result, setResult] = useState('not tried');
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
      <Button variant="text" onClick={() => void openExternalLink(context, url).then((ok) => setResult(String(ok)))}>{label}</Button>
      <Typography variant="caption">{`opened: ${result}`}</Typography>
    </Stack>
  );
}

/**
 * Rejects on every call, which gives the failure path without depending on what the browser can
 * open.
 */
const failingLauncher = { open: () => Promise.reject(new Error('No handler for this address')) };

/**
 * Copies the current services and replaces only the launcher. The provider wraps just this one
 * button, so the script link beside it keeps the original launcher.
 */
function FailingLinks() {
  const services = useUiServices();
  return (
    <UiServicesContext.Provider value={{ ...services, urlLauncher: failingLauncher }}>
      <LinkButton url="https://example.com/help?topic=limits" label="Link that fails to launch" />
    </UiServicesContext.Provider>
  );
}

/**
 * The gallery draws each demo once per theme. The loading controls are left out of the dark copy,
 * so their buttons and outcome text appear once, while the links appear in both.
 */
function Demo({ dark }: { dark: boolean }) {
  return (
    <Stack spacing={1}>
      {!dark && <LoadingDemo />}
      <LinkButton url="javascript:window.scriptLinkRan=true" label="Script link" />
      <FailingLinks />
    </Stack>
  );
}

/**
 * The lowest order among the gallery's sections here, so this one comes first.
 */
export const section: GallerySection = { title: 'Dialogs and links', order: 10, Demo };

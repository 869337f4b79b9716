// A message from the service: its subject, its body with formulas, its link and one button per answer.
import { Box, Button, Stack, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import type { InAppMessage } from '../../data/inAppMessage';
import { MathText } from '../../math_text/MathText';
import { DialogSurface } from '../../ui_kit/dialogs/DialogSurface';
import { followMessageLink } from '../../ui_kit/dialogs/externalLinks';
import { showDialog } from '../../ui_kit/dialogs/showDialog';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { useAppThemeController, useScreenContext } from '../../ui_kit/uiServices';
import { messageLinkUrl } from './messageLink';
import type { MessageResponse } from './messageResponse';

/**
 * `canOpenUrl` should keep its identity between renders, since a new function makes the dialog ask
 * again. `onChoice` also closes the dialog when `showInAppMessage` supplies it.
 */
interface MessageDialogProps {
  readonly message: InAppMessage;
  readonly canOpenUrl: (url: string) => Promise<boolean>;
  readonly onLinkFollowed: () => void;
  readonly onChoice: (response: MessageResponse) => void;
}

/**
 * Asks the platform about the link after the first render and adds the link button once the answer
 * is yes. The answer buttons do not wait for that.
 */
export function MessageDialog({ message, canOpenUrl, onLinkFollowed, onChoice }: MessageDialogProps) {
  const screen = useScreenContext();
  const { textStyles } = useAppThemeController();
  // A null path still gives an address, the site's root, so the platform is asked even for a
  // message without a link; `showLink` tests the path itself.
  const url = messageLinkUrl(message.linkPath);
  // Whether the link can be opened; no button while the platform has not answered.
  const [openable, setOpenable] = useState<{ url: string; yes: boolean } | null>(null);
  // Travels with a chosen answer. A dismissal carries no answer, so the caller learns of the link
  // through `onLinkFollowed` instead.
  const [linkFollowed, setLinkFollowed] = useState(false);
  useEffect(() => {
    // Cleared on unmount or when the address changes, so a late reply about an old address is
    // dropped.
    let current = true;
    // A failed check counts as a no and leaves the link hidden.
    void canOpenUrl(url).then((yes) => current && setOpenable({ url, yes }), () => current && setOpenable({ url, yes: false }));
    return () => {
      current = false;
    };
  }, [url, canOpenUrl]);
  // After a change of address `openable` still holds the reply for the old one; comparing the
  // addresses keeps that reply from showing the new link.
  const showLink = message.linkPath !== null && message.linkText !== '' && openable?.url === url && openable.yes;
  return (
    <DialogSurface label={message.subject}>
      <Typography variant="h6" sx={{ px: 3, pt: 3 }}>{message.subject}</Typography>
      <Box sx={{ px: 3, pt: 2, pb: 2, maxHeight: '60vh', overflowY: 'auto' }}>
        <Box sx={{ width: 420, maxWidth: '100%' }}>
          <MathText text={message.body} style={textStyles.bodyLarge} formulaScale={1.05} />
        </Box>
      </Box>
      <Stack direction="row" sx={{ justifyContent: 'flex-end', flexWrap: 'wrap', gap: 1, p: 1 }}>
        {showLink && (
          <Button
            variant="text"
            onClick={() => void followMessageLink(screen, { url, markFollowed: () => setLinkFollowed(true), onFollowed: onLinkFollowed })}
          >
            {message.linkText}
          </Button>
        )}
        {[...message.responseOptions].map(([id, label]) => (
          <Button key={id} variant="text" onClick={() => onChoice({ responseId: id, wasDismissed: false, wasLinkFollowed: linkFollowed })}>
            {label}
          </Button>
        ))}
      </Stack>
    </DialogSurface>
  );
}

/** Undefined when the dialog closed without a choice (a tap outside a dismissible message). */
export function showInAppMessage(
  navigator: Navigator,
  message: InAppMessage,
  canOpenUrl: (url: string) => Promise<boolean>,
  onLinkFollowed: () => void,
): Promise<MessageResponse | undefined> {
  // `close` serves as `onChoice`, so the pressed button's response becomes the value of the
  // promise.
  return showDialog<MessageResponse>(
    navigator,
    // Keyed by the link, so another link starts with its own answer and an unfollowed link.
    (close) => <MessageDialog key={message.linkPath ?? ''} message={message} canOpenUrl={canOpenUrl} onLinkFollowed={onLinkFollowed} onChoice={close} />,
    { dismissible: message.isDismissible },
  );
}

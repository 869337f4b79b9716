// The dialog that takes the 4-character code e-mailed to the student, with its resend action.
import { Button, IconButton, Stack, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { AlertDialog } from '../../ui_kit/dialogs/AlertDialog';
import { showDialog } from '../../ui_kit/dialogs/showDialog';
import { AnimatedContentSwitcher } from '../../ui_kit/elements/AnimatedContentSwitcher';
import { Icon } from '../../ui_kit/Icon';
import { icons } from '../../ui_kit/icons';
import type { Navigator } from '../../ui_kit/navigation/navigator';
import { RouteTextScale } from '../../ui_kit/navigation/textScale';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { classJoinIcons } from './classJoinIcons';

/**
 * Used for the cut in the change handler, the input's maxLength and the enabling of VERIFY, so the
 * three cannot drift apart.
 */
const codeLength = 4;
/**
 * Goes through the same message state as a failure, so it takes the address's place until it is
 * cleared.
 */
const codeSentText = 'Code sent. Please check your inbox.';

/**
 * Clearing the message empties the dialog's message state, which brings the address text back.
 */
function CodeMessageRow({ message, onClear }: { message: string; onClear: () => void }) {
  const theme = useAppThemeController();
  return (
    <Stack direction="row" role="alert" sx={{ alignItems: 'center', gap: 1, textAlign: 'start' }}>
      <Icon src={classJoinIcons.error} size={24} color={theme.colors.errorColor} />
      <Typography variant="body2" sx={{ flex: 1 }}>{message}</Typography>
      <IconButton aria-label="Clear message" size="small" onClick={onClear}>
        <Icon src={icons.close} size={16} color={theme.colors.primaryTextColor} />
      </IconButton>
    </Stack>
  );
}

interface EmailCodeDialogProps {
  readonly address: string;
  /** Resolves once the class is joined; its failure's text is shown. */
  readonly verify: (code: string) => Promise<void>;
  /**
   * A rejection is shown as text in the dialog, as with verify; success leaves the dialog open
   * with a notice.
   */
  readonly resend: () => Promise<void>;
  readonly close: () => void;
}

/**
 * The message state selects the upper part: empty shows the address, anything else shows the
 * message row. The entered code is separate state, so it survives a failed attempt and can be
 * corrected instead of retyped.
 */
function EmailCodeDialog({ address, verify, resend, close }: EmailCodeDialogProps) {
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  // A failure's text form is what the student reads (a ClassJoinMessageException gives its message).
  const showFailure = (failure: unknown) => setMessage(String(failure));
  const onVerify = () => {
    // Clears the previous message first, so an old failure is not read as the result of this
    // attempt.
    setMessage('');
    // The two-argument form of then ties showFailure to a rejection of verify alone. The dialog
    // closes only on success; after a failure it stays open for another try.
    verify(code).then(close, showFailure);
  };
  const onResend = () => {
    setMessage('');
    // Resending does not touch the code field, so characters typed from an earlier e-mail remain
    // until the student edits them.
    resend().then(() => setMessage(codeSentText), showFailure);
  };
  // Input is cut to four characters in the change handler too, so "12345" is stored as "1234".
  // VERIFY needs exactly four: "123" keeps it disabled. The numeric input mode only suggests a
  // keyboard, and letters are still accepted.
  return (
    <RouteTextScale cap={1.1}>
      <AlertDialog
        title="We sent you a code"
        centerTitle
        content={
          <Stack sx={{ alignItems: 'center', gap: 2, textAlign: 'center' }}>
            <div style={{ alignSelf: 'stretch' }}>
              <AnimatedContentSwitcher childKey={message === '' ? 'address' : 'message'} durationMs={200} reverseDurationMs={200}>
                {message === '' ? (
                  <Typography variant="body2">
                    Enter it below to verify<br />
                    <b style={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' }}>{address}</b>
                  </Typography>
                ) : (
                  <CodeMessageRow message={message} onClear={() => setMessage('')} />
                )}
              </AnimatedContentSwitcher>
            </div>
            <TextField
              variant="standard"
              value={code}
              onChange={(event) => setCode(event.target.value.slice(0, codeLength))}
              autoFocus
              sx={{ width: 240, maxWidth: '100%' }}
              slotProps={{
                htmlInput: {
                  'aria-label': 'Code', maxLength: codeLength, inputMode: 'numeric', autoComplete: 'one-time-code',
                  style: { textAlign: 'center', fontSize: 24, letterSpacing: 8 },
                },
              }}
            />
            <Button variant="contained" disabled={code.length !== codeLength} onClick={onVerify}>VERIFY</Button>
          </Stack>
        }
        actions={[{ label: 'Cancel', onPress: close }, { label: 'Resend code', onPress: onResend }]}
      />
    </RouteTextScale>
  );
}

/** Resolves when the dialog closes: after a successful verify, on Cancel, or when dismissed. */
export async function showEmailCodeDialog(
  navigator: Navigator,
  address: string,
  verify: (code: string) => Promise<void>,
  resend: () => Promise<void>,
): Promise<void> {
  // The wrapper drops any argument, so the dialog closes with no value whether verify succeeded or
  // Cancel was pressed. The caller cannot tell the two apart from this promise.
  await showDialog<void>(navigator, (close) => <EmailCodeDialog address={address} verify={verify} resend={resend} close={() => close()} />);
}

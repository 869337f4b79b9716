// The sheet's form: a reason, whether to add a screenshot, optional details, and the send button.
import { Box, Button, Collapse, Fade, FormControlLabel, MenuItem, Switch, TextField, Typography } from '@mui/material';
import sendIcon from '@material-symbols/svg-400/rounded/send.svg';
import { useEffect, useRef, useState } from 'react';
import { Icon } from '../../../ui_kit/Icon';
import { useTextScale } from '../../../ui_kit/navigation/textScale';
import { argbToCss, white } from '../../../ui_kit/palette';
import { problemFlagLabels, problemFlags, type ProblemFlag } from '../../problemFlag';
import { firstCharacters } from '../../textCharacters';

/** What the student chose when pressing send. */
export interface FlagChoice {
  readonly reason: ProblemFlag;
  readonly includeScreenshot: boolean;
  /**
   * At most 200 characters, and empty if nothing was typed. It can hold text even when the reason
   * shows no details field, because a change of reason doesn't clear it.
   */
  readonly details: string;
}

/**
 * Applied to the field's whole value on each change, so pasted text is cut as well as typed text.
 */
const typedDetailsLimit = 200;
/** These reasons speak for themselves, so they ask for no details. */
const needsNoDetails = (reason: ProblemFlag) => reason === 'typo' || reason === 'displaysIncorrectly';
/**
 * The same curve as the CSS keyword `ease`. It shapes the change of height; the fade beside it
 * shares only the 300 ms duration.
 */
const easeCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/**
 * Keeps the three answers in local state and hands them over together when SEND is pressed. It
 * neither posts nor closes anything itself: both are left to the caller's `onSend`.
 */
export function FlagIssueDialog({ isDark, onSend }: { isDark: boolean; onSend: (choice: FlagChoice) => void }) {
  // SEND works without any choice being made, so this is the reason reported by default. It also
  // means that the details field starts collapsed.
  const [reason, setReason] = useState<ProblemFlag>('typo');
  const [includeScreenshot, setIncludeScreenshot] = useState(true);
  const [details, setDetails] = useState('');
  // Collapse and Fade keep their child mounted while hidden, so this ref still points to the text
  // area when the effect below has to take the focus from it.
  const detailsField = useRef<HTMLTextAreaElement>(null);
  // Enlarges the menu's options up to a limit: a text scale of 2 is cut to 1.25 and gives 16 *
  // 1.25 = 20 pixels. Scales below 1.25 pass through unchanged.
  const textScale = Math.min(useTextScale(), 1.25);
  const showDetails = !needsNoDetails(reason);
  // The keyboard goes with the field it was typing into; what was typed is still sent.
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; blurring a field without
    // focus does nothing.
    if (!showDetails) detailsField.current?.blur();
  });
  return (
    <Box sx={{ p: 2, overflowY: 'auto', maxHeight: '100%' }}>
      <Typography variant="h6" component="h2" sx={{ pr: 4 }}>Flag an issue with this problem</Typography>
      <Box sx={{ height: 8 }} />
      <TextField
        select fullWidth value={reason} aria-label="Reason"
        onChange={(event) => setReason(event.target.value as ProblemFlag)}
        slotProps={{
          select: {
            // An on-screen keyboard follows the focus, so the details field gives it up as the
            // list of reasons opens.
            onOpen: () => detailsField.current?.blur(),
            MenuProps: { slotProps: { paper: { sx: { backgroundColor: argbToCss(isDark ? 0xff323232 : white), backgroundImage: 'none' } } } },
          },
        }}
      >
        {problemFlags.map((flag) => (
          <MenuItem key={flag} value={flag} sx={{ justifyContent: 'flex-start', alignItems: 'center', fontSize: 16 * textScale }}>
            {problemFlagLabels[flag]}
          </MenuItem>
        ))}
      </TextField>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1 }}>
        <FormControlLabel
          sx={{ flex: 3, m: 0, justifyContent: 'space-between' }} labelPlacement="start" label="Include screenshot"
          control={<Switch checked={includeScreenshot} onChange={(event) => setIncludeScreenshot(event.target.checked)} />}
        />
        <Box sx={{ flex: 2, display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="contained" endIcon={<Icon src={sendIcon} size={18} color={white} />}
            onClick={() => onSend({ reason, includeScreenshot, details })}>
            SEND
          </Button>
        </Box>
      </Box>
      <Collapse in={showDetails} timeout={300} easing={easeCurve}>
        <Fade in={showDetails} timeout={300}>
          <TextField
            fullWidth multiline minRows={2} label="Optional details" value={details} inputRef={detailsField}
            onChange={(event) => setDetails(firstCharacters(event.target.value, typedDetailsLimit))}
            slotProps={{ htmlInput: { autoCapitalize: 'sentences' } }}
            // Room above for the label that rises into the border.
            sx={{ mt: 2, '& .MuiOutlinedInput-root:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': { borderColor: '#000', borderWidth: 1, borderRadius: '4px' } }}
          />
        </Fade>
      </Collapse>
      <Typography variant="body2" align="center" sx={{ mt: 1 }}>Thanks for taking the time to let us know about this!</Typography>
    </Box>
  );
}

// The note that reminders may come a little late, with a button that explains why.
import info from '@material-symbols/svg-400/rounded/info.svg';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { Icon } from '../../ui_kit/Icon';
import { showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';

/**
 * Shown in the dialog that the button opens; the tooltip holds only the short hint, which is also
 * the button's accessible name.
 */
const timingGuidance =
  'Android conserves battery by aligning notifications from different apps. This may result in small variations in exact notification times.';

/**
 * The button lies over the top right corner of the box, outside the text flow. The text's right
 * margin of 18px equals the icon's size, and the button has no padding, so the words do not run
 * under it. Change the margin and the icon size together.
 */
export function NotificationTimingNote() {
  // The root navigator, so the explanation opens above the whole app rather than inside the page
  // that holds the note.
  const navigator = useRootNavigator();
  const color = useAppThemeController().colors.accentColor;
  return (
    <Box sx={{ position: 'relative' }}>
      <Typography variant="body2" sx={{ mr: '18px' }}>
        Please be aware that notifications may not appear precisely at the selected time.
      </Typography>
      <Tooltip title="Tap this to display guidance">
        <IconButton
          aria-label="Tap this to display guidance"
          onClick={() => void showMessageDialog(navigator, timingGuidance, { title: 'Notification timing' })}
          sx={{ position: 'absolute', top: '2px', right: 0, p: 0 }}
        >
          <Icon src={info} size={18} color={color} />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

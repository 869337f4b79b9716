// The settings page's "Notifications" tile: the weekly reminder time, its weekdays and "All days".
import { Accordion, AccordionDetails, AccordionSummary, Box, Button, Stack, Typography } from '@mui/material';
import expand from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg';
import { Icon } from '../../ui_kit/Icon';
import { showMessageDialog } from '../../ui_kit/dialogs/showDialog';
import { pickTimeOfDay, timeOfDayText } from '../../ui_kit/dialogs/pickers';
import { useRootNavigator } from '../../ui_kit/navigation/useNavigator';
import { useAppThemeController } from '../../ui_kit/uiServices';
import { ensureNotificationPermission } from './notificationPermission';
import { NotificationTimingNote } from './NotificationTimingNote';
import { changeReminderTime, chooseAllReminderDays, type ReminderSettingsChangeServices, toggleReminderWeekday } from './reminderSettingsChanges';
import { useReminderServices } from './reminderServices';
import { WeekdayPicker } from './WeekdayPicker';
import { useSourceUser } from '../../data/userSource';

/**
 * `weekdayButtonSize` also sets the height of the "All days" button, so that button lines up with
 * the first row of weekday buttons at each text scale.
 */
export interface NotificationSettingsSectionProps {
  /** Runs when the tile is expanded (true) or collapsed. */
  readonly onExpansionChanged?: (expanded: boolean) => void;
  /** Side of a weekday button; the settings page passes 32 x the text scale, at least 32. */
  readonly weekdayButtonSize: number;
}

/**
 * Keeps no draft of the settings: what it draws comes from the user record, and a tap on the time,
 * a weekday or "All days" starts one of the change functions with the `changes` object. The click
 * handlers discard the returned promise, so nothing here waits for a dialog or a save.
 */
export function NotificationSettingsSection({ onExpansionChanged, weekdayButtonSize }: NotificationSettingsSectionProps) {
  const services = useReminderServices();
  const navigator = useRootNavigator();
  const theme = useAppThemeController();
  // For drawing only: the time text and the filled weekday buttons. The changes read the record
  // themselves, because a dialog may have been open since this render.
  const settings = useSourceUser(services).notifications;
  const changes: ReminderSettingsChangeServices = {
    // Reads the record at the moment of the call. The change functions call this after the
    // permission step, so a second tap builds on what the first one stored. With this render's
    // `settings` instead, turning on Thursday right after Wednesday could write the weekdays back
    // without Wednesday.
    currentSettings: () => services.currentUser().notifications,
    // On a refusal this resolves to false only after the refusal dialog has closed, and the change
    // then ends without a save.
    ensurePermission: () => ensureNotificationPermission(services, navigator),
    // Hands over the whole settings value, time and weekdays together, so a change of one must
    // carry the other along; the change functions do that with `copyWith`.
    saveSettings: (notifications) => services.updateUser({ notifications }, true),
    showStorageFailure: (message) => showMessageDialog(navigator, message),
  };
  return (
    <Accordion disableGutters elevation={0} square onChange={(_, expanded) => onExpansionChanged?.(expanded)} sx={{ background: 'transparent' }}>
      <AccordionSummary expandIcon={<Icon src={expand} size={24} color={theme.colors.accentColor} />}>
        <Typography sx={{ fontWeight: 700 }}>Notifications</Typography>
      </AccordionSummary>
      <AccordionDetails>
        <NotificationTimingNote />
        <Box sx={{ height: 8 }} />
        <Typography variant="body1" component="div">
          Practice reminder at{' '}
          <Button
            variant="text"
            onClick={() => void changeReminderTime(changes, (current) => pickTimeOfDay(navigator, current))}
            sx={{ minWidth: 0, px: 0.5, py: 0, textTransform: 'none', verticalAlign: 'baseline', fontSize: 'inherit' }}
          >
            {timeOfDayText(settings.practiceReminderTime)}
          </Button>{' '}
          on:
        </Typography>
        <Stack direction="row" sx={{ alignItems: 'flex-start', gap: '4px', mt: 1 }}>
          <Button variant="contained" onClick={() => void chooseAllReminderDays(changes)} sx={{ px: 1, py: 0.5, height: weekdayButtonSize, flex: 'none' }}>
            All days
          </Button>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <WeekdayPicker weekdays={settings.practiceReminderWeekdays} size={weekdayButtonSize} onDayTap={(i) => void toggleReminderWeekday(changes, i)} />
          </Box>
        </Stack>
      </AccordionDetails>
    </Accordion>
  );
}

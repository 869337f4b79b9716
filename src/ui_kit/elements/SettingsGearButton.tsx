// The gear that opens the settings page on the root navigator, also from inside a tab.
import { IconButton } from '@mui/material';
import { useRootNavigator } from '../../app/navigator/useNavigator.ts';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { useAppThemeController } from '../uiServices.tsx';

export const settingsRouteName = '/settingsPage';

export function SettingsGearButton() {
  const root = useRootNavigator();
  const accent = useAppThemeController().colors.accentColor;
  return (
    <IconButton aria-label="Settings" sx={{ p: 0 }} onClick={() => void root.pushNamed(settingsRouteName)}>
      <Icon src={icons.settings} size={24} color={accent} />
    </IconButton>
  );
}

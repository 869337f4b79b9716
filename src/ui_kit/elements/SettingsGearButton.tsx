// The gear that opens the settings page on the root navigator, also from inside a tab.
import { IconButton } from '@mui/material';
import type { RouteHandle } from '../navigation/routeHandle.tsx';
import { useRootNavigator } from '../navigation/useNavigator.ts';
import { Icon } from '../Icon.tsx';
import { icons } from '../icons.ts';
import { useAppThemeController } from '../uiServices.tsx';

export function SettingsGearButton({ settingsRoute }: { settingsRoute: RouteHandle<void, unknown> }) {
  const root = useRootNavigator();
  const accent = useAppThemeController().colors.accentColor;
  return (
    <IconButton aria-label="Settings" sx={{ p: 0 }} onClick={() => void settingsRoute.open(root)}>
      <Icon src={icons.settings} size={24} color={accent} />
    </IconButton>
  );
}

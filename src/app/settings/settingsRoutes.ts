// The settings page's route, opened by the settings gear.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';

export const settingsRoute = defineRoute<void, boolean>('/settingsPage', {
  load: () => import('./SettingsPage').then((m) => m.SettingsPage),
  textScaleCap: 1.8,
});

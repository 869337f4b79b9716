// The pages the About dialog leads to: the acknowledgements and the licence list.
import { defineRoute } from '../../ui_kit/navigation/routeHandle';

export const acknowledgementsRoute = defineRoute<void, boolean>('/acknowledgements', {
  load: () => import('./AcknowledgementsPage').then((m) => m.AcknowledgementsPage),
  textScaleCap: 3.1,
});

export const licencesRoute = defineRoute<void, boolean>('/licenses', {
  load: () => import('./LicenceListPage').then((m) => m.LicenceListPage),
});

// What the chapter view and the practice tiles read outside themselves, from the app-wide objects.
import type { ChaptersServices } from '../chapters/chaptersServices';
import type { AppServices } from './appServices';

export function appChaptersServices({ sessionController }: AppServices): ChaptersServices {
  return {
    subscribeToUser: (listener) => sessionController.subscribe(() => listener()),
    currentUser: () => sessionController.getSnapshot(),
  };
}

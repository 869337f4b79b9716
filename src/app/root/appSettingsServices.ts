// What the settings page and the About dialog call outside themselves, from the app-wide objects.
import { deleteProfile } from '../../accounts/profileDeletion';
import { updateUser } from '../../accounts/userSync';
import type { SettingsServices } from '../settings/settingsServices';
import type { RootPlatform } from '../startup/rootPlatform';
import type { AppServices } from './appServices';
import { sessionUserSource } from './sessionUserSource';

export function appSettingsServices(services: AppServices, platform: Pick<RootPlatform, 'inAppReview' | 'deviceInfo' | 'licences'>): SettingsServices {
  const { sessionController, userSync } = services;
  return {
    ...sessionUserSource(sessionController),
    // Read when the page opens, not when the root builds its ports.
    get subjectName() {
      return services.texts.subjectName;
    },
    updateUser: (change) => updateUser(userSync, change),
    signOut: () => sessionController.signOut('none'),
    deleteProfile: () => deleteProfile(sessionController),
    openStoreListing: () => platform.inAppReview.openStoreListing(),
    packageFacts: () => platform.deviceInfo.packageFacts(),
    licences: platform.licences,
  };
}

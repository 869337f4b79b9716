// What the settings page and the About dialog call outside themselves; the app fills it from its app-wide objects.
import { nearestContext } from '../../base/nearestContext';
import type { Chapter } from '../../data/literature';
import type { ThemeMode } from '../../data/themeMode';
import type { GoalType } from '../../data/user';
import type { PackageFacts } from '../../platform/deviceInfo';
import type { LicenceRegistry } from '../../platform/licenceRegistry';
import type { UserSource } from '../../data/userSource';

/** One change of the record; a chapter also sets its book and makes its first section current. */
export type SettingsChange =
  | { readonly goalType: GoalType }
  | { readonly practiceTarget: number }
  | { readonly themeMode: ThemeMode }
  | { readonly chapter: Chapter };

export interface SettingsServices extends UserSource {
  /** The subject the goals name ("Calculus"). */
  readonly subjectName: string;
  /** Applied at once, saved on the device and sent; fails with `StorageException` when the device save fails. */
  updateUser(change: SettingsChange): Promise<void>;
  /** Ends the session with no reason recorded. */
  signOut(): Promise<void>;
  /** Deletes the service's user, the identity and the device's copy; fails with the service's `ApiException`. */
  deleteProfile(): Promise<void>;
  /** Opens this app's page in the device's store. */
  openStoreListing(): Promise<void>;
  packageFacts(): Promise<PackageFacts>;
  readonly licences: LicenceRegistry;
}

export const [SettingsServicesContext, useSettingsServices] = nearestContext<SettingsServices>('SettingsServicesContext');

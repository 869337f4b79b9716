// The licences of what the app carries outside its JavaScript: the two fonts, with their own published texts.
import nunitoLicence from '@fontsource/nunito/LICENSE?raw';
import charterLicence from 'charter-webfont/LICENSE.fonts.txt?raw';
import type { LicenceEntry } from '../../platform/licenceRegistry';

export const carriedLicences: readonly LicenceEntry[] = [
  { packages: ['charter-bt'], text: charterLicence.trim() },
  { packages: ['nunito'], text: nunitoLicence.trim() },
];

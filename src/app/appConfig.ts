// The compiled-in configuration of the app and the texts every screen may show.
import { API_VERSION } from '../backend/requestCore';
import { webViewBrightness } from '../platform/brightness';
import { AppThemeController } from '../ui_kit/appThemeController';
import { themePair, type ThemePair } from '../problems/viewer/problemViewerStyle';
import { settings } from '../config/settings';
import { playStoreLink } from '../config/storeLinks';

/**
 * The title here is 'Pemlo Calculus app', while AppConfig's own appTitle is 'Pemlo Calculus'; the
 * two are separate values and changing one leaves the other as it is.
 */
export interface AppTexts {
  readonly subjectName: string;
  readonly tagline: string;
  readonly shareText: string;
  readonly appTitle: string;
  readonly appStoreId: string;
}

export interface ApiEndpointConfig {
  /** The service's origin, without a trailing slash. */
  readonly baseUrl: string;
  readonly apiVersion: string;
  /**
   * Empty in the configuration built below.
   */
  readonly extraHeaders: Readonly<Record<string, string>>;
}

export interface AppConfig {
  readonly appTitle: string;
  readonly api: ApiEndpointConfig;
  readonly appStoreLink: string;
  readonly playLink: string;
  readonly themeController: AppThemeController;
  readonly themes: ThemePair;
  readonly texts: AppTexts;
}

/**
 * Reads the settings when called and not at import, so they have to be available by the time
 * createAppConfig runs. The share text puts the maker's website on a line of its own.
 */
function appTexts(): AppTexts {
  const { makerWebsite, appStoreId } = settings();
  return {
    subjectName: 'Calculus',
    tagline: "Math is fun, let's practice",
    shareText: `Check out Pemlo Calculus!\n${makerWebsite}`,
    appTitle: 'Pemlo Calculus app',
    appStoreId,
  };
}

/** Made once, at start-up, and handed down from there. */
export function createAppConfig(): AppConfig {
  // Every call builds a fresh theme controller. A second configuration would therefore carry its
  // own theme state, and screens holding the first would not follow changes made through the
  // other, so pass this one object along.
  return {
    appTitle: 'Pemlo Calculus',
    api: { baseUrl: settings().apiBaseUrl, apiVersion: API_VERSION, extraHeaders: {} },
    appStoreLink: settings().appStoreUrl,
    playLink: playStoreLink(),
    themeController: new AppThemeController(webViewBrightness),
    themes: themePair(),
    texts: appTexts(),
  };
}

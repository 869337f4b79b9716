// What the service says about this app build at start-up: may it run, which usage events to post, and its texts.
import { type JsonObject, JsonTypeError, asBool, asEnumIndex, asString, readOptional } from './json';
import { enumText, recordText } from './recordText';
import { valueRecord } from './valueRecord';

export const loggingLevels = ['debug', 'production'] as const;
export type LoggingLevel = (typeof loggingLevels)[number];

export const loggingLevelText = (level: LoggingLevel): string => enumText('LoggingLevel', level);

export interface BootConfigFields {
  readonly isCompatible: boolean;
  /** Events below this level are not posted. */
  readonly loggingLevel: LoggingLevel;
  readonly iosBackendCompatibilityMessage: string | null;
  readonly androidBackendCompatibilityMessage: string | null;
  readonly iosUpdateUrl: string | null;
  readonly androidUpdateUrl: string | null;
  /** Markdown. */
  readonly welcomeMessageMarkdown: string | null;
}

export class BootConfig extends valueRecord<BootConfigFields>() {
  override toString(): string {
    return recordText('BootConfig', {
      isCompatible: this.isCompatible,
      loggingLevel: loggingLevelText(this.loggingLevel),
      iosBackendCompatibilityMessage: this.iosBackendCompatibilityMessage,
      androidBackendCompatibilityMessage: this.androidBackendCompatibilityMessage,
      iosUpdateUrl: this.iosUpdateUrl,
      androidUpdateUrl: this.androidUpdateUrl,
      welcomeMessageMarkdown: this.welcomeMessageMarkdown,
    });
  }
}

/** The forced-update configuration, for a reply that says nothing usable. */
export const defaultBootConfig = new BootConfig({
  isCompatible: false,
  loggingLevel: 'production',
  iosBackendCompatibilityMessage: 'A required app update is available!\nPlease update via the App Store to continue.',
  androidBackendCompatibilityMessage: 'A required app update is available!\nPlease update via Google Play to continue.',
  iosUpdateUrl: null,
  androidUpdateUrl: null,
  welcomeMessageMarkdown: null,
});

const optionalText = (json: JsonObject, key: string) => readOptional(json, key, asString, null);

/** Never fails: a reply without "isCompatible", or with any value of the wrong type, is the default. */
export function parseBootConfig(json: JsonObject): BootConfig {
  if (!('isCompatible' in json)) return defaultBootConfig;
  try {
    return new BootConfig({
      isCompatible: readOptional(json, 'isCompatible', asBool, false),
      loggingLevel: readOptional(json, 'loggingLevel', (value, key) => asEnumIndex(value, key, loggingLevels), 'production'),
      iosBackendCompatibilityMessage: optionalText(json, 'iosBackendCompatibilityMessage'),
      androidBackendCompatibilityMessage: optionalText(json, 'androidBackendCompatibilityMessage'),
      iosUpdateUrl: optionalText(json, 'iosUpdateUrl'),
      androidUpdateUrl: optionalText(json, 'androidUpdateUrl'),
      welcomeMessageMarkdown: optionalText(json, 'welcomeMessageMarkdown'),
    });
  } catch (error) {
    if (error instanceof JsonTypeError) return defaultBootConfig;
    throw error;
  }
}

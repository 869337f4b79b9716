/*
 * Checks how a start-up reply becomes a BootConfig, then the fallback texts and the text form.
 * Expected results come from the shared `compatible` record, from defaultBootConfig or from a
 * record built in the row, so a row shows whether the reply was read or dropped whole.
 */
import { describe, expect, it } from 'vitest';
import { BootConfig, defaultBootConfig, parseBootConfig } from './bootConfig';
import type { JsonObject } from './json';

/**
 * An absent level reads as 'production' and absent texts as null, not as the forced-update texts
 * of defaultBootConfig.
 */
const compatible = new BootConfig({
  isCompatible: true, loggingLevel: 'production', iosBackendCompatibilityMessage: null, androidBackendCompatibilityMessage: null,
  iosUpdateUrl: null, androidUpdateUrl: null, welcomeMessageMarkdown: null,
});

describe('parseBootConfig', () => {
  // One value of the wrong type discards the whole reply: loggingLevels has two members, so index
  // 2 finds none, asEnumIndex throws JsonTypeError and the default comes back. Null counts as
  // absent instead: a null "isCompatible" gives false, while level 0 beside it still gives
  // 'debug'.
  it.each<[string, JsonObject, BootConfig]>([
    ['only "isCompatible": true', { isCompatible: true }, compatible],
    ['no "isCompatible"', {}, defaultBootConfig],
    ['"isCompatible" as text', { isCompatible: 'yes' }, defaultBootConfig],
    ['a logging level past the list', { isCompatible: true, loggingLevel: 2 }, defaultBootConfig],
    ['a negative logging level', { isCompatible: true, loggingLevel: -1 }, defaultBootConfig],
    ['a logging level as text', { isCompatible: true, loggingLevel: '0' }, defaultBootConfig],
    ['a text that is a number', { isCompatible: true, iosUpdateUrl: 7 }, defaultBootConfig],
    ['null "isCompatible" with level 0', { isCompatible: null, loggingLevel: 0 }, new BootConfig({ ...compatible, isCompatible: false, loggingLevel: 'debug' })],
    ['null texts and level', { isCompatible: true, loggingLevel: null, welcomeMessageMarkdown: null }, compatible],
    [
      'every key',
      {
        isCompatible: false, loggingLevel: 1, iosBackendCompatibilityMessage: 'ios', androidBackendCompatibilityMessage: 'android',
        iosUpdateUrl: 'https://a.example', androidUpdateUrl: 'https://b.example', welcomeMessageMarkdown: '## Hi',
      },
      new BootConfig({
        isCompatible: false, loggingLevel: 'production', iosBackendCompatibilityMessage: 'ios', androidBackendCompatibilityMessage: 'android',
        iosUpdateUrl: 'https://a.example', androidUpdateUrl: 'https://b.example', welcomeMessageMarkdown: '## Hi',
      }),
    ],
  ])('reads %s', (_case, json, expected) => {
    // toEqual compares contents, so a default row does not show that the shared instance itself is
    // returned.
    expect(parseBootConfig(json)).toEqual(expected);
  });

  it('falls back to the forced-update texts', () => {
    expect(defaultBootConfig).toMatchObject({
      isCompatible: false,
      loggingLevel: 'production',
      iosBackendCompatibilityMessage: 'A required app update is available!\nPlease update via the App Store to continue.',
      androidBackendCompatibilityMessage: 'A required app update is available!\nPlease update via Google Play to continue.',
      iosUpdateUrl: null,
      androidUpdateUrl: null,
      welcomeMessageMarkdown: null,
    });
    // The expected text ends in ", )" because a separator follows the last field too.
    expect(String(compatible)).toBe(
      'BootConfig(isCompatible = true, loggingLevel = LoggingLevel.production, iosBackendCompatibilityMessage = null, ' +
        'androidBackendCompatibilityMessage = null, iosUpdateUrl = null, androidUpdateUrl = null, welcomeMessageMarkdown = null, )',
    );
  });
});

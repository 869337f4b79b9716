// @vitest-environment jsdom
import { Preferences } from '@capacitor/preferences';
import { afterEach, expect, it } from 'vitest';
import { webPreferences } from './keyValueStore';

// Both stores write to the same jsdom local storage, so values are cleared before they can outlive
// a test.
afterEach(() => localStorage.clear());

it('the browser store and the plugin read and drop what the other wrote', async () => {
  // The plugin's browser code files this under "CapacitorStorage.installId", the key
  // webPreferences builds from its own prefix; if the two differed, the next read would give null.
  await Preferences.set({ key: 'installId', value: 'from the plugin' });
  expect(await webPreferences.get('installId')).toBe('from the plugin');
  await webPreferences.set('installId', 'from the store');
  expect((await Preferences.get({ key: 'installId' })).value).toBe('from the store');
  await webPreferences.remove('installId');
  expect((await Preferences.get({ key: 'installId' })).value).toBeNull();
  expect(await webPreferences.get('missing')).toBeNull();
});

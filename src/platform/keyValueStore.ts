// The device's preferences store of text values: Capacitor's, and the browser's under the same keys.
import { Preferences } from '@capacitor/preferences';

export interface KeyValueStore {
  /** The text under `key`, or null when there is none. */
  get(key: string): Promise<string | null>;
  /** Replaces the text under `key`; a failed write leaves the previous text in place. */
  set(key: string, value: string): Promise<void>;
  /** Drops the text under `key`, if any. */
  remove(key: string): Promise<void>;
}

export const capacitorPreferences = {
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
} satisfies KeyValueStore;

// The plugin's own browser code keeps values in local storage under this prefix; read directly, start-up need not
// wait for that code to load, and values stored by either stay readable by the other.
const webPrefix = 'CapacitorStorage.';

export const webPreferences = {
  get: async (key) => localStorage.getItem(webPrefix + key),
  set: async (key, value) => localStorage.setItem(webPrefix + key, value),
  remove: async (key) => localStorage.removeItem(webPrefix + key),
} satisfies KeyValueStore;

// The device's preferences store of text values, and its Capacitor implementation.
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

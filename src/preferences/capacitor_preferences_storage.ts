import { Preferences } from '@capacitor/preferences';
import type { KeyValueStorage } from './key_value_storage';

/**
 * `@capacitor/preferences`: SharedPreferences on Android, UserDefaults on iOS,
 * localStorage under "CapacitorStorage." in a browser.
 */
export const capacitorPreferencesStorage: KeyValueStorage = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
  async clear() {
    await Preferences.clear();
  },
};

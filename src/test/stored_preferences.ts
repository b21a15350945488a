import { UserPreferences } from '../preferences/user_preferences';

/** The values a session store holds (its fields, not its methods). */
export type StoredValues = {
  [K in keyof UserPreferences as UserPreferences[K] extends (...args: never[]) => unknown ? never : K]?: UserPreferences[K];
};

/** A started in-memory session store that holds `values`, written in their order. */
export async function storedPreferences(values: StoredValues = {}): Promise<UserPreferences> {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  Object.assign(preferences, values);
  return preferences;
}

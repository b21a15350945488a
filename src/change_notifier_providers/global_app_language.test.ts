/*
 * Checks that updateLanguages stores the name and the id before it notifies, and notifies once.
 * The listener notes the preferences at the moment it is called, so a notification sent too early
 * would leave the old values in the list.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferences } from '../preferences/user_preferences';
import { GlobalAppLanguage } from './global_app_language';

describe('GlobalAppLanguage.updateLanguages', () => {
  it.each([
    ['Deutsch', 'Deutsch'],
    [null, ''],
    [undefined, ''],
  ])('stores the name %j as %j with the id, then notifies once', async (name, stored) => {
    const prefs = UserPreferences.createForTest();
    await prefs.initPrefs();
    const language = new GlobalAppLanguage(prefs);
    const seen: unknown[] = [];
    language.addListener(() => seen.push([prefs.language, prefs.languageId]));
    language.updateLanguages(name, '2');
    expect(seen).toEqual([[stored, '2']]);
  });
});

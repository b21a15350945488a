/*
 * Tests the first page, the language id lookup and the switching of texts in AppState. Tests of
 * the app fill preferences, build an AppState on them and then read its navigator or texts. Text
 * tables are compared with toBe, by identity, which is also how AppState decides whether a table
 * is new.
 */
import { describe, expect, it } from 'vitest';
import { AppState, initialRouteName } from './app_state';
import { UserPreferences } from './preferences/user_preferences';
import { storedPreferences, type StoredValues } from './test/stored_preferences';
import { MemoryKeyValueStorage } from './preferences/memory_key_value_storage';
import { MemorySecureStore } from './services/secure_store';
import { appLocalizationsEn } from './l10n/app_localizations_en';
import { loadLocalizations } from './l10n/localizations_loader';
import { languageCodeForId } from './app_language';

const store = (values: Pick<StoredValues, 'acceptedEULA' | 'clientToken' | 'languageId'>) => storedPreferences(values);

function appOn(preferences: UserPreferences) {
  return new AppState({ preferences, languageCode: 'en', texts: appLocalizationsEn, screen: { width: 390, height: 844 } });
}

describe('start-up', () => {
  // The agreement is checked first, so the fourth row opens /eula although it has a token; the
  // token in the last row doesn't count as signed in.
  it.each([
    [{}, '/eula'],
    [{ acceptedEULA: true }, '/login'],
    [{ acceptedEULA: true, clientToken: 'token' }, '/news_feed_page'],
    [{ acceptedEULA: false, clientToken: 'token' }, '/eula'],
    [{ acceptedEULA: true, clientToken: '709' }, '/login'],
  ] as const)('with %o opens %s above a login page at "/"', async (values, expected) => {
    const preferences = await store(values);
    expect(initialRouteName(preferences)).toBe(expected);
    const app = appOn(preferences);
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', expected]);
    expect(preferences.currentPageId).toBe(expected);
  });

  it.each([
    ['1', 'nl'], ['2', 'de'], ['3', 'fr'], ['4', 'es'], ['5', 'it'], ['6', 'en'], ['7', 'pt'],
    ['9', 'en'], ['x', 'en'], ['', 'en'],
  ])('language id "%s" gives %s', (id, code) => {
    expect(languageCodeForId(id)).toBe(code);
  });
});

it('drops the placeholder of a sign-up left before its account existed when the store loads', async () => {
  const storage = new MemoryKeyValueStorage();
  const secure = new MemorySecureStore();
  const left = UserPreferences.createForTest(storage, secure);
  await left.initPrefs();
  left.acceptedEULA = true;
  left.clientToken = '709';
  await left.whenPersisted();
  // A second instance over the same storages acts as the next start; the writes must be persisted
  // before it loads.
  const reopened = UserPreferences.createForTest(storage, secure);
  await reopened.initPrefs();
  expect(reopened.clientToken).toBe('');
  expect(appOn(reopened).navigator.currentRoute?.name).toBe('/login');
});

describe('a language change', () => {
  it('switches the texts and keeps the page the member is on', async () => {
    const preferences = await store({ acceptedEULA: true, clientToken: 'token', languageId: '6' });
    const app = appOn(preferences);
    // Loaded beforehand so that languageChanged finds the table and switches within the call; the
    // checks follow without a wait.
    const german = await loadLocalizations('de');
    // Differs from the start page /news_feed_page, so a jump back to that page would show.
    preferences.currentPageId = '/messenger_page';
    preferences.languageId = '2';
    app.languageChanged();
    expect(app.texts).toBe(german);
    expect(app.rootContext.texts).toBe(german);
    expect(preferences.currentPageId).toBe('/messenger_page');
  });

  it('keeps the old texts until a table that has not arrived yet is there', async () => {
    const preferences = await store({ acceptedEULA: true, languageId: '6' });
    const app = appOn(preferences);
    preferences.languageId = '7';
    app.languageChanged();
    const portuguese = await loadLocalizations('pt');
    // At this point the app's own load may or may not have switched yet; until it has, the English
    // texts must stand.
    if (app.texts !== portuguese) expect(app.texts).toBe(appLocalizationsEn);
    // A timer turn lets the pending promise callbacks run first.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.texts).toBe(portuguese);
  });
});

it('draws again with the whole table once the rest of the start part has come', async () => {
  const preferences = await store({ acceptedEULA: true, clientToken: 'token' });
  // A copy has the same texts but another identity, so it can't be mistaken for a table from the
  // loader.
  const part = { ...appLocalizationsEn };
  const app = new AppState({ preferences, languageCode: 'fr', texts: part, screen: { width: 390, height: 844 } });
  let draws = 0;
  app.addListener(() => draws++);
  // The table must have arrived first: textsMadeWhole does nothing when the current language has
  // none loaded.
  const french = await loadLocalizations('fr');
  app.textsMadeWhole();
  expect(app.texts).toBe(french);
  expect(draws).toBe(1);
});

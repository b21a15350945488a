import { describe, expect, it } from 'vitest';
import { AppState, initialRouteName } from './app_state';
import { UserPreferences } from './preferences/user_preferences';
import { appLocalizationsEn } from './l10n/app_localizations_en';
import { loadLocalizations } from './l10n/localizations_loader';
import { languageCodeForId } from './app_language';

async function store(values: Partial<Pick<UserPreferences, 'acceptedEULA' | 'clientToken' | 'languageId'>>) {
  const preferences = UserPreferences.createForTest();
  await preferences.initPrefs();
  Object.assign(preferences, values);
  return preferences;
}

function appOn(preferences: UserPreferences) {
  return new AppState({ preferences, languageCode: 'en', texts: appLocalizationsEn, screen: { width: 390, height: 844 } });
}

describe('start-up', () => {
  it.each([
    [{}, '/eula'],
    [{ acceptedEULA: true }, '/login'],
    [{ acceptedEULA: true, clientToken: 'token' }, '/news_feed_page'],
    [{ acceptedEULA: false, clientToken: 'token' }, '/eula'],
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

describe('a language change', () => {
  it('switches the texts and keeps the page the member is on', async () => {
    const preferences = await store({ acceptedEULA: true, clientToken: 'token', languageId: '6' });
    const app = appOn(preferences);
    const german = await loadLocalizations('de');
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
    if (app.texts !== portuguese) expect(app.texts).toBe(appLocalizationsEn);
    await new Promise((r) => setTimeout(r, 0));
    expect(app.texts).toBe(portuguese);
  });
});

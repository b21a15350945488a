// @vitest-environment jsdom
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../preferences/memory_key_value_storage';
import { UserPreferences } from '../preferences/user_preferences';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsDe } from '../l10n/app_localizations_de';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { GlobalAppAttributesProvider } from './global_app_attributes_provider';

describe('GlobalAppAttributesProvider', () => {
  it('tells its listeners of every change and of nothing else; the back button only ever goes off', async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    const attributes = new GlobalAppAttributesProvider('Online', preferences);
    let told = 0;
    attributes.addListener(() => told++);
    expect([attributes.titleIn(appLocalizationsEn), attributes.titleIcon, attributes.showBack]).toEqual(['Online', undefined, true]);

    // Each setter returns early when nothing changes, so these four calls notify twice: once for
    // the title and once for the back button.
    attributes.updateAppBarTitle('Online: Couples');
    attributes.updateAppBarTitle('Online: Couples');
    attributes.updateShowBackButton();
    attributes.updateShowBackButton();
    expect([attributes.titleIn(appLocalizationsEn), attributes.showBack, told]).toEqual(['Online: Couples', false, 2]);

    // Titles are compared by identity, so the same function has to be passed both times. A new
    // arrow function per call would count as a new title and notify again.
    const settings = (texts: AppLocalizations) => texts.settings;
    attributes.updateAppBarTitleAndIcon(settings);
    attributes.updateAppBarTitleAndIcon(settings);
    expect(told).toBe(3);
    // The title is the same here, but the icon goes from none to a span, and that alone takes the
    // count from 3 to 4.
    attributes.updateAppBarTitleAndIcon(settings, createElement('span'));
    expect([attributes.titleIn(appLocalizationsEn), told]).toEqual([appLocalizationsEn.settings, 4]);
  });

  it("follows the frame's title into another language, and a title the page read from the texts; a fixed one stays", async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    const attributes = new GlobalAppAttributesProvider('Settings', preferences);
    // The title still equals the frame's previous one, so it is replaced by the German one.
    attributes.frameTitleChanged('Settings', 'Einstellungen');
    expect(attributes.titleIn(appLocalizationsDe)).toBe('Einstellungen');
    // From here the title is a function, which equals no frame title. The frame's change passes it
    // by, and titleIn reads it from whichever texts it is given.
    attributes.updateAppBarTitle((texts) => texts.contacts);
    attributes.frameTitleChanged('Einstellungen', 'Settings');
    expect([appLocalizationsDe, appLocalizationsEn].map((texts) => attributes.titleIn(texts))).toEqual([appLocalizationsDe.contacts, appLocalizationsEn.contacts]);
    // A fixed string that differs from the frame's previous title is kept as it is, whatever the
    // language.
    attributes.updateAppBarTitle('SOPHIEB');
    attributes.frameTitleChanged('Settings', 'Einstellungen');
    expect(attributes.titleIn(appLocalizationsDe)).toBe('SOPHIEB');
  });

  it('stores the side column toggle, so a restart reads it back', async () => {
    const storage = new MemoryKeyValueStorage();
    const preferences = UserPreferences.createForTest(storage);
    await preferences.initPrefs();
    // Set explicitly, because the update only inverts the flag: from true, the first call must
    // give false and the second true again.
    preferences.drawerMenuVisibility = true;
    const attributes = new GlobalAppAttributesProvider('Online', preferences);

    attributes.updateDrawerMenuVisibility();
    expect(preferences.drawerMenuVisibility).toBe(false);
    // The write has to reach the storage before the second preferences object reads it. The two
    // objects share nothing but that storage, so the false read after the restart can only come
    // from there.
    await preferences.whenPersisted();
    const restarted = UserPreferences.createForTest(storage);
    await restarted.initPrefs();
    expect(restarted.drawerMenuVisibility).toBe(false);

    attributes.updateDrawerMenuVisibility();
    expect(preferences.drawerMenuVisibility).toBe(true);
  });
});

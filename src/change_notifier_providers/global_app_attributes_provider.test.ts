// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStorage } from '../preferences/memory_key_value_storage';
import { UserPreferences } from '../preferences/user_preferences';
import { GlobalAppAttributesProvider } from './global_app_attributes_provider';

describe('GlobalAppAttributesProvider', () => {
  it('tells its listeners of every change; the back button only ever goes off', async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    const attributes = new GlobalAppAttributesProvider('Online', preferences);
    let told = 0;
    attributes.addListener(() => told++);
    expect([attributes.title, attributes.titleIcon, attributes.showBack]).toEqual(['Online', undefined, true]);

    attributes.updateAppBarTitle('Online: Couples');
    attributes.updateShowBackButton();
    attributes.updateShowBackButton();
    expect([attributes.title, attributes.showBack, told]).toEqual(['Online: Couples', false, 3]);
  });

  it("follows the frame's title into another language unless the page set its own", async () => {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    const attributes = new GlobalAppAttributesProvider('Settings', preferences);
    attributes.frameTitleChanged('Settings', 'Einstellungen');
    expect(attributes.title).toBe('Einstellungen');
    attributes.updateAppBarTitle('Kontakte: Blockiert');
    attributes.frameTitleChanged('Einstellungen', 'Settings');
    expect(attributes.title).toBe('Kontakte: Blockiert');
  });

  it('stores the side column toggle, so a restart reads it back', async () => {
    const storage = new MemoryKeyValueStorage();
    const preferences = UserPreferences.createForTest(storage);
    await preferences.initPrefs();
    preferences.drawerMenuVisibility = true;
    const attributes = new GlobalAppAttributesProvider('Online', preferences);

    attributes.updateDrawerMenuVisibility();
    expect(preferences.drawerMenuVisibility).toBe(false);
    await preferences.whenPersisted();
    const restarted = UserPreferences.createForTest(storage);
    await restarted.initPrefs();
    expect(restarted.drawerMenuVisibility).toBe(false);

    attributes.updateDrawerMenuVisibility();
    expect(preferences.drawerMenuVisibility).toBe(true);
  });
});

/*
 * Exercises the loader's caches through its exported functions. The first block shares one module
 * instance, so a table loaded in one case is still there in the next. The second block imports the
 * loader afresh in each case, because a table taken in part can be observed only while its
 * language is not yet loaded whole.
 */
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsIt } from './app_localizations_it';
import {
  languageCodeOf,
  loadedLocalizations,
  loadLocalizations,
  preloadAllLocalizations,
  resolveDeviceLanguage,
} from './localizations_loader';

// The loader keeps one cache per module, so these cases run in order.
describe('localizations loader', () => {
  it('has nothing before a table is asked for', () => {
    expect(loadedLocalizations('de')).toBeUndefined();
  });

  it('loads the table of a locale and keeps it for synchronous switches', async () => {
    const swissGerman = await loadLocalizations('de_CH');
    expect(swissGerman.german).toBe('Deutsch');
    expect(swissGerman.dutch).toBe('Holländisch');
    expect(loadedLocalizations('de')).toBe(swissGerman);
    expect(await loadLocalizations('de')).toBe(swissGerman);
    expect(languageCodeOf(swissGerman)).toBe('de');
  });

  it('shares one fetch between callers that ask at once', async () => {
    // No earlier case loads Portuguese, so both calls miss the loaded tables and meet at the same
    // pending promise under "pt".
    const [first, second] = await Promise.all([loadLocalizations('pt'), loadLocalizations('pt_BR')]);
    expect(first).toBe(second);
  });

  it('refuses a language without a table', async () => {
    await expect(loadLocalizations('tr')).rejects.toThrow('unsupported locale "tr"');
    expect(loadedLocalizations('tr')).toBeUndefined();
  });

  it('preloads every table', async () => {
    await preloadAllLocalizations();
    // Preloading swallows the failure of a single table, so its promise resolving proves nothing;
    // each table has to be looked up.
    for (const code of ['en', 'de', 'es', 'fr', 'it', 'nl', 'pt']) {
      expect(loadedLocalizations(code)).toBeDefined();
    }
    expect(loadedLocalizations('en')?.english).toBe('English');
    expect(languageCodeOf(await loadLocalizations('nl'))).toBe('nl');
  });

  // In the first row "tr-TR" has no table and "pt-BR" is the next in order, so "pt" wins over the
  // later "de". A bare string counts as a list of one, undefined as an empty list.
  it.each([
    [['tr-TR', 'pt-BR', 'de'], 'pt'],
    [['de-CH'], 'de'],
    [['tr'], 'en'],
    [[], 'en'],
    ['fr-FR', 'fr'],
    [undefined, 'en'],
  ])('resolves the device locales %j to %s', (locales, language) => {
    expect(resolveDeviceLanguage(locales)).toBe(language);
  });
});

describe('a start that takes the texts its code names first', () => {
  it('fills the part it took in place and answers with the whole table', async () => {
    // A loader of its own: the cases above have every table whole already.
    vi.resetModules();
    const loader = await import('./localizations_loader');
    const part = await loader.loadStartLocalizations('it');
    expect(loader.languageCodeOf(part)).toBe('it');
    expect(loader.loadedLocalizations('it')).toBeUndefined();
    const table = await loader.loadLocalizations('it');
    // Italian stays among the languages asked for in part, but is filtered out once its whole
    // table is loaded.
    expect(loader.textTablesMadeWhole()).toBeUndefined();
    expect(table).toEqual(appLocalizationsIt);
    expect(part).toEqual(appLocalizationsIt);
    expect(loader.languageCodeOf(table)).toBe('it');
    expect(loader.loadedLocalizations('it')).toBe(table);
    expect(await loader.loadStartLocalizations('it')).toBe(table);
  });

  it('asks for the rest of a part at once for code other than the start’s, and has nothing to wait for without a part', async () => {
    vi.resetModules();
    const loader = await import('./localizations_loader');
    expect(loader.textTablesMadeWhole()).toBeUndefined();
    await loader.loadStartLocalizations('nl');
    const whole = loader.textTablesMadeWhole();
    expect(whole).toBeDefined();
    // This wait also ends when the fetch fails, so the next check is what proves the table
    // arrived.
    await whole;
    expect(loader.loadedLocalizations('nl')).toBeDefined();
    expect(loader.textTablesMadeWhole()).toBeUndefined();
  });
});

/*
 * Checks the lists that are built from the texts of the current language: settings titles,
 * language names and service categories. Ids and order are fixed while the names change with the
 * language, so a lookup by name works only with the texts the name came from.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import { appLocalizationsDe } from '../l10n/app_localizations_de';
import { appLocalizationsEn } from '../l10n/app_localizations_en';
import { createLanguages, createTitles, getLanguageID, getMemberServiceCategoryById } from './localised_lists';

const en = { texts: appLocalizationsEn };

describe('localised lists', () => {
  it('orders the settings titles by menu, without view 10', () => {
    const titles = createTitles(en);
    // Compares the keys as an array because a Map keeps insertion order, which is the menu order
    // here.
    expect([...titles.keys()]).toEqual([-1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12]);
    expect(titles.get(-1)).toBe(appLocalizationsEn.settings);
    expect(titles.get(12)).toBe(appLocalizationsEn.contactHelpdeskApp);
  });

  it('names the languages in id order, without the line-break token and no-break space', () => {
    // Plants the token (a line feed between two quotes) and the no-break space both inside and at
    // the end of a name.
    const texts: AppLocalizations = { ...appLocalizationsEn, french: "Fran'\n'\u00a0çais'\n'\u00a0" };
    const names = createLanguages({ texts });
    expect(names).toEqual([
      appLocalizationsEn.dutch,
      appLocalizationsEn.german,
      'Françai' + 's',
      appLocalizationsEn.spanish,
      appLocalizationsEn.italian,
      appLocalizationsEn.english,
      appLocalizationsEn.portuguese,
    ]);
    // The cleaned name is looked up, and its id is its place in the list counted from 1.
    expect(getLanguageID({ texts }, 'Français')).toBe(3);
  });

  // The English name for Portuguese is unknown among the German texts and gives 0, as an empty
  // name does.
  it.each([
    [appLocalizationsDe.portuguese, 7],
    [appLocalizationsDe.dutch, 1],
    [appLocalizationsEn.portuguese, 0],
    ['', 0],
  ])('gives %j the id %i in German', (name, id) => {
    expect(getLanguageID({ texts: appLocalizationsDe }, name)).toBe(id);
  });

  // Id 23 is a gap inside the range; it gives an empty name like 0, 28 and null.
  it.each([
    [1, appLocalizationsEn.msAutomotive],
    [22, appLocalizationsEn.msScuba],
    [24, appLocalizationsEn.msWriting],
    [27, appLocalizationsEn.msArtists],
    [23, ''],
    [0, ''],
    [28, ''],
    [null, ''],
  ])('names member-service category %s %j', (id, name) => {
    expect(getMemberServiceCategoryById(en, id)).toBe(name);
  });
});

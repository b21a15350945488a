/*
 * Pins the lookups of location_utils by exact text, then the reading of a stored place from a
 * preferences store made for the test. The lookups match whole names or codes, so the cases set
 * hits beside near misses such as another letter case or a lost trailing space. Returned lists are
 * emptied and asked for again to show that callers get copies, while the code map is expected to
 * be one shared object.
 */
import { describe, expect, it } from 'vitest';
import { UserPreferences } from '../preferences/user_preferences';
import * as location from './location_utils';

describe('country codes', () => {
  it.each([
    ['DE', 'DEU'],
    ['AX', 'ALA'],
    ['TL', 'TLS'],
    ['CS', 'SCG'],
    ['AN', 'ANT'],
    ['de', 'de'],
    ['RS', 'RS'],
    ['ME', 'ME'],
    ['SS', 'SS'],
    ['', ''],
  ])('%j gives %j', (code, expected) => {
    // An unchanged result is the fallback for a code the table does not translate; "de" shows that
    // the letter case is not folded first.
    expect(location.getCountryName(code)).toBe(expected);
  });

  it('passes a missing code through', () => {
    expect(location.getCountryName(undefined)).toBeUndefined();
    expect(location.getCountryName(null)).toBeNull();
  });

  it.each([
    ['nl', '1'],
    ['pt', '7'],
    ['en', '6'],
    ['PT', ''],
    ['tr', ''],
    ['', ''],
    [null, ''],
  ])('language %j has id %j', (code, id) => {
    // The id is a text, and a code without an id gives "" rather than "0".
    expect(location.getLanguageId(code)).toBe(id);
  });
});

describe('US states', () => {
  it.each([
    ['Misisipí', 'MS'],
    ['Tennesse', 'TN'],
    ['Tennessee', 'TN'],
    ['Northern Mariana Islands', 'NP'],
    ['District Of Columbia', 'DC'],
    ['new york', 'new york'],
  ])('%j gives %j', (name, code) => {
    // Two spellings may share one code, as "Tennesse" and "Tennessee" do, so a code does not lead
    // back to a single name.
    expect(location.getStateAbbreviationByName(name)).toBe(code);
  });

  it('lists the 85 names in table order, fresh each time', () => {
    const names = location.getStatesNames();
    expect(names).toHaveLength(85);
    expect(names.slice(0, 4)).toEqual(['Alabama', 'Alaska', 'American Samoa', 'Samoa Americana']);
    expect(names.at(-1)).toBe('Wyoming');
    names.length = 0;
    expect(location.getStatesNames()).toHaveLength(85);
  });
});

describe('service countries', () => {
  it('lists 252 distinct names and codes: six pinned, the separator, then the rest sorted', () => {
    const names = location.getCountryNames();
    expect(names).toHaveLength(252);
    expect(names.slice(0, 7)).toEqual(['Germany/Deutschland', 'USA', 'Holland/Netherlands', 'Spain/España', 'France/La France', 'Italy/Italia', '-'.repeat(22)]);
    const rest = names.slice(7);
    // The default sort compares UTF-16 code units, not a locale's alphabet; it sorts in place,
    // hence the copy.
    expect(rest).toEqual([...rest].sort());
    expect(new Set(names).size).toBe(252);
    // A code used twice would collapse into one map entry, so a size of 252 proves the codes
    // distinct.
    expect(location.getCountryCodesWithNames().size).toBe(252);
    names.length = 0;
    expect(location.getCountryNames()).toHaveLength(252);
  });

  it.each([
    ['Spain', 34],
    ['España', 34],
    ['Spain/España', 34],
    ['Bolivia ', 591],
    ['Bolivia', 0],
    ['Serbia and Montenegro1', 381],
    ["Cote D'Ivoire", 2122],
    ['-'.repeat(22), 0],
    ['Atlantis', 0],
  ])('%j has the code %i', (name, code) => {
    // The table's own key is "Bolivia " with the blank, so trimming a name before the look-up
    // would turn 591 into 0.
    expect(location.getCountryCodeByName(name)).toBe(code);
  });

  it.each<[number | null, string]>([
    [34, 'Spain/España'],
    [1, 'USA'],
    [2, 'Canada'],
    [6, 'Russia'],
    [0, '-'.repeat(22)],
    [9999, ''],
    [null, ''],
  ])('code %s is %j', (code, name) => {
    expect(location.getCountryNameByCode(code)).toBe(name);
  });

  it('shares one code map whose values are the picker names', () => {
    const map = location.getCountryCodesWithNames();
    expect(location.getCountryCodesWithNames()).toBe(map);
    // A Map iterates in insertion order, so this also ties the map to the picker's order.
    expect([...map.values()]).toEqual(location.getCountryNames());
  });
});

describe('loadDefaultUserLocationDetail', () => {
  async function store() {
    const preferences = UserPreferences.createForTest();
    await preferences.initPrefs();
    return preferences;
  }

  it('gives zeros and empty texts for an empty store', async () => {
    expect(location.loadDefaultUserLocationDetail(await store())).toEqual({
      lat: 0,
      lon: 0,
      city: '',
      state: '',
      country: '',
      countryName: '',
      countryCode: '0',
    });
  });

  it('reads the stored place, in key order, as a new map', async () => {
    const preferences = await store();
    preferences.lat = 52.5;
    preferences.lon = 13.4;
    preferences.city = 'Berlin';
    preferences.state = 'Berlin';
    preferences.country = 'DE';
    preferences.countryName = 'Germany';
    preferences.countryCode = 49;
    const detail = location.loadDefaultUserLocationDetail(preferences);
    // Comparing entries pins the key order, which toEqual on the objects would ignore.
    expect(Object.entries(detail)).toEqual([
      ['lat', 52.5],
      ['lon', 13.4],
      ['city', 'Berlin'],
      ['state', 'Berlin'],
      ['country', 'DE'],
      ['countryName', 'Germany'],
      ['countryCode', '49'],
    ]);
    expect(location.loadDefaultUserLocationDetail(preferences)).not.toBe(detail);
  });
});

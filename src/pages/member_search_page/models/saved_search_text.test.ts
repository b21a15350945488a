/*
 * Checks the saved-search text in both directions: written from form criteria, and read back into
 * them. The first group builds its texts with a helper that takes the same submit and write steps
 * as the form with its save switch on. The second group feeds hand-made JSON to the reader to pin
 * down its padding, fallbacks and failures. The searched place and the member's own place differ
 * in every part, so a mix-up of the two would show.
 */
import { describe, expect, it } from 'vitest';
import { Data, Location, MemberSearchSaved, membersSearchSavedFromJson } from './member_search_saved_model';
import { applySavedSearch, completeWithZeros, isAny, mapToString, savedSearchText } from './saved_search_text';
import { closedSections, defaultCriteria, submitArguments } from './search_criteria';
import type { SearchPlace } from './search_place';

/**
 * These coordinates differ from the 52.37 and 5.0 in the criteria on purpose of the checks below,
 * which expect the written location to take its city from here but its lat and lon from the
 * criteria.
 */
const place: SearchPlace = { latitude: 48.85, longitude: 2.35, city: 'Paris', state: 'IDF', country: 'FR', countryName: 'France', countryCode: 'FR' };
/**
 * The whole number 5 shows that the writer puts out 5.0 for a coordinate.
 */
const own = { lat: 52.37, lon: 5, city: 'Amsterdam', state: 'NH', country: 'NL', countryFull: 'Netherlands' };

function saved(changes: Record<string, string>, open = closedSections()) {
  // The changes are spread last, so a test can override even the coordinates, as the one with lat
  // "x" does.
  const criteria = { ...defaultCriteria(), lat: '52.37', lon: '5.0', ...changes };
  const args = submitArguments(criteria, '52.37', '5.0');
  return savedSearchText(args, open, place, own);
}

describe('the saved-criteria text', () => {
  it('is written in the server layout: a blank after each colon, none after commas, 73 keys in order', () => {
    const text = saved({});
    expect(text.startsWith('{"search_keyword": "","search_keyword_key": "","interests": "000000","business": false,')).toBe(true);
    // Compared as raw text, because parsing would lose both the blanks and the difference between
    // 5.0 and 5.
    expect(text).toContain('"location": {"zone": "Paris, IDF, France","lat": 52.37,"lon": 5.0,"city": "Paris"');
    expect(text).toContain('"myOwnLocation": {"zone": "Amsterdam, NH, Netherlands","lat": 52.37,"lon": 5.0,');
    expect(text.endsWith('"distance": 0}')).toBe(true);
    // JSON.parse keeps the order of such keys, so the slice below really tests the written order.
    const keys = Object.keys(JSON.parse(text) as object);
    expect(keys).toHaveLength(73);
    expect(keys.slice(60, 66)).toEqual(['languagesmode', 'featuresmode', 'sexualitymode', 'bodymode', 'comfortMode', 'bdsmMode']);
  });

  it('writes positions, any-flags and ages as the server keeps them', () => {
    const value = JSON.parse(
      saved({ languages: '51', fe_sexuality: '00300', fe_from: '30', fe_til: '-1', relationship: '0030', fe_body: '13', lat: 'x' }),
    ) as Record<string, unknown>;
    // Digits move to their own positions: languages "51" becomes "1000500" and body "13" becomes
    // "103000". Where nothing is chosen the any-flag is true and the list is all zeros, as for
    // race.
    expect(value).toMatchObject({
      languages: '1000500',
      any_language: false,
      female_sexuality: '00300',
      any_male_sexuality: true,
      female_from: 30,
      female_until: -1,
      relationship: '0030',
      female_bd: '103000',
      any_race: true,
      race: '00000000',
      saveSearchToggle: true,
    });
    // A coordinate that is no number is written as null, which keeps the whole text valid JSON.
    expect((value.location as Record<string, unknown>).lat).toBeNull();
  });

  it('keeps quotes, backslashes and line breaks of typed texts through a round trip', () => {
    // Holds quotes, a backslash and a real line feed. Left unescaped, they would break the JSON,
    // the data would be null and the optional calls below would give undefined.
    const typed = 'say "hi"\\ \n ok';
    const text = saved({ search_word: typed, services_word: '"massage"' });
    const data = membersSearchSavedFromJson(text);
    expect(data?.text('search_keyword')).toBe(typed);
    expect(data?.text('services_keyword')).toBe('"massage"');
  });

  it('fills the form back as it was saved, languages ascending', () => {
    const open = { ...closedSections(), age: true, fetish: true };
    const changes = { interests: '10010000', online: '1', languages: '51', fe_from: '30', fe_til: '40', fe_smoke: '2', bdsmMode: '1', distance: '250', swing_status: '101' };
    const data = membersSearchSavedFromJson(saved(changes, open));
    // Narrows the type for the calls below and stops with a clear message if the text can't be
    // read.
    if (!data) throw new Error('unreadable');
    // Starts from fresh defaults, so the changed values can only have come out of the saved text.
    const applied = applySavedSearch(data, { ...defaultCriteria(), lat: '52.37', lon: '5.0' });
    // The languages went in as "51" and come back as "15", since the positions in the saved text
    // don't keep the order of choice.
    expect(applied.criteria).toMatchObject({ ...changes, interests: '10010000', languages: '15', lat: '52.37', lon: '5.0' });
    expect(applied.openSections).toEqual(open);
    expect(applied.saveSearchToggle).toBe(true);
    expect(applied.place).toMatchObject({ latitude: 52.37, city: 'Paris', country: 'FR', countryName: 'France', countryCode: 'FR' });
  });

  it('lists digits in place and tells when none is chosen', () => {
    // Each digit lands at the position it names, so 1 and 3 in five places give "10300"; the comma
    // is not counted.
    expect(completeWithZeros('1,3', 5)).toBe('10300');
    expect(completeWithZeros('', 4)).toBe('0000');
    expect([isAny('', 6), isAny('2', 6)]).toEqual([true, false]);
    // A nested list of pairs becomes a nested object.
    expect(mapToString([['a', 1], ['b', [['c', null]]]])).toBe('{"a": 1,"b": {"c": null}}');
  });
});

describe('reading a saved search', () => {
  // Both places are present because the reader gives null without them; all other keys are left to
  // its fallbacks.
  const minimal = (extra: Record<string, unknown>) =>
    JSON.stringify({ location: { zone: 'Paris, IDF, France' }, myOwnLocation: { zone: 'A, B, C' }, ...extra });

  it('pads a six-flag interests and a 15-flag comfort, reads smoke 0 as -1 and a missing distance as 0', () => {
    const data = membersSearchSavedFromJson(minimal({ interests: '100100', comfort: '1'.repeat(15), female_smoke: 0, business: true }));
    expect(data?.text('interests')).toBe('10010000');
    expect(data?.text('comfort')).toBe(`${'1'.repeat(15)}000`);
    expect(data?.number('female_smoke')).toBe(-1);
    expect(data?.number('distance')).toBe(0);
    expect(data?.value('business')).toBe('1');
  });

  it.each([
    ['not JSON', '{oops'],
    ['not an object', '[1]'],
    ['without its places', JSON.stringify({ interests: '10000000' })],
    ['no text at all', null],
  ])('gives no search for a text %s', (_, text) => {
    // Each case fails at a different step, yet all end as null and none throws.
    expect(membersSearchSavedFromJson(text)).toBeNull();
  });

  it('takes an empty country from the zone, and a zone without one as ""', () => {
    // The blank after the comma in the zone stays part of the country.
    expect(Location.fromJson({ zone: 'Paris, IDF, France' }).country).toBe(' France');
    expect(Location.fromJson({ zone: 'Paris, France' }).countryFull).toBe(' France');
    expect(Location.fromJson({ zone: 'Paris' }).country2).toBe('');
  });

  it('reads the reply envelope, keeping the code when the text is unreadable', () => {
    const reply = MemberSearchSaved.fromJson({ info: { code: 200, data: 'nope' } });
    expect([reply.info.code, reply.info.data]).toEqual([200, null]);
    expect(() => MemberSearchSaved.fromJson({})).toThrow();
    const data = Data.fromJson({ location: { zone: 'a, b, c' }, myOwnLocation: { zone: 'a, b, c' } });
    // The input had no scalars at all, so the count shows that toJson writes its keys whether or
    // not they were received.
    expect(Object.keys(data.toJson())).toHaveLength(71);
  });
});

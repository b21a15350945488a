/*
 * Writes one picked place into two kinds of filter, with and without a country code, and compares
 * the whole result. The code must change only where the filter already had one.
 */
import { describe, expect, it } from 'vitest';
import type { PlaceMap } from '../location_search_text_input/location_search_text_input_state';
import { writeFilterPlace, type FilterPlace } from './filter_place';

const picked: PlaceMap = {
  placeLat: 52,
  placeLon: 4.9,
  city: 'Amsterdam',
  state: 'North Holland',
  country: 'nl',
  countryName: 'Netherlands',
  countryCode: 'NL',
  zipCode: '1011',
};
/**
 * A function, so that each row gets its own object for `writeFilterPlace` to change.
 */
const empty = (): FilterPlace => ({ lat: '', lon: '', city: '', state: '', country: '', countryName: '' });

describe('writeFilterPlace', () => {
  it.each([
    ['a filter that keeps a country code', { ...empty(), countryCode: 'DE' }, { countryCode: 'NL' }],
    ['a filter without one', empty(), {}],
  ])('%s gets the picked place, its coordinates as decimal text', (_, target, code) => {
    writeFilterPlace(target, picked);
    // The whole number 52 must come out as "52.0". The comparison also fails if the zip code is
    // copied over.
    expect(target).toEqual({ lat: '52.0', lon: '4.9', city: 'Amsterdam', state: 'North Holland', country: 'nl', countryName: 'Netherlands', ...code });
  });
});

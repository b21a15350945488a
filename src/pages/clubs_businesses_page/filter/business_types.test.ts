/*
 * Checks the rules for switching business types on and off, how the filter text is parsed, and the
 * query built from the filter model.
 */
import { describe, expect, it } from 'vitest';
import { businessTypeText, selectedBusinessTypes, toggleBusinessType } from './business_types';
import { ClubsBusinessesFilterModel } from './clubs_businesses_filter_model';

/**
 * Parses the start text, applies the taps in order and writes the text back. reduce also passes an
 * index, so a third parameter on toggleBusinessType would receive it.
 */
const tap = (start: string, ...ids: number[]) => businessTypeText(ids.reduce(toggleBusinessType, selectedBusinessTypes(start)));

describe('the business type switches', () => {
  // For Lodging while All is on, {10} becomes {10, 8}, then 10 is dropped and "8" remains.
  it.each([
    ['Clubs then Shop', '', [0, 3], '0,3'],
    ['Shop then Clubs keeps the display order', '', [3, 0], '0,3'],
    ['All while Clubs and Shop are on', '0,3', [10], '10'],
    ['All off again', '10', [10], ''],
    ['Lodging while All is on', '10', [8], '8'],
    ['the last one off', '9', [9], ''],
  ])('%s', (_, start, taps, expected) => {
    expect(tap(start, ...taps)).toBe(expected);
  });

  it('compares whole elements: "10" selects All only, and an empty text nothing', () => {
    expect([...selectedBusinessTypes('10')]).toEqual([10]);
    expect([...selectedBusinessTypes('3,9')]).toEqual([3, 9]);
    expect(selectedBusinessTypes('').size).toBe(0);
  });

  it('the query always has the point, "" when unset', () => {
    const model = new ClubsBusinessesFilterModel({ lat: 52.37, lon: 4, city: '', country: '', countryName: '', countryCode: 31, state: '' });
    model.businessType = '0,3';
    // The whole number 4 is written as "4.0" in the query.
    expect(model.toMap()).toEqual({ business_type: '0,3', lat: '52.37', lon: '4.0' });
    model.lat = '';
    model.lon = '';
    expect(model.toMap()).toEqual({ business_type: '0,3', lat: '', lon: '' });
  });
});

/*
 * Checks the two forms a stored place is given out in: the plain object and the text.
 */
import { describe, expect, it } from 'vitest';
import { LocationSearchTextData } from './location_search_text_data';

describe('LocationSearchTextData', () => {
  // The longitude is whole on purpose: the object keeps 13, while the text has to say "13.0".
  const data = new LocationSearchTextData(52.5, 13, 'Berlin', 'BE', 'DE', 'Germany', '54');

  it('toJson holds the fields as given', () => {
    expect(data.toJson()).toEqual({
      latitude: 52.5,
      longitude: 13,
      city: 'Berlin',
      state: 'BE',
      country: 'DE',
      countryName: 'Germany',
      countryCode: '54',
    });
  });

  // The whole text is compared, so the order of the fields, the indent and the final line break
  // are fixed too.
  it('toString writes one quoted line per field, each ending with a comma, coordinates as reals', () => {
    expect(data.toString()).toBe(
      '{\n' +
        '    "latitude": "52.5",\n' +
        '    "longitude": "13.0",\n' +
        '    "city": "Berlin",\n' +
        '    "state": "BE",\n' +
        '    "country": "DE",\n' +
        '    "countryName": "Germany",\n' +
        '    "countryCode": "54",\n' +
        '}\n',
    );
  });
});

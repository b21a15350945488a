// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { storedPreferences } from '../../../test/stored_preferences';
import { OnlineFilterModel } from './online_filter_model';

/**
 * The whole-number latitude 52 lets the cases below show that the request text keeps a decimal,
 * "52.0".
 */
async function model(blockSingleMale = false) {
  return new OnlineFilterModel(await storedPreferences({ blockSingleMale, lat: 52, lon: 4.9, country: 'NL' }));
}

describe('the online filter request', () => {
  it('sends "blocked_male" alone until filtered or on the map', async () => {
    // Neither `filterApplied` nor `map` is set on a fresh model, so the short form is sent.
    expect((await model(true)).toMap()).toEqual({ blocked_male: '1' });
    expect((await model()).toMap()).toEqual({ blocked_male: '0' });
  });

  it('sends the twelve keys in order once filtered, the place as decimal texts', async () => {
    const filter = await model();
    filter.filterApplied = true;
    filter.quickFilter = 2;
    filter.setSwitch('lookingForMe', true);
    const map = filter.toMap();
    // Comparing the key array makes the order count: moving a line in the object that `toMap`
    // returns fails this case.
    expect(Object.keys(map)).toEqual([
      'gender',
      'looking_for_me',
      'pictures',
      'business_profile',
      'speed_dating',
      'birthday',
      'video',
      'quickFilter',
      'country',
      'lat',
      'lon',
      'map',
    ]);
    expect(map).toMatchObject({ gender: '2,1,0', looking_for_me: '1', quickFilter: '2', country: 'NL', lat: '52.0', lon: '4.9', map: '0' });
  });

  it('leaves single men out for a member who blocks them, also on the map', async () => {
    const filter = await model(true);
    // The map flag alone brings the full form; `filterApplied` stays false. With `men` off,
    // "2,1,0" shrinks to "2,1".
    filter.map = true;
    expect(filter.toMap()).toMatchObject({ gender: '2,1', map: '1' });
  });
});

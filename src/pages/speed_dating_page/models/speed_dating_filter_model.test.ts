// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { storedPreferences } from '../../../test/stored_preferences';
import { SpeedDatingFilterModel } from './speed_dating_filter_model';

/**
 * The page state also calls loadDefaultLocation itself right after constructing the filter, so
 * this helper does the same before any request map is read.
 */
async function model(blockSingleMale = false) {
  const filter = new SpeedDatingFilterModel(await storedPreferences({ blockSingleMale, lat: 52, lon: 4.9, country: 'NLD' }));
  filter.loadDefaultLocation();
  return filter;
}

describe('the speed dating filter request', () => {
  it('starts with the defaults, the member stored place and every type', async () => {
    expect((await model()).toMap()).toEqual({
      gender: '2,1,0',
      distance: '200.0',
      order: '0',
      quickFilter: '0',
      date: '',
      country: 'NLD',
      lat: '52.0',
      lon: '4.9',
      locationSearch: '111',
      map: '0',
    });
    // A true blockSingleMale turns males off in the constructor, so the default list 2,1,0 loses
    // its last code.
    expect((await model(true)).toMap().gender).toBe('2,1');
  });

  it('sends no country on the map, the slider distance as a real and the type flags in order', async () => {
    const filter = await model();
    filter.map = true;
    filter.distance = 250;
    filter.privatePlace = false;
    filter.publicPlace = false;
    filter.virtualDate = false;
    expect(filter.toMap()).toMatchObject({ country: '', map: '1', distance: '250.0', locationSearch: '000' });
    // The flags are joined in the fixed order private, public, virtual. With the first two still
    // off, turning this one on changes 000 to 001.
    filter.virtualDate = true;
    expect(filter.toMap().locationSearch).toBe('001');
  });
});

// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchPlaceFilter } from '../../models/search_place';
import type { UserPreferences } from '../../preferences/user_preferences';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext } from '../../test/test_app';
import { SEARCH_DELAY_MS } from '../location_search_text_input/location_search_text_input_state';
import type { FilterPlace } from './filter_place';
import { FilterPlaceRow } from './filter_place_row';
import { SearchPlaceRow } from './search_place_row';

serveFixtureApi();

beforeEach(() => {
  // The fake clock lets the test jump over the search delay. It also moves along with real time,
  // so the awaited steps that rely on timers can still finish.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/** A filter row and the place its filter holds, read as the request would send it. */
type Row = (preferences: UserPreferences) => { ui: ReactElement; held: () => Record<string, string> };

/**
 * `held` reads the object when it is called, so after a pick it shows what the row wrote into that
 * same object.
 */
const textPlace: Row = () => {
  const place: FilterPlace = { lat: '48.1', lon: '11.5', city: 'München', state: 'Bayern', country: 'DE', countryName: 'DE', countryCode: '54' };
  return { ui: <FilterPlaceRow place={place} />, held: () => ({ lat: place.lat, city: place.city, countryName: place.countryName }) };
};
/**
 * The location is read through the filter on each call and not kept in a variable, so `held` still
 * sees the new place if the filter swaps its location object.
 */
const searchPoint: Row = (preferences) => {
  const filter = new SearchPlaceFilter(preferences, { latitude: 48.1, longitude: 11.5, city: 'München', state: 'Bayern', country: 'DE', countryName: 'DE', countryCode: '54' });
  return { ui: <SearchPlaceRow filter={filter} />, held: () => ({ lat: filter.lat, city: filter.location.city, countryName: filter.location.countryName }) };
};

describe('the place row of a list filter', () => {
  // Both rows start from the same place and must end with the same values, so one set of
  // expectations covers both ways of keeping a place.
  it.each([
    ['a filter keeping its place as text', textPlace],
    ['a filter keeping a search point', searchPoint],
  ])('%s starts from its place and takes the picked one', async (_, row) => {
    const fake = await fakeBuildContext();
    const { ui, held } = row(fake.preferences);
    render(ui, { wrapper: fake.wrapper });
    const field = screen.getByRole('textbox', { name: 'Location' });
    expect(field).toHaveAttribute('placeholder', 'München, Bayern, DEU');

    fireEvent.change(field, { target: { value: 'Berlin' } });
    // Typing alone does not bring the results; the delay has to pass first. Advancing inside `act`
    // lets React apply the updates this causes before the list is queried.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    fireEvent.click(await screen.findByRole('button', { name: 'Berlin, Germany' }));
    // Nothing was submitted: the click on the result alone has already changed the filter.
    expect(held()).toEqual({ lat: '52.5170365', city: 'Berlin', countryName: 'Germany' });
  });
});

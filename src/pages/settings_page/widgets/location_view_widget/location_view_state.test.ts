// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PlaceMap } from '../../../../global_widgets/location_search_text_input/location_search_text_input_state';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import type { Info } from '../../models/settings_response_model';
import { loadSettingsInfo } from '../../../../test/settings_info';
import { LocationViewState } from './location_view_state';

const api = serveFixtureApi();
let app: TestApp;
let info: Info;
/**
 * The country is lower case on purpose for the comparison below: the saved form must show it as
 * 'US'.
 */
const place = (city: string, lat: number, lon: number): PlaceMap => ({
  placeLat: lat, placeLon: lon, city, state: 'NY', country: 'us', countryName: 'United States', countryCode: '1', zipCode: '',
});
const saves = () => api.postedForms();

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  info = await loadSettingsInfo(app);
});

describe('location view', () => {
  it('holds each field\'s starting place, and saves the next pick at once', async () => {
    const state = new LocationViewState(app.pageContext(), info);
    // The first value on each subject counts as the field's starting place, so both are held and
    // nothing is posted.
    state.primaryController.next(place('Start', 1, 2));
    state.secondaryController.next(place('Start', 1, 2));
    expect(saves()).toEqual([]);
    state.primaryController.next(place('New York', 40.7, -74));
    // The subscription starts the save without awaiting it, so the test waits for info to change,
    // which happens only after the server's reply.
    await vi.waitFor(() => expect(info.location.city).toBe('New York'));
    // Coordinates travel as text with a decimal part: the number -74 is sent as '-74.0'.
    expect(saves()).toEqual([['location', { lat: '40.7', lon: '-74.0', country: 'US', state: 'NY', city: 'New York' }]]);
    expect([app.preferences.city, app.preferences.lat]).toEqual(['New York', 40.7]);
  });

  it('leaves the place and the session store when the server refuses', async () => {
    api.service.state.switches.settingsWriteCode = 500;
    const state = new LocationViewState(app.pageContext(), info);
    // Calling the save directly skips the rule that holds the first value, so this request does go
    // out.
    await state.saveSecondary(place('Boston', 42.3, -71));
    expect(info.secondaryLocation?.city).toBe('Berlin');
    // The starting unit is 1. Asking for 0 reaches the server, as the last request shows, but the
    // refusal leaves distance at 1 and the stored unit untouched.
    await state.changeDistance(0);
    expect(state.distance).toBe(1);
    expect(api.service.state.requests.at(-1)?.endpoint).toBe('update_distance_setting');
    expect(app.preferences.unit).not.toBe('mi');
  });

  it('swaps the places, the session store then holding the former second place', async () => {
    const state = new LocationViewState(app.pageContext(), info);
    await state.swap();
    // Amsterdam was first and Berlin second. Afterwards the session store has Berlin's latitude as
    // the number 52.52, although the form carries it as text.
    expect([info.location.city, info.secondaryLocation?.city, app.preferences.city, app.preferences.lat]).toEqual(['Berlin', 'Amsterdam', 'Berlin', 52.52]);
    expect(saves()).toEqual([['location_swap', { lat: '52.52', lon: '13.4', country: 'DE', state: 'Berlin', city: 'Berlin' }]]);
  });
});

// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TravelPlanArguments } from '../../models/travel_plan_arguments';
import { serveFixtureApi } from '../../test/fixture_api';
import { disposedAfterEach } from '../../test/disposed_after_each';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../test/test_app';
import { CreateTravelPlanState, twoLetterCountry } from './create_travel_plan_state';

/**
 * Requests sent during a test are recorded in api.service.state.requests, which the assertions
 * read.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;
const states = disposedAfterEach<CreateTravelPlanState>();

beforeEach(async () => {
  fake = await fakeBuildContext({ dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * Resolves only after load has finished, so tests begin with the plan's values. The state is
 * registered for disposal before loading, so a load that throws still leaves it registered.
 */
async function editing(travelId: string) {
  const state = new CreateTravelPlanState(fake.context, new TravelPlanArguments(travelId));
  states.push(state);
  await state.load();
  return state;
}

/**
 * Reads the form of the latest edit request as an object; with no such request it is empty.
 */
const sent = () => Object.fromEntries(api.service.state.requests.filter((r) => r.endpoint === 'travel_calendar_edit').at(-1)?.form ?? []);
/** What the place field reports of the place it was given, as it is built. */
const fieldReport = (state: CreateTravelPlanState) => {
  const plan = state.plan;
  // Coordinates and city match the plan, which is what onPlace compares, so it returns early. The
  // country name plays no part in that comparison.
  state.locationController.next({
    placeLat: plan?.lat ?? 0,
    placeLon: plan?.lon ?? 0,
    city: plan?.city ?? '',
    state: plan?.mystate ?? '',
    country: plan?.countryName ?? '',
    countryName: plan?.countryName ?? '',
    countryCode: '',
    zipCode: '',
  });
};

describe('editing a travel plan', () => {
  it('sends the place with the two-letter country a create sends', async () => {
    const state = await editing('8001');
    fieldReport(state);
    await state.postTravelPlan();
    // FR comes from load, which shortened the plan's country; the matching field report did not
    // replace it.
    expect(sent()).toMatchObject({ id: '8001', city: 'Paris', state: 'Ile-de-France', country: 'FR', lat: '48.8566', lon: '2.3522' });
  });

  it('sends the loaded destination, not a place made from the field first report', async () => {
    const state = await editing('8002');
    fieldReport(state);
    await state.postTravelPlan();
    // Had the report counted as a pick, destinationId would be back at -1 and the edit would carry
    // a city instead of destination 6.
    expect(sent()).toMatchObject({ id: '8002', destination_id: '6', travel_descr: 'Temptation in spring.' });
    expect(sent()).not.toHaveProperty('city');
  });

  it('checks date, description and location in this order; a refused edit keeps the text', async () => {
    const state = new CreateTravelPlanState(fake.context, null);
    states.push(state);
    expect(state.validate()).toBe('Date range is required!');
    state.onDateRangeSelected(new Date(2027, 0, 4), new Date(2027, 0, 4));
    expect(state.validate()).toBe('Description is required!');
    // Two spaces are not the empty string, so the description check passes and the location check
    // is reached.
    state.descriptionController.next('  ');
    // -1 is the report of a dropped choice and sets the kind to NO_LOCATION.
    state.destinationController.next(-1);
    expect(state.validate()).toBe('Location is required!');
    const edit = await editing('8003');
    api.service.state.switches.datesTravelWriteCodes = { travel_calendar_edit: 409 };
    edit.descriptionController.next('Museums only.');
    // Both calls start before either has finished, and only one may reach the server.
    await Promise.all([edit.postTravelPlan(), edit.postTravelPlan()]);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'travel_calendar_edit')).toHaveLength(1);
    expect(openAlerts(fake.dialogs).at(-1)?.message).toBe('The server refused travel_calendar_edit.');
    expect(edit.description).toBe('Museums only.');
  });

  it.each([
    ['NLD', 'NL'],
    ['fr', 'FR'],
    ['XYZ', 'XYZ'],
  ])('reads the country %s as %s', (country, code) => {
    // NLD is found among the three-letter codes, fr is only upper-cased, and XYZ has no entry, so
    // it comes back as it is.
    expect(twoLetterCountry(country)).toBe(code);
  });
});

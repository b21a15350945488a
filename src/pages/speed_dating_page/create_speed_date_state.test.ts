// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../l10n/app_localizations_en';
import { SpeedDateArguments } from '../../models/speed_date_arguments';
import { serveFixtureApi } from '../../test/fixture_api';
import { disposedAfterEach } from '../../test/disposed_after_each';
import { fakeBuildContext, openAlerts, type FakeBuildContext } from '../../test/test_app';
import { CreateSpeedDateState, withoutLeadingZero } from './create_speed_date_state';
import { splitRules } from './widgets/speed_date_form';

const api = serveFixtureApi();
let fake: FakeBuildContext;
/**
 * form() adds each state it makes, so tests need not dispose of them themselves.
 */
const states = disposedAfterEach<CreateSpeedDateState>();

beforeEach(async () => {
  fake = await fakeBuildContext({ dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The fixed "now" is 1 March 2026, as months count from 0. It makes the last selectable day 15
 * March, whatever day the tests run.
 */
function form(args: SpeedDateArguments | null = null) {
  const state = new CreateSpeedDateState(fake.context, args, new Date(2026, 2, 1));
  states.push(state);
  return state;
}

/**
 * Positions 3 and 4 are chosen out of 0 to 7, which interestsText writes as "00011000".
 */
const femaleAndMale = () => new Map([0, 1, 2, 3, 4, 5, 6, 7].map((id) => [id, id === 3 || id === 4]));
/**
 * Takes the latest request to the endpoint, or an empty object if there was none.
 */
const sent = (endpoint: string) => Object.fromEntries(api.service.state.requests.filter((r) => r.endpoint === endpoint).at(-1)?.form ?? []);
const lastAlert = () => openAlerts(fake.dialogs).at(-1);

describe('the speed date form', () => {
  it('sends a virtual date at 21:05 with its day, hour and minute as the server reads them', async () => {
    const state = form();
    await state.load();
    // Type 2 is VIRTUAL_DATE: send() then passes hour and minute and leaves out the place fields.
    // The exact comparison below would fail if any place field were added.
    state.typeController.next(2);
    state.onDaySelected([new Date(2026, 2, 8)]);
    state.onHourChanged('21');
    state.onMinuteChanged('5');
    state.interestsController.next(femaleAndMale());
    state.descriptionController.next('Video first');
    await state.postSpeedDate();
    expect(sent('speeddating_signup_v2')).toEqual({
      type: '2',
      virtual_date: '03/08/2026',
      days: '03/08/2026',
      hours: '21',
      minutes: '5',
      interests: '00011000',
      personal_text: 'Video first',
      client_token: fake.context.preferences.clientToken,
    });
    expect(lastAlert()?.message).toContain(en.submitMsg1);
  });

  it('checks in order, sends the days sorted, and keeps a refused post as typed', async () => {
    const state = form();
    await state.load();
    // validate() returns only the first thing missing, so each step below fills one gap to uncover
    // the next message.
    expect(state.validate()).toBe('Date is required!');
    // Given out of order on purpose of the sort: daysText sorts a copy by time, so 3 March comes
    // before 9 March while state.days keeps the picked order.
    state.onDaySelected([new Date(2026, 2, 9), new Date(2026, 2, 3)]);
    state.typeController.next(2);
    expect(state.validate()).toBe('Hour and minuts are required for virtual dates');
    // Hour and minute are still unset, but they are required for a virtual date only, so going
    // back to type 0 moves the check on to the interests.
    state.typeController.next(0);
    expect(state.validate()).toBe('Interests are required!');
    state.interestsController.next(femaleAndMale());
    expect(state.validate()).toBe('Description is required!');
    state.descriptionController.next('Hi');
    expect(state.daysText).toBe('03/03/2026,03/09/2026');

    api.service.state.switches.datesTravelWriteCodes = { speeddating_signup_v2: 409 };
    // Both calls start before either reply is in, and only one request may go out.
    await Promise.all([state.postSpeedDate(), state.postSpeedDate()]);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'speeddating_signup_v2')).toHaveLength(1);
    expect(lastAlert()?.message).toContain('The server refused speeddating_signup_v2.');
    expect(state.description).toBe('Hi');
  });

  it('counts a reply without "info" as not done', async () => {
    const state = form();
    await state.load();
    state.typeController.next(2);
    state.onDaySelected([new Date(2026, 2, 8)]);
    state.onHourChanged('9');
    state.onMinuteChanged('0');
    state.interestsController.next(femaleAndMale());
    state.descriptionController.next('Hi');
    api.answer('speeddating_signup_v2', { body: { done: true } });
    await state.postSpeedDate();
    // Having no alert at all passes too; only the success message is ruled out.
    expect(lastAlert()?.message ?? '').not.toContain(en.submitMsg1);
  });

  // In each case the loaded details have an empty city, so fill() splits the stored location at
  // its commas: first part city, middle part state, last part country. That is why the third row
  // expects Amsterdam and not the town Amstelveen, and why the country is "NLD" and not the
  // lookup's "nl".
  it.each([
    ['fails', () => (api.service.state.switches.reverseGeocodeFail = true)],
    ['names only a postcode', () => api.answer('geolocation_search', { body: { info: { code: 200, message: '', data: { address: { postcode: '1011 AB', country_code: 'nl' } } } } })],
    ['names a town, no city', () => api.answer('geolocation_search', { body: { info: { code: 200, message: '', data: { address: { town: 'Amstelveen', state: 'North Holland', country_code: 'nl' } } } } })],
  ])('edits a located date whose place lookup %s without blanking its place', async (_case, lookup) => {
    // Has to be set before load(), which reads the speed date and its place.
    lookup();
    const state = form(new SpeedDateArguments(0));
    await state.load();
    expect(state.loaded).toBe(true);
    expect([state.city, state.state, state.country]).toEqual(['Amsterdam', 'North Holland', 'NLD']);
    await state.postSpeedDate();
    // Nothing was sent through interestsController, so interestsText returns the loaded text
    // unchanged instead of rebuilding it from the map.
    expect(sent('speeddating_edit')).toMatchObject({ id_speed: '901', type: '0', interests: '10011000', city: 'Amsterdam', state: 'North Holland', country: 'NLD' });
  });

  it('reads the hour and minute of an edited virtual date without leading zeros', () => {
    // Only a two-character text starting with 0 loses a character: "00" becomes "0", never empty,
    // and "30" and "5" pass through. The results match the unpadded entries of the hour and minute
    // lists.
    expect(['09', '00', '30', '5'].map(withoutLeadingZero)).toEqual(['9', '0', '30', '5']);
  });

  it('splits the rules at the first apostrophe, dropping the last character and every apostrophe', () => {
    // The line breaks after the title stay in the body, so the split does not trim it.
    expect(splitRules("Title'\n\nBody 'quoted'.")).toEqual({ title: 'Title', body: '\n\nBody quoted' });
  });
});

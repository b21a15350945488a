// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrivatePartyDataModel } from '../parties_events_page/models/private_party_data';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { NOT_CHOSEN } from '../../utils/named_drop_down';
import { EditPartyPageState, readEventDates } from './edit_party_page_state';
import { PrivatePartyArguments } from './models/private_party_arguments';

/**
 * Tests set replies with api.answer and read what was sent from api.service.state.requests.
 */
const api = serveFixtureApi();
let fake: FakeBuildContext;
let state: EditPartyPageState;

/**
 * Mixes value types: lat and country are text while lon is a number. One date piece does not
 * parse, and max_male_age is the only age above 0. The order of the keys matters, as the
 * write-back test compares it with that of toJson.
 */
const record = {
  incognito: 1,
  agenda_id: 77,
  event_date: 'Jan 05, 2027 | Dec 31, 2026 | not a day',
  opening_time: '22:00',
  end_time: '04:00',
  interests: '00010000',
  min_female_age: 0,
  max_female_age: 0,
  min_male_age: 0,
  max_male_age: 45,
  min_trans_age: 0,
  max_trans_age: 0,
  title: 'Rooftop',
  event_descr: 'Bring a smile',
  lat: '52.5',
  lon: 4.9,
  send_friends: 0,
  show_gueslist: 1,
  city: 'Amsterdam',
  state: 'Noord-Holland',
  country: '150',
  country2L: 'nl',
  country3L: 'NLD',
};

beforeEach(async () => {
  fake = await fakeBuildContext();
  state = new EditPartyPageState(fake.context);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

/**
 * The reply has to be set before start, which sends its request at once. As start does not return
 * the load's promise, the helper waits for isLoaded instead.
 */
async function load(party: object = record) {
  api.answer('party_private_data', { body: { info: { code: 200, message: '', party } } });
  state.start(new PrivatePartyArguments('77'));
  await vi.waitFor(() => expect(state.isLoaded).toBe(true));
}

describe('the private party record', () => {
  it('reads leniently and writes its 23 keys back in order', () => {
    const model = PrivatePartyDataModel.fromJson({ info: { code: 200, message: 'ok', party: record } });
    const party = model?.info.party;
    // The texts 150 and 52.5 come out as numbers, while country2L keeps its lower case.
    expect([party?.country, party?.lat, party?.country2L]).toEqual([150, 52.5, 'nl']);
    expect(Object.keys(party?.toJson() ?? {})).toEqual(Object.keys(record));
    // A party without a lat reads as 0, not as null.
    expect(PrivatePartyDataModel.fromJson({ info: { code: 200, message: 'ok', party: {} } })?.info.party.lat).toBe(0);
  });

  it.each([
    ['no info', {}],
    ['no party', { info: { code: 200, message: '' } }],
    ['a text code', { info: { code: '200', message: '', party: {} } }],
  ])('gives no model for a reply with %s', (_name, reply) => {
    expect(PrivatePartyDataModel.fromJson(reply)).toBeNull();
  });

  it('reads the days that match "MMM dd, yyyy" and leaves the rest out', () => {
    // The days keep the order of the text, January 2027 before December 2026; sorting happens
    // later, on the way out.
    expect(readEventDates(record.event_date).map((d) => d.toDateString())).toEqual([new Date(2027, 0, 5).toDateString(), new Date(2026, 11, 31).toDateString()]);
  });
});

describe('the edit form', () => {
  it('fills the form from the record and sends it back unchanged, with its own place', async () => {
    await load();
    // Hours and minutes are cut by position: characters 0 to 1 and 3 to 4 of 22:00 give 22 and 00.
    expect([state.startHour, state.startMinutes, state.endHour, state.endMinutes]).toEqual(['22', '00', '04', '00']);
    // An age of 0 means no limit was chosen, so only the upper male age, 45, is filled in.
    expect([state.ages.male.from, state.ages.male.until]).toEqual([NOT_CHOSEN, '45']);
    expect(state.ageBlocks).toEqual(['female']);
    expect(state.nextDayDate).toBeNull();
    expect([state.sendInvite, state.showGuestList]).toEqual([false, true]);
    expect(state.place?.city).toBe('Amsterdam');
    await state.submit();
    const request = api.service.state.requests.find((r) => r.endpoint === 'party_private_edit_v2');
    const form = Object.fromEntries(request?.form ?? []);
    // The id comes first in the form and is the one given to start, kept in eventId.
    expect(request?.form[0]).toEqual(['event_id', '77']);
    // The dates go out in ascending order although the record lists January first. The unchosen
    // male_from returns to 0, and nl is sent as NL.
    expect(form).toMatchObject({
      event_date: '12/31/2026,01/05/2027',
      interests: '00010000',
      male_from: '0',
      male_until: '45',
      lat: '52.5',
      lon: '4.9',
      city: 'Amsterdam',
      country: 'NL',
      send_friends: '0',
      incognito_party: '0',
      promote_party: '1',
    });
  });

  it('offers a retry when the record could not be loaded', async () => {
    api.answer('party_private_data', { body: { error: { code: 500, message: 'Down' } } });
    state.start(new PrivatePartyArguments('77'));
    // The failure is set after start has returned, so the test has to wait for it.
    await vi.waitFor(() => expect(state.failure).toBe('Down'));
    expect(state.isLoaded).toBe(false);
    api.answer('party_private_data', { body: { info: { code: 200, message: '', party: record } } });
    // The retry calls the load directly, because start does nothing once eventId is set.
    await state.getPrivatePartyInfo();
    expect([state.failure, state.isLoaded, state.partyName]).toEqual([null, true, 'Rooftop']);
  });

  it('starts no load without its argument', () => {
    // Without an argument start returns before setting eventId, so no request is pending and the
    // check needs no wait.
    state.start(undefined);
    expect(api.service.state.requests).toHaveLength(0);
  });
});

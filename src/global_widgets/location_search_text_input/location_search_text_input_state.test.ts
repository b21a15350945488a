/*
 * Drives the place field's state object without rendering anything, under a faked clock and a
 * place search whose replies are held back. The shared setup builds the state, records the places
 * pushed to the host's stream and starts it; a test then types, lets the wait run out, releases or
 * rejects a reply and looks at the text, list, spinner flag and pushes. Because the clock and the
 * replies move only when told to, overlapping searches can be put in an exact order. A released
 * reply takes effect only after pending promise callbacks have run, so tests settle before they
 * check.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserPreferences } from '../../preferences/user_preferences';
import { storedPreferences } from '../../test/stored_preferences';
import type { JsonMap } from '../../utils/json_value';
import { LocationSearchTextData } from './location_search_text_data';
import {
  LocationSearchTextInputState,
  SEARCH_DELAY_MS,
  type LocationSearchConfig,
  type PlaceMap,
} from './location_search_text_input_state';
import { AutocompleteResponse, Info } from '../../models/autocomplete_response';

/** A place search whose answers the test releases one by one. */
class FakePlaceSearch {
  /**
   * Searches in the order they were sent, so calls[0] is the oldest. An entry stays after it is
   * answered, which lets the length serve as the number of requests made.
   */
  readonly calls: { text: string; answer: (response: AutocompleteResponse) => void; fail: (error: Error) => void }[] = [];

  /**
   * The promise's own resolve and reject are stored with the text, so the request stays pending
   * until a test calls one of them.
   */
  autocompleteAction(text: string): Promise<AutocompleteResponse> {
    return new Promise((resolve, reject) => this.calls.push({ text, answer: resolve, fail: reject }));
  }
}

/**
 * Builds a reply with code 200, the only code whose places the state takes over.
 */
function places(...names: string[]): AutocompleteResponse {
  return new AutocompleteResponse(new Info(200, '', names.map((name) => ({ display_name: name }))));
}

/**
 * An undefined address leaves the key out altogether. The coordinates default to strings, which
 * the state has to turn into numbers: '52.5' becomes 52.5.
 */
function entry(address: JsonMap | undefined, lat: JsonMap[string] = '52.5', lon: JsonMap[string] = '13.4'): JsonMap {
  return address === undefined ? { display_name: 'x', lat, lon } : { display_name: 'x', lat, lon, address };
}

/**
 * Moves the clock by nothing but lets promise callbacks run, so the code after the state's await
 * finishes while a running 2-second wait stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

let preferences: UserPreferences;

// The clock is faked before any state exists, so the state's setTimeout lands on it. The stored
// countryCode is a number here, while the pushed place carries it as the text '150'.
beforeEach(async () => {
  vi.useFakeTimers();
  preferences = await storedPreferences({
    lat: 52.3676,
    lon: 4.9041,
    city: 'Amsterdam',
    state: 'Noord-Holland',
    country: 'NL',
    countryName: 'Netherlands',
    countryCode: 150,
  });
});
afterEach(() => vi.useRealTimers());

function setUp(config: Partial<LocationSearchConfig> = {}) {
  const search = new FakePlaceSearch();
  const pushed: PlaceMap[] = [];
  const stream = new Subject<PlaceMap>();
  // Must come before start(): a Subject does not replay, so the initial place would be missed by a
  // later subscriber.
  stream.subscribe((map) => pushed.push(map));
  let keyboardClosed = 0;
  const state = new LocationSearchTextInputState(
    stream,
    { showPickedLocation: true, loadLocation: false, ...config },
    { placeClient: search, preferences, hideKeyboard: () => (keyboardClosed += 1) },
  );
  // Pushes the initial place, so pushed[0] is that place and a length of 1 means nothing has been
  // pushed since. It also attaches the text listener, without which typing would start no search.
  state.start();
  const type = (text: string) => {
    state.textController.setText(text);
  };
  // The counter is handed out as a function because a plain number would be fixed at its value on
  // return.
  return { state, search, pushed, stream, type, keyboardClosed: () => keyboardClosed };
}

/** Finds "Ber" (Berlin), then types on to "Bern" and lets that second search end as `end` says. */
async function bernAfterBerlin({ type, search }: ReturnType<typeof setUp>, end: (second: FakePlaceSearch['calls'][number]) => void) {
  // Needs a fresh setup, since it addresses the searches as calls[0] and calls[1]. The first one
  // succeeds, so the list holds Berlin and the keyboard has been closed once before the second
  // ends.
  type('Ber');
  await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
  search.calls[0].answer(places('Berlin'));
  await settle();
  type('Bern');
  await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
  end(search.calls[1]);
  await settle();
}

describe('start and the initial place', () => {
  it('without data pushes the stored location at once', () => {
    const { pushed, state } = setUp();
    expect(pushed).toEqual([
      {
        placeLat: 52.3676,
        placeLon: 4.9041,
        city: 'Amsterdam',
        state: 'Noord-Holland',
        country: 'NL',
        countryName: 'Netherlands',
        countryCode: '150',
        zipCode: '',
      },
    ]);
    // toEqual ignores the order of keys, so the order the host receives is checked on its own.
    expect(Object.keys(pushed[0])).toEqual(['placeLat', 'placeLon', 'city', 'state', 'country', 'countryName', 'countryCode', 'zipCode']);
    expect(state.textController.text).toBe('');
    expect(state.hint('Location')).toBe('Amsterdam, Noord-Holland, Netherlands');
  });

  // Only the field's text depends on loadLocation; the push and the hint are the same in both
  // rows. The country name 'DE' turns into 'DEU', while country stays 'DE'.
  it.each([
    [false, ''],
    [true, 'München, Bayern, DEU'],
  ])('with data (loadLocation %s) pushes its place, countryName as alpha-3, and the field holds %j', (loadLocation, text) => {
    const data = new LocationSearchTextData(48.1, 11.5, 'München', 'Bayern', 'DE', 'DE', '54');
    const { pushed, state } = setUp({ data, loadLocation });
    expect(pushed).toEqual([
      { placeLat: 48.1, placeLon: 11.5, city: 'München', state: 'Bayern', country: 'DE', countryName: 'DEU', countryCode: '54', zipCode: '' },
    ]);
    expect(state.textController.text).toBe(text);
    expect(state.hint('Location')).toBe('München, Bayern, DEU');
  });

  // Joining three empty names would give ', , '. The state keeps an empty text instead, and the
  // hint falls back to the label.
  it('with a nameless place and loadLocation opens the field empty', () => {
    const { state } = setUp({ data: new LocationSearchTextData(0, 0, '', '', '', '', ''), loadLocation: true });
    expect(state.textController.text).toBe('');
    expect(state.hint('Location')).toBe('Location');
  });

  it('start runs once (a replayed mount pushes nothing more)', () => {
    const { state, pushed } = setUp();
    state.start();
    expect(pushed).toHaveLength(1);
  });

  // The city stands alone only when state and country name are both empty. Otherwise all three are
  // joined, so an empty state leaves a gap: 'Paris, , FRA'.
  it.each([
    [{ city: 'Paris', state: '', countryName: '' }, 'Paris'],
    [{ city: '', state: '', countryName: '' }, 'Location'],
    [{ city: 'Paris', state: '', countryName: 'FRA' }, 'Paris, , FRA'],
  ])('hint of %j is %j', (place, hint) => {
    const { state } = setUp();
    Object.assign(state, place);
    expect(state.hint('Location')).toBe(hint);
  });
});

describe('search', () => {
  // 'Berl' is typed at 1000 ms and restarts the wait, so nothing has been sent at 2999 ms and a
  // single request goes out at 3000 ms.
  it('runs 2 seconds after the last change, with the whole text', async () => {
    const { search, type } = setUp();
    type('B');
    type('Be');
    type('Ber');
    await vi.advanceTimersByTimeAsync(1000);
    type('Berl');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(search.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(search.calls.map((c) => c.text)).toEqual(['Berl']);
  });

  // The empty text still starts a wait, but the search returns before it sets loading or takes a
  // number. Spaces count as text.
  it('sends the text untrimmed; an empty text sends nothing and shows no spinner', async () => {
    const { search, type, state } = setUp();
    type(' a ');
    type('');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(search.calls).toHaveLength(0);
    expect(state.loading).toBe(false);
    type(' a ');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(search.calls.map((c) => c.text)).toEqual([' a ']);
  });

  it('lists the places of a successful answer and closes the keyboard', async () => {
    const { search, type, state, keyboardClosed } = setUp();
    type('Ber');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(state.loading).toBe(true);
    search.calls[0].answer(places('Berlin', 'Berlingen'));
    await settle();
    expect(state.places?.map((p) => p.display_name)).toEqual(['Berlin', 'Berlingen']);
    expect(state.loading).toBe(false);
    expect(keyboardClosed()).toBe(1);
  });

  // The second reply carries a place although its code is 403, which shows that the code decides
  // and not the presence of a list. The one keyboard closing comes from the earlier Berlin answer.
  it.each([
    ['a failed request', new AutocompleteResponse()],
    ['a refused one', new AutocompleteResponse(new Info(403, 'no', [{ display_name: 'Other' }]))],
  ])('%s leaves the former places and the keyboard', async (_label, failure) => {
    const input = setUp();
    const { state, keyboardClosed } = input;
    await bernAfterBerlin(input, (second) => second.answer(failure));
    expect(state.places?.map((p) => p.display_name)).toEqual(['Berlin']);
    expect(state.loading).toBe(false);
    expect(keyboardClosed()).toBe(1);
  });

  // A rejected request is caught and logged, then takes the same way out as a reply without info,
  // so loading is reset. The spy keeps that log line out of the test output.
  it('ends the search on an unreadable answer and keeps the former places', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const input = setUp();
    const { state } = input;
    await bernAfterBerlin(input, (second) => second.fail(new TypeError('"error": expected an object')));
    expect(state.places?.map((p) => p.display_name)).toEqual(['Berlin']);
    expect(state.loading).toBe(false);
  });

  // The searches get numbers 1 and 2, and a reply counts only if its number is still the newest.
  // With order [0, 1] the old reply is dropped and loading stays true until the new one; with [1,
  // 0] the new reply ends loading and the old one changes nothing.
  it.each([
    ['the newer answer comes first', [1, 0]],
    ['the older answer comes first', [0, 1]],
  ])('an answer to a superseded search never replaces the newer one (%s)', async (_label, order) => {
    const { search, type, state } = setUp();
    type('Ber');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    type('Berl');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    const answers = [places('old: Bern', 'old: Berlingen'), places('new: Berlin')];
    for (const index of order) {
      search.calls[index].answer(answers[index]);
      await settle();
      // The spinner shows until the newest search has ended.
      expect(state.loading).toBe(index === 0 && order[0] === 0);
    }
    expect(state.places?.map((p) => p.display_name)).toEqual(['new: Berlin']);
    expect(state.loading).toBe(false);
  });

  // Disposal cancels the wait started by 'Berl', so there is no second request. The first search
  // still has the newest number, so only the disposed check can stop its answer.
  it('a late answer after removal changes nothing', async () => {
    const { search, type, state } = setUp();
    let notified = 0;
    type('Ber');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    state.addListener(() => (notified += 1));
    type('Berl');
    state.dispose();
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    search.calls[0].answer(places('Berlin'));
    await settle();
    expect(search.calls).toHaveLength(1);
    expect(state.places).toBeUndefined();
    expect(notified).toBe(0);
  });
});

describe('a tap on a place', () => {
  // City and state come from two ordered key lists, and the first key present wins. Town precedes
  // county for the city, while county precedes town's absence from the state list, giving
  // Berlingen and Frauenfeld. A postcode can stand in for the state but not for the city. The
  // postal code is used only when the country code is US in either case.
  it.each([
    ['a US state becomes its postal code', { city: 'Los Angeles', state: 'California', country: 'United States', country_code: 'us' }, 'Los Angeles', 'CA'],
    ['the same state elsewhere stays', { city: 'Los Angeles', state: 'California', country: 'Chile', country_code: 'cl' }, 'Los Angeles', 'California'],
    ['town before county', { town: 'Berlingen', county: 'Frauenfeld', country: 'Switzerland', country_code: 'ch' }, 'Berlingen', 'Frauenfeld'],
    ['only a postcode', { postcode: '1011 AB', country: 'Netherlands', country_code: 'nl' }, '', '1011 AB'],
  ])('%s', async (_label, address, city, stateName) => {
    const { state, pushed, search } = setUp();
    state.textController.setText('x');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    search.calls[0].answer(places('x'));
    await settle();
    state.placeNameTapEvent(entry(address));
    const map = pushed.at(-1);
    expect(map).toMatchObject({ placeLat: 52.5, placeLon: 13.4, city, state: stateName, country: address.country_code });
    expect(map?.countryName).toBe(address.country);
    expect(map?.countryCode).toBe(address.country_code);
    expect(state.textController.text).toBe(`${city}, ${stateName}, ${address.country}`);
    expect(state.places).toEqual([]);
    // The picked text is not searched.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(search.calls).toHaveLength(1);
  });

  // With neither state nor county in the address, the state falls to the city, which ranks before
  // the postcode; hence 'Berlin' twice.
  it('keeps the zip code and reads numbers as coordinates', () => {
    const { state, pushed } = setUp();
    state.placeNameTapEvent(entry({ city: 'Berlin', postcode: '10117', country_code: 'de' }, 52.5, 13.4));
    expect(pushed.at(-1)).toMatchObject({ placeLat: 52.5, placeLon: 13.4, city: 'Berlin', state: 'Berlin', zipCode: '10117', countryName: '' });
  });

  // A coordinate that is missing or unreadable becomes 0, and 0 on either axis refuses the entry.
  // The single push is the one from start(), and the latitude is still the stored one.
  it.each([
    ['no address', entry(undefined)],
    ['latitude 0', entry({ city: 'A' }, '0', '13')],
    ['no longitude', { lat: '52', address: { city: 'A' } }],
    ['coordinates that are no numbers', entry({ city: 'A' }, { x: 1 }, '13')],
    ['an address that is no object', { lat: '52', lon: '13.1', address: 'Berlin' }],
  ])('with %s takes nothing, but closes the list', (_label, bad) => {
    const { state, pushed } = setUp();
    state.places = [bad];
    state.placeNameTapEvent(bad);
    expect(pushed).toHaveLength(1);
    expect(state.places).toEqual([]);
    expect(state.latitude).toBe(52.3676);
  });

  // Emptying the field comes after the pick has cancelled its wait, so it starts a new one. That
  // one ends without a request because the text is empty.
  it('without showPickedLocation empties the field, still pushing the place', async () => {
    const { state, pushed, search } = setUp({ showPickedLocation: false });
    state.placeNameTapEvent(entry({ city: 'Berlin', country_code: 'de', country: 'Germany' }));
    expect(state.textController.text).toBe('');
    expect(pushed.at(-1)?.city).toBe('Berlin');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(search.calls).toHaveLength(0);
  });

  // The pick raises the search number from 1 to 2, so the reply to search 1 no longer matches and
  // is dropped.
  it('ends a search still under way: its answer does not reopen the list', async () => {
    const { state, search, type } = setUp();
    type('Ber');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    state.placeNameTapEvent(entry({ city: 'Berlin', country_code: 'de' }));
    expect(state.loading).toBe(false);
    search.calls[0].answer(places('Berlin'));
    await settle();
    expect(state.places).toEqual([]);
  });
});

describe('the clear button', () => {
  // The three pushes are the start, the pick and the clear. Equality with the first also shows
  // that the picked zip code 10117 is back to ''.
  it('restores the host place, its text, and pushes it', async () => {
    const data = new LocationSearchTextData(48.1, 11.5, 'München', 'Bayern', 'DE', 'DE', '54');
    const { state, pushed } = setUp({ data });
    state.placeNameTapEvent(entry({ city: 'Berlin', country_code: 'de', country: 'Germany', postcode: '10117' }));
    state.clear();
    expect(state.textController.text).toBe('München, Bayern, DEU');
    expect(pushed.at(-1)).toEqual({ ...pushed[0] });
    expect(pushed).toHaveLength(3);
  });

  // The press writes the field first and reads the host's data afterwards, so the new text is only
  // kept for a later press. With loadLocation off, that reading does not touch the field.
  it('reads the host data as it is at the press', () => {
    const { state, pushed } = setUp();
    const data = new LocationSearchTextData(1.5, 2.5, 'Lyon', 'ARA', 'FR', 'FR', '7');
    state.updateConfig({ data, showPickedLocation: true, loadLocation: false });
    state.clear();
    expect(pushed.at(-1)).toMatchObject({ city: 'Lyon', countryName: 'FRA' });
    // The field gets the initial text as it was before the press.
    expect(state.textController.text).toBe('');
    expect(state.initialPlaceText).toBe('Lyon, ARA, FRA');
  });

  // The stored location never fills the initial text, so the field ends up empty although a named
  // place is pushed.
  it('without data restores the stored location and an empty field', () => {
    const { state, pushed } = setUp();
    state.placeNameTapEvent(entry({ city: 'Berlin', country_code: 'de' }));
    state.clear();
    expect(state.textController.text).toBe('');
    expect(pushed.at(-1)).toEqual(pushed[0]);
  });
});

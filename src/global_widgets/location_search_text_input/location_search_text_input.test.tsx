// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../../fixture_service/server';
import { setHttpEndpoints } from '../../providers/http_config';
import { pointApiAt } from '../../test/test_app';
import { fakeBuildContext } from '../../test/test_app';
import { LocationSearchTextData } from './location_search_text_data';
import { LocationSearchTextInput, type LocationSearchTextInputProps } from './location_search_text_input';
import { SEARCH_DELAY_MS, type PlaceMap } from './location_search_text_input_state';

// The photo upload is not needed for a place search, so an empty component stands in for it
// wherever the imports pull it in.
vi.mock('../custom_alert/contents/vanilla_photo_upload', () => ({ VanillaPhotoUpload: () => null }));

let service: FixtureService;

// One service runs for the whole file, on an address known only once it has started, so the API is
// pointed at it afterwards.
beforeAll(async () => {
  service = await startFixtureService();
  pointApiAt(service.url);
});
afterAll(async () => {
  setHttpEndpoints(undefined);
  await service.close();
});
beforeEach(() => {
  // The tests compare the full list of requests and set delays of their own, so neither may carry
  // over from the test before.
  service.reset();
  // The fake clock also moves along with real time, so replies of the service and `findBy` waits
  // still work while a test can jump over the search delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/**
 * The service records requests to other endpoints as well; only the place searches are counted.
 */
function placeRequests() {
  return service.state.requests.filter((r) => r.endpoint === 'location_search');
}

/**
 * Renders the input with Amsterdam as the stored place. The preferences are filled before the
 * render because the input takes its start place from them when the host gives none.
 */
async function show(props: Partial<LocationSearchTextInputProps> = {}, width = 390) {
  const fake = await fakeBuildContext({ screen: { width, height: 844 } });
  fake.preferences.city = 'Amsterdam';
  fake.preferences.countryName = 'Netherlands';
  fake.preferences.lat = 52.37;
  fake.preferences.lon = 4.9;
  const stream = new Subject<PlaceMap>();
  const pushed: PlaceMap[] = [];
  // Subscribed before the render, since a `Subject` does not repeat earlier values and the push at
  // the start would be missed.
  stream.subscribe((map) => pushed.push(map));
  const ui = (more: Partial<LocationSearchTextInputProps> = {}) => (
    <LocationSearchTextInput streamController={stream} {...props} {...more} />
  );
  const view = render(ui(), { wrapper: fake.wrapper });
  const field = screen.getByRole('textbox', { name: 'Location' });
  // `rerender` draws the host again with the same stream, and only the props passed to it change.
  return { view, field, pushed, stream, rerender: (more?: Partial<LocationSearchTextInputProps>) => view.rerender(ui(more)) };
}

/** Types and lets the search run and its answer arrive. */
async function search(field: HTMLElement, text: string) {
  // The text arrives as a single change, so one search follows once the delay has passed; the list
  // appearing shows that its answer is in.
  fireEvent.change(field, { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  await screen.findByRole('list');
}

describe('LocationSearchTextInput', () => {
  it('pushes the stored place at start, searches, and takes a tapped place', async () => {
    const { field, pushed } = await show();
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toMatchObject({ city: 'Amsterdam', countryName: 'Netherlands', placeLat: 52.37 });
    // The stored place has no state here, which leaves the gap between the two commas.
    expect(field).toHaveAttribute('placeholder', 'Amsterdam, , Netherlands');
    expect(screen.getByText('LOCATION')).toBeInTheDocument();

    await search(field, 'Los');
    expect(placeRequests().map((r) => r.query.q)).toEqual(['Los']);
    fireEvent.click(screen.getByRole('button', { name: 'Los Angeles, California, United States' }));

    // The field is written from the picked place's own values, so it shows "CA" where the row said
    // "California".
    expect(field).toHaveValue('Los Angeles, CA, United States');
    expect(pushed.at(-1)).toEqual({
      placeLat: 34.0536909,
      placeLon: -118.242766,
      city: 'Los Angeles',
      state: 'CA',
      country: 'us',
      countryName: 'United States',
      countryCode: 'us',
      zipCode: '',
    });
    expect(screen.queryByRole('list')).toBeNull();
    // Filling the field with the picked place must not count as typing: after twice the delay
    // there is still just the one request.
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2));
    expect(placeRequests()).toHaveLength(1);
  });

  it('the clear button restores the initial place', async () => {
    // A place given by the host is the initial one here, in front of the Amsterdam of the
    // preferences.
    const data = new LocationSearchTextData(48.1, 11.5, 'München', 'Bayern', 'DE', 'DE', '54');
    const { field, pushed } = await show({ data, loadLocation: true });
    expect(field).toHaveValue('München, Bayern, DEU');
    await search(field, 'Berlin');
    fireEvent.click(screen.getByRole('button', { name: 'Berlin, Germany' }));
    expect(field).toHaveValue('Berlin, Berlin, Germany');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(field).toHaveValue('München, Bayern, DEU');
    // Clearing also tells the host: the place pushed last equals the one pushed at the start, not
    // merely the text in the field.
    expect(pushed.at(-1)).toEqual(pushed[0]);
  });

  it('without showPickedLocation empties the field after a pick and offers no clear button', async () => {
    const { field, pushed } = await show({ showPickedLocation: false });
    await search(field, 'Amster');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Amsterdam, North Holland, Netherlands' }));
    expect(field).toHaveValue('');
    // The field is emptied, but the pick still reaches the host in full.
    expect(pushed.at(-1)).toMatchObject({ city: 'Amsterdam', zipCode: '1012' });
  });

  it('a reply to an earlier search never replaces the later one', async () => {
    // The answer to "Ber" is held for 400 ms, so it comes in after the one to "Berlin", which is
    // asked for later.
    service.state.switches.placesDelayMs = { Ber: 400 };
    const { field } = await show();
    fireEvent.change(field, { target: { value: 'Ber' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    fireEvent.change(field, { target: { value: 'Berlin' } });
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    await screen.findByRole('button', { name: 'Berlin, Germany' });
    // Long enough for the held answer to arrive; the check below then shows that it did not change
    // the list.
    await act(() => vi.advanceTimersByTimeAsync(600));
    // Both searches were really sent, so the earlier one had an answer that could have replaced
    // the later.
    expect(placeRequests().map((r) => r.query.q)).toEqual(['Ber', 'Berlin']);
    expect(within(screen.getByRole('list')).getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Berlin, Germany',
      'Berlingen, Thurgau, Switzerland',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The third value is the prop and the fourth whether the list should come first. A tablet puts
  // the list after the field even with the prop false.
  it.each([
    ['a phone', 390, false, true],
    ['a phone, list after the field', 390, true, false],
    ['a tablet', 1024, false, false],
  ])('on %s the list comes before the field: %s', async (_label, width, after, before) => {
    const { field } = await show({ putLocationsListAfterTextInput: after }, width);
    await search(field, 'Ber');
    const list = screen.getByRole('list');
    // `compareDocumentPosition` returns a bit mask; the "following" bit is set when the field
    // stands after the list in the document.
    const listFirst = (list.compareDocumentPosition(field) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(listFirst).toBe(before);
  });

  it('forceClearLocationInfo empties the field at host builds, not while typing', async () => {
    const { field, rerender } = await show({ forceClearLocationInfo: true });
    fireEvent.change(field, { target: { value: 'Ber' } });
    expect(field).toHaveValue('Ber');
    // Typing redraws only the input itself, and the text stays; this redraw comes from the host,
    // and that one empties the field.
    rerender();
    expect(field).toHaveValue('');
  });

  it('moves the focus off the field when places arrive and off a tapped place, staying on the control', async () => {
    const { field } = await show();
    field.focus();
    await search(field, 'Ber');
    const control = screen.getByRole('group', { name: 'Location' });
    // The focus goes to the group around the field rather than being lost to the body, so it stays
    // within the control.
    expect(document.activeElement).toBe(control);
    const row = screen.getByRole('button', { name: 'Berlin, Germany' });
    // `fireEvent.click` does not move the focus as a real tap would, so the row is focused by hand
    // first.
    row.focus();
    fireEvent.click(row);
    expect(document.activeElement).toBe(control);
  });
});

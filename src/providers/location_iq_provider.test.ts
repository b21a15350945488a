// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../fixture_service/registry';
import { serveFixtureApi } from '../test/fixture_api';
import { LocationIQProvider } from './location_iq_provider';
import { createTestApp, openAlerts, type TestApp } from '../test/test_app';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // Each test gets a fresh app, so alerts opened in one cannot be counted in another. The token is
  // the one expected in the posted form.
  app = await createTestApp({ clientToken: 'tok-places' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Built on each call, because `app` is replaced before every test and a provider kept longer would
 * hold the previous app's context.
 */
function provider(): LocationIQProvider {
  return new LocationIQProvider(app.pageContext());
}

describe('reverseLocation', () => {
  // The coordinates travel in the query although the request is a POST: 52 becomes "52.0" and 4.5
  // stays "4.5". The provider passes an empty form, so `client_token` is added further down, and
  // the exact comparison shows that it is the only field.
  it('posts whole coordinates with ".0", the token, no overlay, and reads the place', async () => {
    const response = await provider().reverseLocation(52, 4.5);
    expect(api.lastRequest()).toMatchObject({ method: 'POST', path: '/v1/geolocation_search', query: { lat: '52.0', lon: '4.5' } });
    expect(api.lastRequest().form).toEqual([['client_token', 'tok-places']]);
    expect(app.loading.isLoading).toBe(false);
    expect(response.info?.code).toBe(200);
    expect(response.info?.data?.address).toMatchObject({ city: 'Amsterdam', country_code: 'nl' });
  });

  it('gives no data when "data" is no object', async () => {
    // An array also has the type "object" in JavaScript, so this reply tells a real object check
    // from a plain `typeof`. The code is still read; only the data becomes null.
    api.answer('geolocation_search', { body: { info: { code: 200, data: [{ address: {} }] } } });
    const response = await provider().reverseLocation(1.25, -0.5);
    expect(api.lastRequest().query).toEqual({ lat: '1.25', lon: '-0.5' });
    expect(response.info?.code).toBe(200);
    expect(response.info?.data).toBeNull();
  });
});

describe('autocompleteAction', () => {
  // In the first row the 7 is dropped and A and B keep their order. In the second the code arrives
  // as the text "200" and is still read as the number 200, and the missing list gives an empty
  // array, not null.
  it.each<[string, object, string[]]>([
    ['keeps the objects of "list"', { code: 200, message: 'ok', list: [{ display_name: 'A' }, 7, { display_name: 'B' }] }, ['A', 'B']],
    ['gives no places without "list"', { code: '200', message: 'ok' }, []],
  ])('%s, with code and message', async (_case, info, names) => {
    api.answer('location_search', { body: { info } });
    const response = await provider().autocompleteAction('a b');
    expect(api.lastRequest().query).toEqual({ q: 'a b' });
    expect(response.info?.code).toBe(200);
    expect(response.info?.message).toBe('ok');
    expect(response.info?.places.map((place) => place.display_name)).toEqual(names);
  });
});

describe('failed lookups', () => {
  it.each(['reverse', 'autocomplete'] as const)('%s: a failed request gives no info after the client\'s alert', async (lookup) => {
    // Both endpoints get the same failing reply, so one set-up serves either lookup.
    const reply: FixtureReply = { status: 502, body: 'bad gateway' };
    api.answer('geolocation_search', reply);
    api.answer('location_search', reply);
    const response = lookup === 'reverse' ? await provider().reverseLocation(1, 2) : await provider().autocompleteAction('x');
    expect(response.info).toBeNull();
    // The exact list also proves that there is just one alert: the provider adds none of its own
    // to the client's.
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['We are sorry an error has occurred.']);
  });

  // Both replies carry the success code 200 in `info`, so the malformed `error` alone makes them
  // fail, and the valid `info` is discarded with it.
  it.each<[string, object]>([
    ['"error" is no object', { info: { code: 200 }, error: 'broken' }],
    ['an error code is no integer', { info: { code: 200 }, error: { code: 'x' } }],
  ])('a reply whose %s gives no info after one general error', async (_case, body) => {
    api.answer('location_search', { body });
    expect((await provider().autocompleteAction('x')).info).toBeNull();
    expect(openAlerts(app.dialogs).map((a) => a.message)).toEqual(['We are sorry an error has occurred.']);
  });
});

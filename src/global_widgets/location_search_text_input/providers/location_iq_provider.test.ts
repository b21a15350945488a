/*
 * Runs the place search client against a local fixture server instead of stubbing its calls. One
 * server serves the whole file: it is started and the API pointed at its address before the first
 * test, and its state is reset before each one. Every test builds its own app and client, and a
 * test that needs a special reply sets the override before it makes the call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../../../fixture_service/server';
import { createTestApp, pointApiAt } from '../../../test/test_app';
import { setHttpEndpoints } from '../../../providers/http_config';
import { LocationIQProvider } from './location_iq_provider';

vi.mock('../../custom_alert/contents/vanilla_photo_upload', () => ({ VanillaPhotoUpload: () => null }));

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService();
  pointApiAt(service.url);
});
afterAll(async () => {
  setHttpEndpoints(undefined);
  await service.close();
});
beforeEach(() => service.reset());

async function provider() {
  const app = await createTestApp({ clientToken: 'tok-places' });
  return { app, client: new LocationIQProvider(app.pageContext()) };
}

describe('LocationIQProvider.autocompleteAction', () => {
  it('posts the text as "q" with the session token and no loading overlay', async () => {
    const { app, client } = await provider();
    const response = await client.autocompleteAction('berl');
    const request = service.state.requests.at(-1);
    expect(request).toMatchObject({ method: 'POST', path: '/v1/location_search', query: { q: 'berl' } });
    expect(request?.form).toEqual([['client_token', 'tok-places']]);
    expect(app.loading.isLoading).toBe(false);
    expect(response.info?.code).toBe(200);
    expect(response.info?.list.map((place) => place.display_name)).toEqual(['Berlin, Germany', 'Berlingen, Thurgau, Switzerland']);
  });

  // In the first row 5, 'x' and the array [1] are dropped, so of five items A and B remain, in
  // their order. In the second the code arrives as the string '200' and must come out as the
  // number 200, since toBe does not convert.
  it.each([
    ['drops list items that are no objects', { info: { code: 200, list: [{ display_name: 'A' }, 5, 'x', [1], { display_name: 'B' }] } }, 200, ['A', 'B']],
    ['a missing list gives no places', { info: { code: '200', message: 'm' } }, 200, []],
  ])('%s', async (_label, body, code, names) => {
    const { client } = await provider();
    service.state.overrides.location_search = { body };
    const response = await client.autocompleteAction('a');
    expect(response.info?.code).toBe(code);
    expect(response.info?.list.map((place) => place.display_name)).toEqual(names);
  });

  // A code that is an array can't be read as a number; in the second row the info is readable by
  // itself, yet the string under "error" discards it. Both calls still resolve, so a caller has to
  // check for a missing info rather than catch an error.
  it.each([
    ['an unreadable "info"', { info: { code: [1] } }],
    ['an "error" that is no object', { error: 'broken', info: { code: 200 } }],
  ])('%s gives a response without info', async (_label, body) => {
    const { client } = await provider();
    service.state.overrides.location_search = { body };
    expect((await client.autocompleteAction('a')).info).toBeUndefined();
  });
});

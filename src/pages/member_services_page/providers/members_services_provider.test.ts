// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { MembersServicesFilterModel } from '../models/members_services_filter_model';
import { MembersServicesProvider } from './members_services_provider';
import { MyMembersServicesProvider } from './my_members_services_provider';

const api = serveFixtureApi();
let app: TestApp;
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

beforeEach(async () => {
  // Signs in as member 1001, the id by which the tests below tell own cards from those of others.
  app = await createTestApp({ stack: ['/', '/member_services_page'], clientToken: 'token-anna', dbId: '1001' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

function filter(changes: Partial<MembersServicesFilterModel> = {}): MembersServicesFilterModel {
  const model = new MembersServicesFilterModel({ blockSingleMale: false, lat: 52.5, lon: 13, country: '', countryName: '', state: '', city: '' });
  // The changes are laid over the finished model, so they win over what the constructor took from
  // the preferences. Without changes male is true, because single men are not blocked.
  return Object.assign(model, changes);
}

describe('the services filter query', () => {
  // Couple, female and male are on by default and give '2,1,0'; switching transgender on appends
  // 3. The whole number 13 is expected as '13.0'.
  it.each([
    ['an empty keyword and country send neither key', {}, { distance: '200', gender: '2,1,0', order: '0', quickFilter: '0', lat: '52.5', lon: '13.0' }],
    ['a lower-case country goes upper case, all kinds give four codes', { keyword: 'spa', country: 'de', transgender: true }, { keyword: 'spa', country: 'DE', gender: '2,1,0,3' }],
    ['no kind gives an empty gender', { couple: false, female: false, male: false }, { gender: '' }],
  ])('%s', (_, changes, expected) => {
    const map = filter(changes).toMap();
    expect(map).toMatchObject(expected);
    // toMatchObject ignores extra keys, so the exact key list is compared separately. This runs
    // for the first and third case, which have neither keyword nor country.
    if (!('keyword' in expected)) expect(Object.keys(map)).toEqual(['distance', 'gender', 'order', 'quickFilter', 'lat', 'lon']);
  });
});

describe('the member services client', () => {
  it('asks for the count once before the first page and leaves the own cards out', async () => {
    const provider = new MembersServicesProvider(app.pageContext());
    // Gives the signed-in member one service, so the counter has something to count and the grid
    // an own card to leave out.
    await provider.addService('Mine', '5', 'My own offer');
    await provider.getMembers(filter());
    await provider.getMembers(filter());
    // Two pages were loaded but the count was fetched once; later changes to it are up to the
    // caller, as the page state does after an add.
    expect(requests('memberServiceCounter')).toHaveLength(1);
    expect(provider.myServicesCount).toBe(1);
    expect(provider.members.length).toBeGreaterThan(0);
    // Ids are compared as texts, so the check holds whether dbId is a number or a text.
    expect(provider.members.every((m) => String(m.dbId) !== '1001')).toBe(true);
    expect(requests('memberservices').map((r) => r.query.page)).toEqual(['0', '1']);
  });

  it('posts the command in the query: delete sends only the id', async () => {
    const provider = new MembersServicesProvider(app.pageContext());
    // The command travels in the query and the fields in the form body, where the category stays a
    // text and the client token is added.
    await provider.edit(81, 'Head', '24', 'Text');
    expect([api.lastRequest().query, Object.fromEntries(api.lastRequest().form)]).toEqual([
      { cmd: 'edi' },
      { id: '81', title: 'Head', category: '24', service: 'Text', client_token: 'token-anna' },
    ]);
    const reply = await provider.delete(81);
    // toEqual rejects extra fields, so this also proves that no title, category or text goes along
    // with a delete.
    expect([api.lastRequest().query, Object.fromEntries(api.lastRequest().form)]).toEqual([{ cmd: 'del' }, { id: '81', client_token: 'token-anna' }]);
    expect(reply?.info?.code).toBe(200);
  });

  // Callers have two outcomes to tell apart: null when the write was refused outright, and a reply
  // whose code is not 200.
  it('a refused write yields no reply to act on, and a reply without code 200 reads as its code', async () => {
    const provider = new MembersServicesProvider(app.pageContext());
    api.service.state.switches.memberServiceFailure = 406;
    expect(await provider.addService('T', '3', 'S')).toBeNull();
    // This canned answer wins over the failure switch set above, so the second add receives a
    // reply with code 409 instead of null.
    api.answer('profile_membersevice', { body: { info: { code: 409, message: 'Twice.' } } });
    expect((await provider.addService('T', '3', 'S'))?.info).toMatchObject({ code: 409, message: 'Twice.' });
  });
});

describe('the own services', () => {
  it('with services: the own list, then only the own cards with the "…" query', async () => {
    // The service is added through the other provider, so the list below has to come from the
    // fixture service and not from local state.
    await new MembersServicesProvider(app.pageContext()).addService('Mine', '27', 'Art for all');
    const provider = new MyMembersServicesProvider(app.pageContext());
    const members = await provider.getMyServices();
    // The category was sent as the text '27' and comes back on the card as the number 27.
    expect(members.map((m) => [m.dbId, m.serviceHeadline, m.serviceCategory])).toEqual([[1001, 'Mine', 27]]);
    // The whole query is compared, including the key that is a single "…" character; the gender
    // codes stand in the order '0,1,2,3' here, unlike in the filter query.
    expect(requests('memberservices')[0].query).toEqual({ distance: '200', gender: '0,1,2,3', '\u2026': '0', quickFilter: '0', order: '0', page: '0' });
  });

  // Both cases end before the grid request, but differently: an empty list is a valid result and
  // is published as [], whereas a refused one publishes nothing and reports a failure. The refused
  // reply carries an entry on purpose, to show that the code decides and not the list.
  it.each([
    ['an empty list', { body: { info: { code: 200, list: '' } } }, [[]], false],
    ['a refused list', { body: { info: { code: 500, message: 'Not now.', list: [{ id: 1 }] } } }, [], true],
  ])('with %s: no grid request', async (_, reply, lists, failed) => {
    api.answer('memberServiceList', reply);
    const provider = new MyMembersServicesProvider(app.pageContext());
    const seen: unknown[] = [];
    // Subscribed before the call, so the lists published while it runs are recorded in order.
    provider.membersStream.subscribe((list) => seen.push(list));
    const failures = vi.fn();
    provider.loadFailed.subscribe(failures);
    await provider.getMyServices();
    expect(requests('memberservices')).toHaveLength(0);
    // The empty list leaves seen at [[]], one published list without members, and no reason. The
    // refusal leaves seen at [] and takes 'Not now.' from the reply as the reason.
    expect([seen, failures.mock.calls.length > 0, provider.failureReason]).toEqual([lists, failed, failed ? 'Not now.' : '']);
  });
});

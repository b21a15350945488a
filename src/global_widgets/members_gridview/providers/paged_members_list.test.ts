// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantAPI } from '../../../global/constant_api';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { PagedMembersProvider } from './paged_members_provider';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-paging' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** A list of the contacts endpoint, whose filter goes in as "filter". */
class ContactsList extends PagedMembersProvider {
  load(filter: string) {
    return this.loadMembers(ConstantAPI.contactsV3, { filter });
  }
}

/**
 * Gives the contacts requests in the order they were recorded, each as "filter:page": "9:0" is
 * page 0 under filter 9.
 */
const pagesAsked = () => api.service.state.requests.filter((r) => r.endpoint === 'contacts_v3').map((r) => `${r.query.filter}:${r.query.page}`);

describe('one request per list', () => {
  it('a restart while a page is on its way sends one page 0, however often the end of the list is reported', async () => {
    // The delay keeps each reply on its way long enough for the later calls to meet a load in
    // flight.
    api.service.state.switches.memberGridDelayMs = 100;
    const list = new ContactsList(app.pageContext());
    await list.load('0');
    // Not awaited: page 1 of filter 0 goes out here, so "0:1" is among the requests although the
    // restart drops its reply.
    const more = list.load('0');
    // The filter's Ok while the grid keeps reporting its end.
    list.restart();
    // The first load('9') gets past the in-flight check because the restart set `restarted`, and
    // clears that flag before it awaits; the other seven then find a page in flight and send
    // nothing.
    await Promise.all([more, ...Array.from({ length: 8 }, () => list.load('9'))]);
    expect(pagesAsked()).toEqual(['0:0', '0:1', '9:0']);
    expect(list.members.every((m) => m.dbId !== null && m.dbId >= 11000)).toBe(true);
    // Only the reply for "9:0" may advance the list, from 0 to 1.
    expect(list.nextPage).toBe(1);
  });

  it('a restart alone drops the reply of the page on its way', async () => {
    api.service.state.switches.memberGridDelayMs = 100;
    const list = new ContactsList(app.pageContext());
    const published = vi.fn();
    list.membersStream.subscribe(published);
    const stale = list.load('0');
    list.restart();
    await stale;
    // A restart publishes nothing itself, so a call here could only come from the dropped reply.
    expect(published).not.toHaveBeenCalled();
    expect(list.members).toEqual([]);
    expect(list.nextPage).toBe(0);
  });
});

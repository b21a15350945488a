// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConstantAPI } from '../../global/constant_api';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { MemberListPageState, type MapFilter } from './member_list_page_state';
import { PagedMembersProvider } from './providers/paged_members_provider';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  app = await createTestApp({ routes: [{ name: '/contacts_page' }] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

class ContactsList extends PagedMembersProvider {
  load(filter: string) {
    // The filter is sent as a request parameter, so each load carries the value it was called
    // with.
    return this.loadMembers(ConstantAPI.contactsV3, { filter });
  }
}

/** A member-list page over the contacts endpoint, whose filter goes in as "filter". */
class ContactsListPage extends MemberListPageState<ContactsList, MapFilter & { filter: string }> {
  constructor() {
    super(app.pageContext(), new ContactsList(app.pageContext()), { map: false, lat: '', lon: '', filter: '0' });
  }

  protected loadNextPage(): Promise<unknown> {
    // Reads the filter at the time of the request, which is how a value changed on `filterModel`
    // reaches the next load.
    return this.provider.load(this.filterModel.filter);
  }
}

describe('a member-list page started again', () => {
  it.each([
    ['refused', { body: { info: { code: 400, message: 'Not with this filter.' } } }, 'Not with this filter.'],
    ['at status 500', { status: 500, body: 'down' }, ''],
  ])('a new filter whose first page is %s shows no card of the old filter, with its reason', async (_, reply, reason) => {
    const page = new ContactsListPage();
    await page.getMembersList();
    expect(page.provider.members.length).toBeGreaterThan(0);
    // Records the length of each list published from here on. The first page was loaded before
    // this subscription, so its cards do not count.
    const shown: number[] = [];
    page.provider.membersStream.subscribe((members) => shown.push(members.length));
    api.answer('contacts_v3', reply);
    // The model is changed before Ok is pressed, because pressing it starts the reload at once.
    page.filterModel.filter = '9';
    page.onPressSubmitButtonEvent();
    // The submit handler returns without waiting for the load, so the test polls for the outcome.
    await vi.waitFor(() => expect(page.failed).toBe(true));
    // A single 0 means the old cards were cleared by one empty list and the failed load published
    // nothing after it. A list with old cards would have added a number above 0.
    expect([shown, page.provider.members, page.provider.failureReason]).toEqual([[0], [], reason]);
    // The next Ok that brings a list clears the failure.
    Reflect.deleteProperty(api.service.state.overrides, 'contacts_v3');
    page.onPressSubmitButtonEvent();
    await vi.waitFor(() => expect(page.provider.members.length).toBeGreaterThan(0));
    // The reload resets the flag before it asks for the page, and a load that succeeds must leave
    // it false.
    expect(page.failed).toBe(false);
  });
});

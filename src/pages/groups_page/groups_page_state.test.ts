// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { GroupsPageState } from './groups_page_state';
import { GroupsFilterState } from './widgets/groups_filter/groups_filter_state';

const api = serveFixtureApi();
let app: TestApp;
/**
 * Assigned by started(), so each test has to call that first; afterEach disposes whatever it left
 * here.
 */
let state: GroupsPageState;

beforeEach(async () => {
  app = await createTestApp({ stack: ['/', '/groups_page'] });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  state.dispose();
  vi.restoreAllMocks();
});

const lists = () => api.service.state.requests.filter((r) => r.endpoint === 'community_list_v3');
/**
 * Polls until no load is running, and passes straight away when the list is already idle.
 */
const settle = () => vi.waitFor(() => expect(state.isLoading).toBe(false));
/**
 * The filter gets the page state's own model, categories and subjects, so whatever it emits
 * arrives in the subscriptions of the state under test.
 */
const openFilter = () => new GroupsFilterState(app.preferences, state.filterModel, state.provider.categories, state.orderController, state.orderFilterController);

/**
 * The sort order must be stored before the state is built, because the constructor copies it into
 * the filter model. The second start() call is deliberate: it has to return on the started flag
 * without a second request.
 */
async function started(orderId = 0) {
  app.preferences.orderId = orderId;
  state = new GroupsPageState(app.pageContext());
  state.start();
  state.start();
  await settle();
}

describe('the groups page', () => {
  it('opens on the stored sort order with no popularity order, once', async () => {
    await started(3);
    expect(lists()).toHaveLength(1);
    // Stored order 3 maps to 'member', and the model starts at -5, which is sent as 'Most
    // Visited'.
    expect(lists()[0].query).toMatchObject({ page: '0', orderFilter: 'Most Visited', order: 'member' });
    expect(state.groups).toHaveLength(20);
  });

  it('reloads at once on "Joined", from the first page and every category', async () => {
    await started();
    // A non-zero category is stored so that the '0' expected below proves that a new sort order
    // resets it.
    app.preferences.categoryId = 4;
    const filter = openFilter();
    filter.sortOrderController.next(2);
    await settle();
    // Order 2 adds two parameters, order 'joined' and myStuff '1', and the reload goes back to
    // page 0.
    expect(lists().at(-1)?.query).toMatchObject({ page: '0', category: '0', order: 'joined', myStuff: '1' });
    expect([app.preferences.orderId, app.preferences.categoryId]).toEqual([2, 0]);
    expect(state.groups?.every((group) => group.status === 3)).toBe(true);
    filter.dispose();
  });

  it('takes the popularity order, the category and the typed text only on Ok', async () => {
    await started();
    let filter = openFilter();
    filter.popularityController.next(7);
    filter.onChangedFunction(4);
    filter.textFieldEvent('Dancers');
    // Still only the request of the first load: none of the three choices above may reload by
    // itself.
    expect(lists()).toHaveLength(1);
    filter.submit(state.onPressSubmitButtonEvent);
    await settle();
    // Popularity 7 is sent as 7 - 4 = '3'.
    expect(lists().at(-1)?.query).toMatchObject({ page: '0', category: '4', orderFilter: '3', search: 'Dancers' });
    filter.dispose();

    // The field opens empty; an Ok without typing clears the keyword.
    filter = openFilter();
    // The model keeps the last keyword although the new field is empty, so the next submit is what
    // has to overwrite it.
    expect([filter.searchText, state.filterModel.keyword]).toEqual(['', 'Dancers']);
    filter.submit(state.onPressSubmitButtonEvent);
    await settle();
    expect(lists().at(-1)?.query.search).toBe('');
    filter.dispose();
  });

  it('pages to the end and asks nothing more', async () => {
    await started();
    // Five calls are more than the list has pages. Once the provider's page is -1, getGroups
    // returns early, leaving three requests of 20 groups each, 60 in all.
    for (let i = 0; i < 5; i++) {
      await state.getGroups();
      await settle();
    }
    expect(lists().map((r) => r.query.page)).toEqual(['0', '1', '2']);
    expect(state.groups).toHaveLength(60);
  });

  it('shows why the first load failed and loads again on retry', async () => {
    api.service.state.switches.groupsListFailure = 500;
    await started();
    expect([state.groups, state.loadError]).toEqual([null, 'The groups could not be loaded.']);
    api.service.state.switches.groupsListFailure = undefined;
    // The failed first load left groups null; reload resets the page and loads it again, which
    // clears the error as well.
    await state.reload();
    expect([state.groups?.length, state.loadError]).toEqual([20, null]);
  });
});

describe('the groups filter', () => {
  it('forgets a stored category that the list no longer offers', async () => {
    await started();
    app.preferences.categoryId = 99;
    // Marks the selection by hand, as Category.fromJson would have done had 99 been stored when
    // the list came. No category offered has that id, so none ends up selected.
    state.provider.categories.forEach((category) => (category.selected = category.id === 99));
    openFilter().dispose();
    expect(app.preferences.categoryId).toBe(0);

    app.preferences.categoryId = 2;
    state.provider.categories.forEach((category) => (category.selected = category.id === 2));
    const filter = openFilter();
    expect(app.preferences.categoryId).toBe(2);
    filter.onChangedFunction(5);
    // Choosing 5 must also clear the mark on 2, and the choice is stored at once, before any Ok.
    expect(filter.categories.filter((c) => c.selected).map((c) => c.id)).toEqual([5]);
    expect(app.preferences.categoryId).toBe(5);
    filter.dispose();
  });
});

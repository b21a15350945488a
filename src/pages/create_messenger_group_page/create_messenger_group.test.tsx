// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { BuildContext } from '../../global/build_context';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../test/test_app';
import type { GroupInfoAfterCreated } from './models/create_group_response';
import { CreateMessengerGroupProvider } from './providers/create_messenger_group_provider';
import { CreateMessengerGroupView } from './widgets/create_messenger_group_view';
import { CreateMessengerGroupViewState } from './widgets/create_messenger_group_view_state';
import { followRequests } from '../../test/follow_requests';

/**
 * Tests steer this service through its switches and overrides and read what was sent from its
 * request log. The exact counts below hold only if each test starts with an empty log.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let toasts: Mock<(message: string) => void>;

// The page context comes from the app, and the toast spy is set on that context, so the order of
// these steps matters. The token given here is the one expected later in the form of the create
// request, and 1001 is the dbId expected on the created group.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'token-1001', dbId: '1001' });
  context = app.pageContext();
  toasts = vi.fn<(message: string) => void>();
  vi.spyOn(context.toasts, 'show').mockImplementation(toasts);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom lays nothing out: the list's scroll element gets a screenful, so the virtualiser draws its cards, and its
  // cards reach past it, so that only its end asks for more.
  for (const [name, size] of [['clientHeight', 2000], ['clientWidth', 390], ['scrollHeight', 5000]] as const) {
    // The getter is replaced on the prototype, so it covers every element; a plain function is
    // needed because an arrow function would not receive the element as "this". Elements other
    // than the list report 0.
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches('[data-create-messenger-group]') ? size : 0;
    });
  }
});
// Restoring the mocks also puts back the size getters on HTMLElement.prototype and console.log,
// which would otherwise stay replaced for the next test.
afterEach(() => {
  app.counters.dispose();
  vi.restoreAllMocks();
});

const contactRequests = () => api.service.state.requests.filter((r) => r.endpoint === 'messenger_contacts');

describe('CreateMessengerGroupProvider', () => {
  it('pages the contacts with "page" in the query until "url_more" is -1, then asks for nothing', async () => {
    const provider = new CreateMessengerGroupProvider(context);
    // Each call resolves to the whole list so far, not to its own page: 10 contacts after the
    // first call and 26 after the third. The set of ids further down shows that no contact came
    // twice.
    expect(await provider.getContactsList('')).toHaveLength(10);
    await provider.getContactsList('');
    const all = await provider.getContactsList('');
    expect(all.map((c) => c.dbId)).toHaveLength(26);
    expect(new Set(all.map((c) => c.dbId)).size).toBe(26);
    expect(provider.page).toBe(-1);
    // The page number travels in the query, while the search text is the first field of the form,
    // sent even when it is empty.
    expect(contactRequests().map((r) => [r.method, r.query.page, r.form[0]])).toEqual([
      ['POST', '0', ['search_member', '']],
      ['POST', '1', ['search_member', '']],
      ['POST', '2', ['search_member', '']],
    ]);
  });

  it('asks once while a page is on its way, and drops a page that a restart has overtaken', async () => {
    // The delay keeps a request on its way long enough for the next calls to meet it.
    api.service.state.switches.messengerContactsDelayMs = 150;
    const provider = new CreateMessengerGroupProvider(context);
    const first = provider.getContactsList('');
    const second = provider.getContactsList('');
    // Both calls got the same promise, so they resolve to the very same array, and toBe can
    // compare by identity.
    expect(await first).toBe(await second);
    expect(contactRequests()).toHaveLength(1);
    // This asks for page 1 of the unfiltered list. The restart forgets that request, so the
    // Amsterdam search sends its own for page 0 instead of being handed the promise still pending.
    const stale = provider.getContactsList('');
    provider.restart();
    const fresh = await provider.getContactsList('Amsterdam');
    // The overtaken reply has to be in before the list is checked; otherwise the test could pass
    // simply because the old page had not arrived yet.
    await stale;
    expect(provider.contacts).toEqual(fresh);
    expect(fresh.every((c) => c.location === 'Amsterdam')).toBe(true);
  });

  it('leaves the list and the page as they were after a failed page', async () => {
    const provider = new CreateMessengerGroupProvider(context);
    await provider.getContactsList('');
    // The failure is switched on after page 0 has come, so it hits page 1. A failed later page
    // keeps the 10 contacts and the page number, so the same page can be asked for again; only a
    // failed page 0 empties the list.
    api.service.state.switches.messengerContactsFailure = 500;
    await provider.getContactsList('');
    expect(provider.page).toBe(1);
    expect(provider.contacts).toHaveLength(10);
  });
});

describe('CreateMessengerGroupViewState', () => {
  it('searches with every word of the text, trimming only its ends', async () => {
    const state = new CreateMessengerGroupViewState(context);
    state.searchController.next('  New York ');
    await state.searchEvent();
    expect(contactRequests().at(-1)?.form[0]).toEqual(['search_member', 'New York']);
    // The length is checked first because every() is also true for an empty list.
    expect(state.contacts?.length).toBeGreaterThan(0);
    expect(state.contacts?.every((c) => c.location === 'New York')).toBe(true);
  });

  // The first row lacks both members and name and expects the message about members, which fixes
  // the order of the two checks. The last row shows that a name of spaces alone counts as missing.
  it.each([
    [[], '', 'At least one member must be selected'],
    [[], 'Crew', 'At least one member must be selected'],
    [['3003'], '   ', 'Group name needed'],
  ])('ticks %j and name %j: "%s", and nothing is sent', async (ticks, name, message) => {
    const state = new CreateMessengerGroupViewState(context);
    for (const id of ticks) state.selectionController.next(id);
    state.nameController.next(name);
    await state.createMessengerGroup();
    expect(toasts).toHaveBeenCalledWith(message);
    expect(api.service.state.requests.some((r) => r.endpoint === 'messenger_create_group')).toBe(false);
  });

  it('sends the ids in tick order and the name as typed, and reports the group with its size', async () => {
    const created = vi.fn<(args: { groupInfoAfterCreated: GroupInfoAfterCreated }) => void>();
    const state = new CreateMessengerGroupViewState(context, created);
    // Each value toggles one contact, so the second 4005 takes its tick away again. The remaining
    // ids are deliberately unsorted, 4007, 4003, 4009, which tells tick order from numeric order.
    for (const id of ['4007', '4003', '4009', '4005', '4005']) state.selectionController.next(id);
    state.nameController.next(' Weekend crew ');
    await state.createMessengerGroup();
    const sent = api.service.state.requests.find((r) => r.endpoint === 'messenger_create_group');
    expect(sent?.form).toEqual([['user_ids', '4007,4003,4009'], ['group_name', ' Weekend crew '], ['client_token', 'token-1001']]);
    const group = created.mock.calls[0][0].groupInfoAfterCreated;
    // Three ticked contacts and the member who creates the group make 4 participants.
    expect(group).toMatchObject({ name: ' Weekend crew ', participants: 4, dbId: 1001 });
    expect(group.groupId).toBeGreaterThan(0);
  });

  it('creates one group for a double tap on Create', async () => {
    const created = vi.fn();
    const state = new CreateMessengerGroupViewState(context, created);
    state.selectionController.next('3003');
    state.nameController.next('Crew');
    // Both calls start before either is awaited, so the second arrives while the first is still
    // under way. Awaiting them one after the other would not test this.
    await Promise.all([state.createMessengerGroup(), state.createMessengerGroup()]);
    expect(api.service.state.requests.filter((r) => r.endpoint === 'messenger_create_group')).toHaveLength(1);
    expect(created).toHaveBeenCalledOnce();
  });

  // The two rows cover both shapes of refusal that CreateGroupResponse reads: a code other than
  // 200 in "info", and an "error" object in its place.
  it.each([
    ['an info code', () => (api.service.state.switches.messengerGroupsWriteCode = 500)],
    ['an error object', () => api.answer('messenger_create_group', { body: { error: { code: 400, message: 'Name taken' } } })],
  ])('keeps the name and the ticks after a refused create (%s), and tells the member why', async (_, refuse) => {
    refuse();
    const created = vi.fn();
    const state = new CreateMessengerGroupViewState(context, created);
    state.selectionController.next('3003');
    state.nameController.next('Crew');
    await state.createMessengerGroup();
    expect(created).not.toHaveBeenCalled();
    // The tick survives the refusal, so the member can try again without choosing the contacts
    // anew.
    expect(state.selectedIds).toEqual(['3003']);
    expect(app.dialogs.dialogs).toHaveLength(1);
    expect(openAlerts(app.dialogs)[0].message).not.toBe('');
  });
});

describe('CreateMessengerGroupView', () => {
  // The view gets the context prepared in beforeEach, so its toasts go to the spy. A test that
  // does not care about the created group can leave the callback out.
  const view = (onGroupCreated = vi.fn()) =>
    render(app.wrap(<CreateMessengerGroupView preferences={app.preferences} showBackButton onGroupCreated={onGroupCreated} />, context));
  // Gives null while the contact is not drawn, despite the cast; the waits below rely on that null
  // to tell whether a card has come or gone.
  const card = (dbId: string) => document.querySelector(`[data-contact="${dbId}"]`) as HTMLElement;

  it('searches on the keyboard\'s search key only; a search starts the list and the ticks again', async () => {
    view();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    await userEvent.click(within(card('3003')).getByRole('checkbox'));
    expect(within(card('3003')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    const search = screen.getByPlaceholderText('Search');
    await userEvent.type(search, 'Amsterdam');
    // Still the one request of the first load: typing the nine letters has sent nothing.
    expect(contactRequests()).toHaveLength(1);
    await userEvent.type(search, '{Enter}');
    await waitFor(() => expect(contactRequests()).toHaveLength(2));
    // Contact 4001 leaving proves that the new list is drawn. Only then does the state of 3003,
    // which is in both lists, say something about ticks being reset.
    await waitFor(() => expect(card('4001')).toBeNull());
    expect(within(card('3003')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // the clear icon empties the search and loads everything again
    fireEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(card('4001')).not.toBeNull());
    expect(contactRequests().at(-1)?.form[0]).toEqual(['search_member', '']);
    expect(search).toHaveValue('');
  });

  it('loads the next page at the end of the list, and nothing once the last page has come', async () => {
    view();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    const list = document.querySelector('[data-create-messenger-group]') as HTMLElement;
    // At the end of the list: its cards reach 3000 past its box.
    list.scrollTop = 3000;
    // Page 0 is already counted, so the first scroll must bring the count to 2 and the second to
    // 3. The count is awaited in between because a scroll during a running request would not add
    // one.
    for (const pages of [2, 3]) {
      fireEvent.scroll(list);
      await waitFor(() => expect(contactRequests()).toHaveLength(pages));
    }
    // Contact 4024 is waited for so that the last page is on screen before the extra scrolls
    // begin.
    await waitFor(() => expect(card('4024')).not.toBeNull());
    const requests = followRequests();
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // A request that must not happen cannot be waited for by count, and checking at once could
    // miss a late one, so the log is read only after quiet() has resolved.
    await requests.quiet();
    expect(contactRequests().map((r) => r.query.page)).toEqual(['0', '1', '2']);
  });

  it('offers to try again when the first contacts do not come', async () => {
    api.service.state.switches.messengerContactsFailure = 500;
    view();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The failure has to be lifted before the click, or the retry would meet it again.
    delete api.service.state.switches.messengerContactsFailure;
    await userEvent.click(retry);
    await waitFor(() => expect(card('3003')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a search refused shows its reason and none of the contacts before, and the retry searches again', async () => {
    view();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    // Set only after the first contacts are drawn, so that the refusal hits the search and there
    // are old cards that have to disappear.
    api.answer('messenger_contacts', { body: { info: { code: 400, message: 'Searching is paused.' } } });
    await userEvent.type(screen.getByPlaceholderText('Search'), 'anna{Enter}');
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('Searching is paused.');
    // Neither an old card nor the text for an empty result may stand beside the failure: a refused
    // search is not a search without matches.
    expect([card('3003'), screen.queryByText('No records found.')]).toEqual([null, null]);
    Reflect.deleteProperty(api.service.state.overrides, 'messenger_contacts');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    // The retry sends "anna" again, so the search text outlives the failure.
    await waitFor(() => expect(contactRequests().at(-1)?.form).toEqual(expect.arrayContaining([['search_member', 'anna']])));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('shows "No records found." for a search without contacts', async () => {
    view();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    await userEvent.type(screen.getByPlaceholderText('Search'), 'nobody here{Enter}');
    await screen.findByText('No records found.');
  });

  it('creates the group of the ticked contacts and hands it to its owner', async () => {
    const created = vi.fn();
    view(created);
    await waitFor(() => expect(card('1002')).not.toBeNull());
    await userEvent.type(screen.getByPlaceholderText('Group Name'), 'Brunch');
    await userEvent.click(within(card('1002')).getByRole('checkbox'));
    await userEvent.click(within(card('3003')).getByRole('checkbox'));
    // The second click unticks 3003, leaving 1002 as the only id sent; with the creator that makes
    // the 2 participants expected below.
    await userEvent.click(within(card('3003')).getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: 'Create' }));
    await waitFor(() => expect(created).toHaveBeenCalledOnce());
    expect(api.service.state.requests.find((r) => r.endpoint === 'messenger_create_group')?.form[0]).toEqual(['user_ids', '1002']);
    expect(created.mock.calls[0][0]).toMatchObject({ groupInfoAfterCreated: { name: 'Brunch', participants: 2 } });
  });
});

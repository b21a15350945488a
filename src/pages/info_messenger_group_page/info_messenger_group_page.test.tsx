// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { BuildContext } from '../../global/build_context';
import { PageRouteReact } from '../../routes/route_arguments';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { MessengerContact } from '../messenger_page/widgets/messenger_contacts_list/models/messenger_contact';
import { InfoMessengerGroupPage } from './info_messenger_group_page';
import { InfoMessengerGroupArguments } from './models/info_messenger_group_arguments';
import { InfoMessengerGroupResponse } from './models/info_messenger_group_response';

/**
 * Answers the requests of this whole file. Tests read what was sent from state.requests, and
 * change the replies through state.switches or api.answer.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let toasts: Mock<(message: string) => void>;

/**
 * Builds a new app for one member and replaces the shared app, context and toasts. The token
 * follows the id, so '1001' sends "token-1001", which the form assertions expect. The toast spy
 * sits on the same context that page() hands to the app, so a test that signs in again must do so
 * before rendering.
 */
async function signIn(dbId: string) {
  app = await createTestApp({ clientToken: `token-${dbId}`, stack: ['/news_feed_page', '/info_messenger_group_page'] });
  app.preferences.dbId = dbId;
  context = app.pageContext();
  toasts = vi.fn<(message: string) => void>();
  vi.spyOn(context.toasts, 'show').mockImplementation(toasts);
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom lays nothing out: the list's scroll element gets a screenful, so the virtualiser draws its cards.
  for (const [name, size] of [['clientHeight', 2000], ['clientWidth', 390]] as const) {
    // A plain function rather than an arrow, because the getter needs the element it is read from
    // as "this"; elements other than the list keep a size of 0.
    vi.spyOn(HTMLElement.prototype, name, 'get').mockImplementation(function (this: HTMLElement) {
      return this.matches('[data-testid="add-members-list"]') ? size : 0;
    });
  }
  await signIn('1001');
});
afterEach(() => {
  app.counters.dispose();
  vi.restoreAllMocks();
});

/**
 * Keeps the order in which requests were recorded, so [0] is the first call to the endpoint and
 * at(-1) the latest.
 */
const sent = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The section is part of the lookup, so a member who became an admin is found under 'admins' and
 * no longer under the default. It gives null without a match, which lets tests wait for a card to
 * come or go.
 */
const card = (dbId: string, section = 'members') => document.querySelector(`[data-section="${section}"] [data-contact="${dbId}"]`) as HTMLElement | null;

/**
 * Renders the page on the top route of the stack, with the arguments put into a copy of that
 * route. The name given here fills the title before any rename.
 */
function page() {
  const args = new InfoMessengerGroupArguments();
  args.groupId = '300';
  args.groupName = 'Saturday Crew';
  const route = app.navigator.stack.at(-1);
  render(
    app.wrap(
      <PageRouteReact value={route ? { ...route, arguments: args } : null}>
        <InfoMessengerGroupPage />
      </PageRouteReact>,
      context,
    ),
  );
}

/**
 * Finds cards in the members section only; an admin's card has to be opened by its own lookup.
 */
async function openOptions(dbId: string) {
  const options = within(card(dbId) as HTMLElement).getByRole('button', { name: /^Options for/ });
  fireEvent.click(options, { clientX: 200, clientY: 200, detail: 1 });
}

describe('MessengerContact and the group information', () => {
  // Only 1, as number or text, makes an admin; 2 is not read as true, and a missing field counts
  // as no admin.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('"owner" %j makes an admin: %s', (owner, admin) => {
    expect(MessengerContact.fromJson(owner === undefined ? {} : { owner }).owner).toBe(admin);
  });

  // The ids in the reply are numbers and the stored one is text, so 1001 has to match '1001'. An
  // empty admin list together with an empty stored id must not match either, and a missing reply
  // gives null info instead of throwing.
  it('tells an admin by the stored member id, and nobody without admins', () => {
    const reply = (admins: unknown[]) => ({ info: { code: 200, admins, users: [{ db_id: 7 }], participants: 5 } });
    expect(InfoMessengerGroupResponse.fromJson(reply([{ db_id: 1001 }]) as never, '1001').info?.isAdmin).toBe(true);
    expect(InfoMessengerGroupResponse.fromJson(reply([{ db_id: 7 }]) as never, '1001').info?.isAdmin).toBe(false);
    expect(InfoMessengerGroupResponse.fromJson(reply([]) as never, '').info?.isAdmin).toBe(false);
    expect(InfoMessengerGroupResponse.fromJson(undefined, '1001').info).toBeNull();
  });
});

describe('InfoMessengerGroupPage', () => {
  it('gives an admin the name field, the add icon and options on every card but their own', async () => {
    page();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    // Looks for one pair within the form, since the request may carry other fields besides the
    // group.
    expect(sent('messenger_info_group')[0].form).toContainEqual(['group_Id', '300']);
    expect(screen.getByText('Members (2)')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('Group Name')).toHaveValue('Saturday Crew');
    expect(screen.getByRole('button', { name: 'Add members' })).toBeInTheDocument();
    expect(within(card('3003') as HTMLElement).queryByRole('button', { name: /^Options for/ })).not.toBeNull();
    // Member 1001 is the one signed in, so their own card in the admins section must offer no
    // options.
    expect(within(card('1001', 'admins') as HTMLElement).queryByRole('button', { name: /^Options for/ })).toBeNull();
  });

  it('gives a member who is no admin only mute, leave and the lists', async () => {
    // Replaces the sign-in made by beforeEach, so the page opens as 3003, who is a plain member of
    // the group.
    await signIn('3003');
    page();
    // Waiting for a card first matters: before the information arrives the page has no name field
    // or add icon for anyone, and the absence checks below would pass without proving anything.
    await waitFor(() => expect(card('1002')).not.toBeNull());
    expect(screen.queryByPlaceholderText('Group Name')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add members' })).toBeNull();
    expect(screen.queryAllByRole('button', { name: /^Options for/ })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Exit Group' })).toBeInTheDocument();
  });

  it('offers Ok only for a changed name, refuses blanks, and renames with the name as typed', async () => {
    page();
    const field = await screen.findByPlaceholderText('Group Name');
    // The field now reads "Saturday Crew!", which differs from the loaded name; the Backspace
    // below restores it, and Ok goes away again.
    await userEvent.type(field, '!');
    expect(screen.getByRole('button', { name: 'Ok' })).toBeInTheDocument();
    await userEvent.type(field, '{Backspace}');
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await userEvent.clear(field);
    // Three spaces differ from the current name, so Ok does show, but they trim to nothing: the
    // tap ends in a toast and no request.
    await userEvent.type(field, '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(toasts).toHaveBeenCalledWith('Group name needed');
    expect(sent('messenger_update_group')).toHaveLength(0);
    await userEvent.clear(field);
    // The trailing space is deliberate: the blank check trims, the request does not, so the form
    // must carry "Sunday Crew " with it. The title assertion passes without the space because
    // toHaveTextContent normalises whitespace.
    await userEvent.type(field, 'Sunday Crew ');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(document.querySelector('[data-group-title]')).toHaveTextContent('Sunday Crew'));
    expect(sent('messenger_update_group')[0].form).toEqual([['group_Id', '300'], ['group_name', 'Sunday Crew '], ['client_token', 'token-1001']]);
    expect(toasts).toHaveBeenCalledWith('The group name was changed.');
    // A successful rename asks for the information again, which makes the second request after the
    // one at opening.
    await waitFor(() => expect(sent('messenger_info_group')).toHaveLength(2));
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });

  it('makes a member admin and removes one, each reloading the lists; "Approved" for an empty message', async () => {
    page();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    await openOptions('3003');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Make Group Admin' }));
    // The card changes section only through the reloaded information, so this wait also proves the
    // reload.
    await waitFor(() => expect(card('3003', 'admins')).not.toBeNull());
    expect(sent('messenger_set_admin')[0].form).toEqual([['group_Id', '300'], ['db_id', '3003'], ['owner', '1'], ['client_token', 'token-1001']]);
    expect(toasts).toHaveBeenCalledWith('Approved');
    // Still 2 although a card moved to the admins: the heading shows the group's participants, not
    // the cards beneath it.
    expect(screen.getByText('Members (2)')).toBeInTheDocument();

    await openOptions('1002');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove from Group' }));
    // the last member who is no admin has gone: no members section any more
    await waitFor(() => expect(document.querySelector('[data-section="members"]')).toBeNull());
    // The guest list id comes from the loaded group information, while db_id comes from the card.
    expect(sent('messenger_delete_user')[0].form).toEqual([['group_Id', '300'], ['db_id', '1002'], ['guest_list_id', '700'], ['client_token', 'token-1001']]);

    // 3003 is an admin by now, so openOptions would not find the card.
    const admin = within(card('3003', 'admins') as HTMLElement).getByRole('button', { name: /^Options for/ });
    fireEvent.click(admin, { clientX: 200, clientY: 200, detail: 1 });
    expect(await screen.findByRole('menuitem', { name: 'Dismiss as Admin' })).toBeInTheDocument();
    // A menu left open keeps the next test's taps off the page.
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull());
  });

  it('changes nothing on a refused change and tells the member why', async () => {
    page();
    await waitFor(() => expect(card('3003')).not.toBeNull());
    // Set after the lists have loaded, so that the change is what gets refused.
    api.service.state.switches.messengerGroupsWriteCode = 500;
    await openOptions('3003');
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Remove from Group' }));
    await screen.findByText('The server refused this change.');
    // One request means no reload: a refused write returns before the step that asks for the
    // information again.
    expect(sent('messenger_info_group')).toHaveLength(1);
    expect(card('3003')).not.toBeNull();
  });

  // A refusal can come as an "error" object or as an "info" whose code is not 200; both must show
  // their message and leave the page without information.
  it.each([
    ['with an error', { body: { error: { code: 500, message: 'Down' } } }, 'Down'],
    ['in its info', { body: { info: { code: 404, message: 'You left this group.' } } }, 'You left this group.'],
  ])('offers to try again, with the reason, when the information is refused %s', async (_, reply, reason) => {
    api.answer('messenger_info_group', reply);
    page();
    expect((await screen.findByRole('alert')).textContent).toContain(reason);
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    // The override still stands, so the first retry is refused as well and the button has to come
    // back. Deleting the override lets the second retry load the lists.
    expect(sent('messenger_info_group')).toHaveLength(2);
    delete api.service.state.overrides.messenger_info_group;
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(card('3003')).not.toBeNull());
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('turns the mute icon only after the server said 200', async () => {
    page();
    const mute = await screen.findByRole('button', { name: 'Mute' });
    // This refusal must leave the label at "Mute", because the flag flips only after a good reply.
    // Its message is closed before the second try.
    api.answer('messenger_mute_group', { body: { info: { code: 500, message: 'Not now.' } } });
    fireEvent.click(mute);
    await screen.findByText('Not now.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Not now.')).toBeNull());
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
    api.answer('messenger_mute_group', { body: { info: { code: 200, message: '' } } });
    fireEvent.click(screen.getByRole('button', { name: 'Mute' }));
    await screen.findByRole('button', { name: 'Unmute' });
    // The latest request is checked because the refused one is recorded too; '1' asks for muting.
    expect(sent('messenger_mute_group').at(-1)?.form).toContainEqual(['muted', '1']);
  });

  it('sends one mute for a double tap', async () => {
    page();
    const mute = await screen.findByRole('button', { name: 'Mute' });
    api.answer('messenger_mute_group', { body: { info: { code: 200, message: '' } } });
    // Both clicks fire without waiting in between, so the second arrives while the first write is
    // still running and must be dropped.
    fireEvent.click(mute);
    fireEvent.click(mute);
    await screen.findByRole('button', { name: 'Unmute' });
    expect(sent('messenger_mute_group')).toHaveLength(1);
  });
});

describe('AddGroupMembersModal', () => {
  // Looked up anew at each call, so it gives null once the dialog has closed, despite the cast.
  const dialog = () => document.querySelector('[data-add-group-members]') as HTMLElement;
  // Throws while no dialog is open; inside waitFor that only means another try.
  const row = (dbId: string) => dialog().querySelector(`[data-contact="${dbId}"]`) as HTMLElement;

  async function open() {
    page();
    fireEvent.click(await screen.findByRole('button', { name: 'Add members' }));
    await waitFor(() => expect(row('3003')).not.toBeNull());
  }

  it('lists members ticked and fixed, shows Add from the first tick, and adds only the new ticks', async () => {
    await open();
    const tick = (dbId: string) => within(row(dbId)).getByRole('checkbox');
    expect(tick('3003')).toHaveAttribute('aria-checked', 'true');
    // 3003 already belongs to the group: the click must neither untick the row nor count as a
    // change that brings up Add.
    await userEvent.click(tick('3003'));
    expect(tick('3003')).toHaveAttribute('aria-checked', 'true');
    expect(within(dialog()).queryByRole('button', { name: 'Add' })).toBeNull();
    // 4002 goes on, 4001 goes on, 4002 goes off: one new tick remains, so Add stays. Unticking
    // 4001 leaves none and hides it.
    await userEvent.click(tick('4002'));
    await userEvent.click(tick('4001'));
    await userEvent.click(tick('4002'));
    expect(within(dialog()).getByRole('button', { name: 'Add' })).toBeInTheDocument();
    await userEvent.click(tick('4001'));
    expect(within(dialog()).queryByRole('button', { name: 'Add' })).toBeNull();
    // Ticked in the order 4003, 4001, and the request must list them as '4003,4001'; the fixed
    // tick of 3003 is not sent.
    await userEvent.click(tick('4003'));
    await userEvent.click(tick('4001'));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sent('messenger_add_member_group')[0].form).toEqual([['group_Id', '300'], ['user_ids', '4003,4001'], ['client_token', 'token-1001']]);
    // The new members show up on the page behind the dialog, so the add also refreshed the group's
    // lists.
    await waitFor(() => expect(card('4003')).not.toBeNull());
    expect(card('4001')).not.toBeNull();
  });

  it('ends its spinner after a refused add, keeps the ticks and tells why', async () => {
    await open();
    // Switched only once the dialog is open and filled, so the add itself is what fails.
    api.service.state.switches.messengerGroupsWriteCode = 500;
    await userEvent.click(within(row('4001')).getByRole('checkbox'));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Add' }));
    await waitFor(() => expect(toasts).toHaveBeenCalledWith('The server refused this change.'));
    // The dialog stays open after the refusal, with no spinner and the tick kept, so the member
    // can try again without choosing anew.
    expect(dialog().querySelector('[data-loading]')).toBeNull();
    expect(within(row('4001')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  });

  it('closes with its icon and sends nothing', async () => {
    await open();
    await userEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(sent('messenger_add_member_group')).toHaveLength(0);
  });
});

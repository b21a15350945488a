// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { showMembersListModal } from './members_list_modal';

const api = serveFixtureApi();
/**
 * Both are replaced before each test, so no dialog or page context carries over from one test to
 * the next.
 */
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-block' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the log anew at each call, so it can be polled inside waitFor. The tests compare absolute
 * counts and indexes, which hold only while the log starts empty for each test.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

/**
 * Renders the page before the dialog, then waits for a card of the first page. When it returns,
 * the first messenger_forward_groups request has been answered, so later counts start from one.
 */
async function open() {
  const onBlockMember = vi.fn();
  render(app.wrap(null, context));
  const dialog = showMembersListModal(context, onBlockMember);
  await screen.findByText('AURORACLUB');
  return { onBlockMember, dialog };
}

/**
 * Climbs from the name to the card's root, whose test id starts with "member-". Checkboxes must be
 * looked up within it, since the list has one per member.
 */
const card = (name: string) => screen.getByText(name).closest('[data-testid^="member-"]') as HTMLElement;
/**
 * A click toggles, so a second tick of the same name removes the member from the selection.
 */
const tick = (name: string) => userEvent.click(within(card(name)).getByRole('checkbox'));
const search = () => screen.getByPlaceholderText('Search');

describe('MembersListModal', () => {
  it('names each check by the member it picks', async () => {
    await open();
    expect(within(card('AURORACLUB')).getByRole('checkbox')).toHaveAccessibleName('AURORACLUB');
  });

  it('asks for block candidates page by page, hides the staff accounts and appends "Load More" pages', async () => {
    await open();
    expect(requests('messenger_forward_groups')[0].query).toMatchObject({ type: '0', db_id: '0', group_id: '-1', search: '', page: '0' });
    // The first page holds db id 7161 (fourth sample), which never gets a card.
    expect(screen.queryByText('DARIOCLUB')).toBeNull();
    // The state drops db id 7161 after the page arrives, so the hidden account is missing from the
    // cards although the server sent it.
    expect(screen.getAllByTestId(/^member-/)).toHaveLength(4);
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await screen.findByText('FABIOCLUB');
    expect(screen.getByText('AURORACLUB')).toBeInTheDocument();
    expect(screen.queryByText('JONASCLUB')).toBeNull(); // 77854
    await userEvent.click(screen.getByRole('button', { name: 'Load More' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Load More' }));
    await screen.findByText('PAULCLUB');
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // Each click continues from the provider's nextPage: four requests for pages 0 to 3, none
    // repeated. After the last one nextPage is no longer above 0, which is why the button is gone.
    expect(requests('messenger_forward_groups').map((r) => r.query.page)).toEqual(['0', '1', '2', '3']);
  });

  // Each row holds the typed text and the search value sent. A space after other characters ends
  // the value, so "ela nope" is sent as "ela", while the leading space of " ela" stays.
  it.each([
    ['ela nope', 'ela'],
    ['ela ', 'ela'],
    [' ela', ' ela'],
    ['ela', 'ela'],
  ])('searches %j as %j; an empty field searches nothing', async (typed, sent) => {
    await open();
    await userEvent.type(search(), '{Enter}');
    // submitSearch returns on an empty text before it resets the paging, so the opening request is
    // still the only one.
    expect(requests('messenger_forward_groups')).toHaveLength(1);
    await userEvent.type(search(), `${typed}{Enter}`);
    await waitFor(() => expect(requests('messenger_forward_groups')).toHaveLength(2));
    expect(requests('messenger_forward_groups')[1].query).toMatchObject({ search: sent, page: '0' });
  });

  it.each([
    ['the first page', false],
    ['a search', true],
  ])('%s refused: its reason and Try again, no members of before, and the retry brings the list', async (_, searching) => {
    const refused = { body: { info: { code: 400, message: 'The list is resting.' } } };
    if (searching) {
      await open();
      // Set after open, so the first page has loaded and there are cards that the refused search
      // must remove.
      api.answer('messenger_forward_groups', refused);
      await userEvent.type(search(), 'club{Enter}');
    } else {
      // Set before the modal is shown, because it requests its first page at once. The open helper
      // is no use here: it waits for a card that a refused page never brings.
      api.answer('messenger_forward_groups', refused);
      render(app.wrap(null, context));
      showMembersListModal(context, vi.fn());
    }
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('The list is resting.');
    expect(screen.queryAllByTestId(/^member-/)).toHaveLength(0);
    // Removes the refusal so that the retry gets the fixture's normal answer. Try again calls
    // getMembersList with the search text unchanged, so the second case repeats its search for
    // "club".
    Reflect.deleteProperty(api.service.state.overrides, 'messenger_forward_groups');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryAllByTestId(/^member-/).length).toBeGreaterThan(0));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('blocks exactly the ticked members across a search, in ticking order, then closes and tells its owner', async () => {
    // The selection is a Map keyed by db id, which keeps insertion order. Carla, Aurora and Elena
    // go in, Elena is deleted again and Greta is added after the search, which gives
    // 3003,3001,3007 in the request.
    const { onBlockMember, dialog } = await open();
    await tick('CARLACLUB');
    await tick('AURORACLUB');
    await tick('ELENACLUB');
    await tick('ELENACLUB'); // unticked again
    await userEvent.type(search(), 'greta{Enter}');
    await screen.findByText('GRETACLUB');
    // Wait until the old list has gone, so that the next tick acts on the search result.
    await waitFor(() => expect(screen.queryByText('AURORACLUB')).toBeNull());
    await tick('GRETACLUB');
    // Back to the full list: the marks follow the selection, Elena stays unticked.
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByText('AURORACLUB');
    expect(within(card('AURORACLUB')).getByRole('checkbox')).toBeChecked();
    expect(within(card('ELENACLUB')).getByRole('checkbox')).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'BLOCK' }));
    // The owner is told after the close call, so once this callback has run the dialog must
    // already report that it is closed.
    await waitFor(() => expect(onBlockMember).toHaveBeenCalledOnce());
    expect(requests('block_profile')).toHaveLength(1);
    expect(requests('block_profile')[0].form).toContainEqual(['DB_ID', '3003,3001,3007']);
    expect(dialog.isOpen).toBe(false);
  });

  // The button depends on the size of the selection, which runs 1, 2, 1, 0 here. It must survive
  // the third click and vanish with the fourth.
  it('hides the block button when the last ticked member is unticked', async () => {
    await open();
    await tick('AURORACLUB');
    await tick('CARLACLUB');
    await tick('AURORACLUB');
    expect(screen.getByRole('button', { name: 'BLOCK' })).toBeInTheDocument();
    await tick('CARLACLUB');
    expect(screen.queryByRole('button', { name: 'BLOCK' })).toBeNull();
  });

  it.each([
    ['a 406 info (the client says why)', { info: { code: 406, message: 'Not possible.' } }],
    ['an error object', { error: { code: 400, message: 'Not possible.' } }],
    ['an info with another code', { info: { code: 201, message: 'Not possible.' } }],
  ])('closes only on code 200: %s keeps it open with its selection and ends its spinner', async (_, body) => {
    const { onBlockMember, dialog } = await open();
    api.answer('block_profile', { body });
    await tick('AURORACLUB');
    await userEvent.click(screen.getByRole('button', { name: 'BLOCK' }));
    // The member is told why, once; the modal lies beneath the alert.
    await screen.findByText('Not possible.');
    expect(screen.getAllByText('Not possible.')).toHaveLength(1);
    // The spinner stands for loading or blocking. Its end shows that the write guard was released
    // after the refused reply too.
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(onBlockMember).not.toHaveBeenCalled();
    expect(dialog.isOpen).toBe(true);
    // The alert on top takes the modal out of the accessibility tree, so role queries find its
    // controls only with hidden set to true.
    expect(within(card('AURORACLUB')).getByRole('checkbox', { hidden: true })).toBeChecked();
    expect(screen.getByRole('button', { name: 'BLOCK', hidden: true })).toBeEnabled();
  });
});

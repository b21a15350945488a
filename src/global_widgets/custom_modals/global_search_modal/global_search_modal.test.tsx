// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../global/build_context';
import type { MemberModel } from '../../../models/member_model';
import type { GlobalSearchResultsArguments } from '../../../pages/global_search_results_page/models/global_search_results_arguments';
import { createTestApp, type TestApp } from '../../../test/test_app';
import { serveFixtureApi } from '../../../test/fixture_api';
import { GlobalSearchModal } from './global_search_modal';

const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;

beforeEach(async () => {
  // The width is fixed because a test below computes the dialog's width from it.
  app = await createTestApp({ clientToken: 'tok-search', screenWidth: 400 });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the recorded requests afresh at each call and counts only searches, so other traffic of
 * the app does not disturb the numbers.
 */
const searches = () => api.service.state.requests.filter((r) => r.endpoint === 'search_global_v2');

/**
 * The draft object is created outside the dialog's builder, so the typed text survives when the
 * dialog is taken down and drawn again. With underPages, a page opened later covers the dialog
 * instead of lying beneath it.
 */
async function open() {
  render(app.wrap(null, context));
  const draft = { text: '' };
  const dialog = context.alerts.showDialog((handle) => <GlobalSearchModal dialog={handle} draft={draft} />, { barrierDismissible: false, underPages: true });
  await screen.findByText('Search');
  return dialog;
}

const field = () => screen.getByPlaceholderText('Profile Name / Keyword');
/**
 * Looks at whichever page is on top, and the cast checks nothing: before a results page opens,
 * these are another page's arguments or none, so the tests wait for a field such as searchType.
 */
const results = () => app.navigator.stack.at(-1)?.arguments as GlobalSearchResultsArguments | undefined;

describe('GlobalSearchModal', () => {
  it('shows "&" in the party and business labels and is 0.95 of a 400 wide phone', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Parties & Events' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Clubs & Businesses' })).toBeInTheDocument();
    // 400 * 0.95 = 380; the title's parent is the element that carries the width.
    expect((await screen.findByText('Search')).parentElement).toHaveStyle({ width: '380px' });
  });

  it('sends nothing for an empty or blank text and marks the field until a character is typed', async () => {
    await open();
    await userEvent.click(screen.getByRole('button', { name: 'Login name' }));
    // The first tap tried the empty field; three spaces now try the blank one, and neither may
    // send a request.
    await userEvent.type(field(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Blogs' }));
    expect(searches()).toHaveLength(0);
    // CSS modules may add to a class name, so a part of it is matched. It is a function because
    // the ring has to be looked up again after typing.
    const ring = () => field().closest('[class*="errorRing"]');
    expect(ring()).not.toBeNull();
    await userEvent.type(field(), 'a');
    expect(ring()).toBeNull();
  });

  it.each([
    ['the member-name button', () => userEvent.click(screen.getByRole('button', { name: 'Login name' }))],
    ['Enter, which searches member names', () => userEvent.type(field(), '{Enter}')],
  ])('opens the results page with the shortened text, the area and the first page on %s', async (_, search) => {
    const dialog = await open();
    await userEvent.type(field(), 'aurora club three');
    await search();
    await waitFor(() => expect(app.navigator.stack.at(-1)?.name).toBe('/global_search_results_page'));
    // Both the request and the results page get the text without its third word, while the field
    // keeps all three, as the last line checks.
    expect(searches()[0].query).toMatchObject({ search: 'aurora club', search_type: 'PN', page: '0' });
    expect(results()?.searchText).toBe('aurora club');
    // The results page covers the dialog, which is there again, with the text, on the way back.
    expect(dialog.isOpen).toBe(true);
    // The covered dialog is still open by its handle but no longer in the document, and closeTop
    // returns false, so a covered dialog does not count as one to close. Popping the page brings
    // it back.
    expect(screen.queryByPlaceholderText('Profile Name / Keyword')).toBeNull();
    expect(app.dialogs.closeTop()).toBe(false);
    app.navigator.pop();
    expect(await screen.findByPlaceholderText('Profile Name / Keyword')).toHaveValue('aurora club three');
  });

  it('hands the results page the members found and the next page', async () => {
    await open();
    await userEvent.type(field(), 'club');
    await userEvent.click(screen.getByRole('button', { name: 'Login name' }));
    await waitFor(() => expect(results()?.searchType).toBe('PN'));
    expect((results()?.results as MemberModel[]).map((m) => m.accountId)).toEqual(['AuroraClub', 'BastianClub', 'CarlaClub', 'DarioClub', 'ElenaClub']);
    // Page 0 was just fetched, so the results page has to continue with 1.
    expect(results()?.nextPage).toBe(1);
    app.navigator.pop();
    await userEvent.click(await screen.findByRole('button', { name: 'Groups/Communities' }));
    await waitFor(() => expect(searches()).toHaveLength(2));
    // The second search reuses the text left in the field and starts again at page 0, not at the
    // next page of the member search.
    expect(searches()[1].query).toMatchObject({ search_type: 'G', page: '0' });
  });

  it('tells "No records found." for an empty first page and stays open with the text', async () => {
    const dialog = await open();
    await userEvent.type(field(), 'nothing');
    await userEvent.click(screen.getByRole('button', { name: 'Blogs' }));
    await screen.findByText('No records found.');
    // An empty first page is answered inside the dialog, so the results page must not open and the
    // text stays ready to be changed.
    expect(app.navigator.stack.at(-1)?.name).not.toBe('/global_search_results_page');
    expect(dialog.isOpen).toBe(true);
    expect(field()).toHaveValue('nothing');
  });

  // A status of 500 gives the general message, while a refusal written in the body's info gives
  // the server's own words. Members and groups are both tried, so that each area is seen to report
  // a refusal.
  it.each([
    ['the members at status 500', 'Login name', { status: 500, body: 'down' }, 'We are sorry an error has occurred.'],
    ['the members refused', 'Login name', { body: { info: { code: 400, message: 'Search again in a minute.' } } }, 'Search again in a minute.'],
    ['the groups refused', 'Groups/Communities', { body: { info: { code: 400, message: 'Search again in a minute.' } } }, 'Search again in a minute.'],
  ])('says why a search of %s failed and opens no results of an earlier search', async (_, area, reply, reason) => {
    const dialog = await open();
    await userEvent.type(field(), 'club');
    await userEvent.click(screen.getByRole('button', { name: 'Login name' }));
    // A first search has to succeed, so that there are earlier results which the failing one could
    // wrongly show.
    await waitFor(() => expect(results()?.searchType).toBe('PN'));
    app.navigator.pop();
    // Set only now, as the first search needed the normal reply.
    api.answer('search_global_v2', reply);
    await userEvent.click(await screen.findByRole('button', { name: area }));
    // Waiting for the second request ties the message below to this search, not to the one before.
    await waitFor(() => expect(searches()).toHaveLength(2));
    await screen.findByText(reason);
    expect(app.navigator.stack.at(-1)?.name).not.toBe('/global_search_results_page');
    expect(dialog.isOpen).toBe(true);
  });
});

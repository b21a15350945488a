// @vitest-environment jsdom
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../../../global/build_context';
import { ForwardGroup } from '../../../../pages/chat_page/models/chat_forward_group_response';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { showAlert } from '../../../../test/show_alert';
import { ChatForwardListContent } from './chat_forward_list_content';
import { ChatForwardMessageContent } from './chat_forward_message_content';

/**
 * Answers the app's requests from fixtures and records them, so that the tests can read back what
 * was asked.
 */
const api = serveFixtureApi();
let app: TestApp;
let context: BuildContext;
let consoleError: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  app = await createTestApp({ clientToken: 'tok-fwd' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without a replacement, so errors still print; the first test searches them for
  // React's duplicate key warning.
  consoleError = vi.spyOn(console, 'error');
});
// Takes the console spies off again, so calls recorded in one test do not count in the next.
afterEach(() => vi.restoreAllMocks());

/**
 * A function and not a stored list, so that each call, also one repeated inside `waitFor`, sees
 * the requests made by then. Other endpoints are left out, which keeps the indexes and counts
 * below about the forward list.
 */
const requests = () => api.service.state.requests.filter((r) => r.endpoint === 'messenger_forward_groups');

function show(content: React.ReactNode) {
  showAlert(app, context, (alert) => alert.noButtonsWithContent(content, context));
}

/**
 * Waits for a target of the first page, so a test starts with rows on screen and request 0 already
 * made.
 */
async function openList() {
  const onSend = vi.fn();
  show(<ChatForwardListContent dbId="3005" groupId="12" type="1" onSend={onSend} />);
  await screen.findByText('Weekend Crew');
  return onSend;
}

/**
 * The cast hides that the result is null when no such row is drawn; tests compare with null to
 * check exactly that.
 */
const row = (key: string) => document.querySelector(`[data-target="${key}"]`) as HTMLElement;
const tick = (key: string) => userEvent.click(within(row(key)).getByRole('checkbox'));

/**
 * jsdom does no layout and reports sizes of 0, so they are set by hand. The furthest scroll
 * position is 800 - 400 = 400, and 395 lies 5 pixels short of it, which has to count as the end.
 */
function scrollToEnd() {
  const list = screen.getByTestId('forward-list');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 800 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 395;
  fireEvent.scroll(list);
}

describe('ChatForwardListContent', () => {
  it('asks for the conversation targets without the loading overlay and lists group chats and businesses apart', async () => {
    await openList();
    expect(requests()[0].query).toEqual({ type: '1', db_id: '3005', group_id: '12', search: '', page: '0' });
    expect(app.loading.isLoading).toBe(false);
    expect(row('group:501')).not.toBeNull();
    expect(row('group:502')).not.toBeNull();
    expect(row('member:4001')).not.toBeNull();
    // Rows are keyed by `targetKey`; two targets sharing one would make React log a warning with
    // the words 'same key'.
    const warnings: string[] = consoleError.mock.calls.flat().map(String);
    expect(warnings.filter((text) => text.includes('same key'))).toEqual([]);
  });

  it.each([
    ['group:501', 'Weekend Crew'],
    ['member:3001', 'AURORACLUB'],
  ])('names the check of %s by the name it shows', async (key, name) => {
    await openList();
    expect(within(row(key)).getByRole('checkbox')).toHaveAccessibleName(name);
  });

  it('picks two group chats as two targets and keeps picks across a search, in picking order', async () => {
    const onSend = await openList();
    // 502 is ticked before 501, so the order expected at the end can only come from the picking,
    // not from the ids.
    await tick('group:502');
    await tick('group:501');
    expect(within(row('member:4001')).getByRole('checkbox')).not.toBeChecked();
    await userEvent.type(screen.getByPlaceholderText('Search'), 'greta{Enter}');
    // Once this row is gone the search result has replaced the list, and the two picks have to
    // survive without their rows.
    await waitFor(() => expect(row('group:501')).toBeNull());
    // The second request already carries the whole word, so typing the letters asked nothing
    // before Enter.
    expect(requests()[1].query).toMatchObject({ search: 'greta', page: '0' });
    await tick('member:3007');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect((onSend.mock.calls[0][0] as ForwardGroup[]).map((g) => g.targetKey)).toEqual(['group:502', 'group:501', 'member:3007']);
  });

  it('hides OK again when the only pick is undone', async () => {
    await openList();
    await tick('member:3001');
    expect(screen.getByRole('button', { name: 'OK' })).toBeInTheDocument();
    await tick('member:3001');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('offers "Load more" only at the end of the list and asks nothing after the last page', async () => {
    await openList();
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // The button depends on the reported scroll position, so it appears after this event and not
    // merely because more pages exist.
    scrollToEnd();
    // Page 0 came with `openList`, so three taps fetch pages 1 to 3.
    for (const page of ['1', '2', '3']) {
      // Counted before the tap, so that the growth awaited below shows that the new page has been
      // drawn.
      const shown = document.querySelectorAll('[data-target]').length;
      await userEvent.click(await screen.findByRole('button', { name: 'Load more' }));
      await waitFor(() => expect(requests().at(-1)?.query.page).toBe(page));
      // Scrolled while the page is still on its way, the list is no longer at its end once the page has come.
      await waitFor(() => expect(document.querySelectorAll('[data-target]').length).toBeGreaterThan(shown));
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
      // The longer list is no longer at its end, so the end has to be reached anew before the next
      // tap.
      scrollToEnd();
    }
    // 19 targets in pages of 5: page 3 is the last one.
    expect(row('member:3016')).not.toBeNull();
    // The button is still offered after the last page, but tapping it must send nothing: the count
    // stays at 4, for pages 0 to 3.
    await userEvent.click(await screen.findByRole('button', { name: 'Load more' }));
    expect(requests()).toHaveLength(4);
  });
});

describe('ChatForwardMessageContent', () => {
  // The account id is in mixed case, while the content is expected to show it as 'AURORACLUB'.
  const group = ForwardGroup.fromJson({ db_id: 3001, account_id: 'AuroraClub', group_type: 0, group_id: 0 });

  it('sends the typed text, also an empty one, and closes on Cancel without sending', async () => {
    const onSend = vi.fn();
    show(<ChatForwardMessageContent groups={[group]} onSend={onSend} />);
    await screen.findByText('AURORACLUB');
    await userEvent.click(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).toHaveBeenLastCalledWith('');
    await userEvent.type(screen.getByPlaceholderText('Write message'), 'see you');
    // The alert is still open after the first SEND, as `onSend` is a bare spy here; in this test
    // it is Cancel that closes it.
    await userEvent.click(screen.getByRole('button', { name: 'SEND' }));
    expect(onSend).toHaveBeenLastCalledWith('see you');
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(app.dialogs.openCount).toBe(0);
    // Two calls for the two SEND taps, so Cancel added none.
    expect(onSend).toHaveBeenCalledTimes(2);
  });
});

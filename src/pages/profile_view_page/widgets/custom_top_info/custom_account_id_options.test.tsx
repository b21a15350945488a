// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { BuildContextReact } from '../../../../global/build_context';
import type { ChatArguments } from '../../../chat_page/models/chat_arguments';
import { AccountIdOptionsState, CustomAccountIdOptions } from './custom_account_id_options';

/**
 * Set up once for the file. It records the requests made, which lets a test prove that nothing was
 * sent, and it can be stopped to imitate a missing reply.
 */
const api = serveFixtureApi();
let app: TestApp;

// Every test gets a new app, because several of them change the route stack or open alerts.
beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Three routes with the profile on top: the stack checks below count on this depth and order.
  app = await createTestApp({ clientToken: 'fixture-token-1001', stack: ['/', '/online_page', '/profile_view'] });
});

/**
 * Has dismiss and nothing else, which is all the code under test calls on the alert. The cast goes
 * through unknown because the object lacks the rest of the class.
 */
const fakeAlert = () => ({ dismiss: vi.fn() }) as unknown as CustomAlert;

describe('the account line', () => {
  // First equal ids, then different ones: the menu depends only on that comparison.
  it('has no options on the own profile', () => {
    const { rerender } = render(
      <BuildContextReact value={app.pageContext()}>
        <CustomAccountIdOptions accountId="AnnaAndMark" dbId="1001" isOnline myDbId="1001" />
      </BuildContextReact>,
    );
    expect(screen.getByText('ANNAANDMARK')).toBeTruthy();
    // queryByRole returns null when nothing matches, whereas getByRole would throw before the
    // check.
    expect(screen.queryByRole('button', { name: 'Filter: Block / Report' })).toBeNull();
    rerender(
      <BuildContextReact value={app.pageContext()}>
        <CustomAccountIdOptions accountId="IrisV100" dbId="5100" isOnline={false} myDbId="1001" />
      </BuildContextReact>,
    );
    // Named for what its menu does, after the "Filter" it reads (voice control says what it sees).
    expect(screen.getByRole('button', { name: 'Filter: Block / Report' })).toHaveTextContent('Filter');
  });

  it('does nothing when the menu closes without a choice, and asks before blocking', () => {
    const state = new AccountIdOptionsState(app.pageContext(), 'IrisV100', '5100');
    // A negative index means that no entry was chosen: no alert may open and the stack must keep
    // its three routes.
    state.onSelected(-1);
    expect([openAlerts(app.dialogs), app.navigator.stack.length]).toEqual([[], 3]);
    state.onSelected(0);
    expect(openAlerts(app.dialogs).at(-1)).toMatchObject({ title: app.context.texts.appWarning, message: app.context.texts.areYouSure });
    // Choosing the block entry only opens the warning; the request has to wait for
    // onPrimaryAction.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'block_profile')).toEqual([]);
  });

  it('reports to the helpdesk in a new chat with the account in capitals', () => {
    new AccountIdOptionsState(app.pageContext(), 'IrisV100', '5100').onSelected(1);
    const top = app.navigator.stack.at(-1);
    const chat = top?.arguments as ChatArguments;
    // Index 1 leads straight to the chat, without a warning. The text joins the translated report
    // words and the upper-cased account name.
    expect([top?.name, chat.dbId, chat.groupId, chat.type, chat.defaultText]).toEqual(['/chat', '7161', '0', '0', 'Report Abuse - IRISV100']);
  });

  it('after a block leaves the profile for the page it was opened from', async () => {
    const state = new AccountIdOptionsState(app.pageContext(), 'IrisV100', '5100');
    const alert = fakeAlert();
    // Called directly, in place of a tap on the warning's OK.
    await state.onPrimaryAction(alert);
    expect(alert.dismiss).toHaveBeenCalled();
    // The profile was third, so the two routes below it must remain and the page that opened it
    // ends on top.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/online_page']);
  });

  it('stays with the warning open when the block gets no reply', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = new AccountIdOptionsState(app.pageContext(), 'IrisV100', '5100');
    const alert = fakeAlert();
    // The await also proves that a missing reply doesn't surface as a rejected promise.
    await api.whileStopped(() => state.onPrimaryAction(alert));
    expect(alert.dismiss).not.toHaveBeenCalled();
    // Unlike after a successful block, the profile must still be on top, so that the member can
    // try again from the open warning.
    expect(app.navigator.stack.map((r) => r.name)).toEqual(['/', '/online_page', '/profile_view']);
  });
});

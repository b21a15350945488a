// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../../../../fixture_service/registry';
import { appLocalizationsEn } from '../../../../l10n/app_localizations_en';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import type { Info } from '../../models/settings_response_model';
import { loadSettingsInfo } from '../../../../test/settings_info';
import { AccountView } from './account_view_widget';

/**
 * One fixture API serves the whole file; a test reaches its recorded requests and its replies
 * through this handle.
 */
const api = serveFixtureApi();
let app: TestApp;
let info: Info;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The token set here is the one the last assertion expects to find still stored.
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  info = await loadSettingsInfo(app);
});

/**
 * Filters the recorded requests afresh on each call, so it has to be called after the clicks it is
 * meant to count.
 */
const deletions = () => api.service.state.requests.filter((r) => r.endpoint === 'delete_account');

describe('the account view\'s deletion', () => {
  // Both rows carry the same code and message and differ only in the block that holds them, so one
  // body covers the two shapes of refusal.
  it.each<[string, FixtureReply]>([
    ['an info code of 400', { body: { info: { code: 400, message: 'Your account cannot be deleted now.' } } }],
    ['an error block alone', { body: { error: { code: 400, message: 'Your account cannot be deleted now.' } } }],
  ])('refused at its first step with %s shows the server\'s message and asks no reasons', async (_shape, reply) => {
    // The refusal has to be in place before the click, because the click sends the request.
    api.answer('/v1/delete_account', reply);
    render(app.wrap(<AccountView info={info} width={390} />));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Account' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Your account cannot be deleted now.')).toBeInTheDocument();
    expect(screen.queryByText(appLocalizationsEn.deleteAccountReason0)).toBeNull();
    // The query throws unless the dialog holds exactly one button, so this step also proves that
    // the refusal offers no second choice.
    await userEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Still one request: closing the message does not send the deletion again.
    expect(deletions()).toHaveLength(1);
    expect(app.preferences.clientToken).toBe('token-anna');
  });
});

// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, type TestApp } from '../../../../test/test_app';
import type { SettingsContainerArguments } from '../../models/settings_container_arguments';
import type { Info } from '../../models/settings_response_model';
import { loadSettingsInfo } from '../../../../test/settings_info';
import { NotificationsView } from './notifications_view_widget';

const api = serveFixtureApi();
let app: TestApp;
let info: Info;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
  // Loaded anew for each test, because draw() changes the object.
  info = await loadSettingsInfo(app);
});

/**
 * Renders the view with the address confirmed or not. The flag has to be set before rendering, as
 * the view reads it while drawing. Waiting for a switch makes sure the options have loaded, since
 * until then only the loading sign is shown.
 */
async function draw(confirmed: boolean) {
  info.confirmedEmail = confirmed ? 1 : 0;
  render(app.wrap(<NotificationsView info={info} width={700} />));
  await screen.findByRole('switch', { name: 'New Message push' });
}

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * In page order: index 0 is the icon in the push column's head and index 1 the one in the e-mail
 * column's head.
 */
const infoIcons = () => screen.getAllByRole('button', { name: 'Information' });

describe('the notification explanations', () => {
  it('explains push notifications without stray quotes, closed by a tap outside', async () => {
    await draw(true);
    await userEvent.click(infoIcons()[0]);
    const dialog = await screen.findByRole('dialog');
    // The view passes no title for the explanations, so this heading comes with the dialog itself.
    expect(within(dialog).getByText('INFORMATION')).toBeInTheDocument();
    expect(dialog.textContent).toContain('Push notifications are messages sent directly to your mobile device.');
    expect(dialog.textContent).not.toContain("'");
    expect(app.dialogs.dialogs[0].options.barrierDismissible).toBe(true);
  });

  it('explains e-mail notifications; its first link resends the confirmation and tells the reply', async () => {
    await draw(true);
    await userEvent.click(infoIcons()[1]);
    const dialog = await screen.findByRole('dialog');
    // The link is offered in the explanation even though this address is already confirmed.
    await userEvent.click(within(dialog).getByText('Resend email'));
    await screen.findByText('The confirmation e-mail is on its way.');
    expect(requests('email_confirm')).toHaveLength(1);
    // The explanation is dismissed before the request starts, so the reply's alert doesn't open on
    // top of it.
    expect(dialog.isConnected).toBe(false);
  });

  it('while the address is unconfirmed an e-mail switch asks to update it instead; the link opens the account view', async () => {
    await draw(false);
    await userEvent.click(screen.getByRole('switch', { name: 'New Message Email' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Please update your email address.');
    // The tap opened the dialog instead of changing the option, so no update went out.
    expect(requests('push_notification_update')).toEqual([]);
    await userEvent.click(within(dialog).getByText('update your email'));
    await waitFor(() => expect(dialog.isConnected).toBe(false));
    // The test app doesn't count as a phone, so the account view opens under '/settings' and not
    // '/settings_container'.
    const top = app.navigator.stack.at(-1);
    expect(top?.name).toBe('/settings');
    expect((top?.arguments as SettingsContainerArguments).viewSelected).toBe(6);
    // The very same object is passed on, not a copy, so the account view works with the settings
    // already loaded.
    expect((top?.arguments as SettingsContainerArguments).info).toBe(info);

    // push switches still work
    await userEvent.click(screen.getByRole('switch', { name: 'New Message push' }));
    // Exactly one update: the push switch sent it, which also confirms that the earlier e-mail tap
    // sent none.
    await waitFor(() => expect(requests('push_notification_update')).toHaveLength(1));
  });
});

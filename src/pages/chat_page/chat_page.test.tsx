// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAppAttributesProvider } from '../../change_notifier_providers/global_app_attributes_provider';
import { createTestApp } from '../../test/test_app';
import { ChatArguments } from './models/chat_arguments';

// One spy sits on a prototype shared by all instances, so it must not outlive its test.
afterEach(() => vi.restoreAllMocks());

/**
 * Sets only the broadcast fields; the rest keep the defaults of `ChatArguments`.
 */
function broadcast(): ChatArguments {
  return Object.assign(new ChatArguments(), {
    isBroadcast: true,
    broadcastBody: '<p>The terrace opens <strong>Friday</strong>.</p>',
    broadcastAccountId: 'HELPDESK',
    broadcastSubject: 'Club news 5',
  });
}

describe('ChatPage', () => {
  it('a broadcast shows its body with Contact under the title "Messenger", and the page settles', async () => {
    // React reports problems such as endless effect updates through `console.error`, so the last
    // expectation also covers those.
    const errors = vi.spyOn(console, 'error');
    const titles = vi.spyOn(GlobalAppAttributesProvider.prototype, 'updateAppBarTitle');
    const app = await createTestApp({ routes: [{ name: '/chat', arguments: broadcast() }] });
    // Stubbed so that the real timer reset does not run during the test.
    vi.spyOn(app.counters, 'resetTimerToUpdateUserInfo').mockResolvedValue();
    render(<StrictMode>{app.element}</StrictMode>);
    expect(await screen.findByText('Friday')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Contact' })).toBeInTheDocument();
    // The title comes from the page's effect, which may land after the body is drawn.
    await waitFor(() => expect(screen.getByRole('banner').textContent).toContain('Messenger'));
    // Compared with itself later rather than with a fixed number, because StrictMode runs mount
    // effects twice in development.
    const set = titles.mock.calls.length;
    // The page draws again (the side menu toggled): its title is not set again.
    const attributes = titles.mock.contexts[0] as GlobalAppAttributesProvider;
    // Two toggles redraw the page twice and leave the menu as it was.
    act(() => attributes.updateDrawerMenuVisibility());
    act(() => attributes.updateDrawerMenuVisibility());
    expect(titles.mock.calls.length).toBe(set);
    expect(errors).not.toHaveBeenCalled();
  });
});

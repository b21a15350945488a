// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildContextReact } from '../../../../global/build_context';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp } from '../../../../test/test_app';
import { PastNotifications, PastNotificationsMessages } from './past_notifications';

/**
 * The fixture service records the requests made through it, and the count below reads that record.
 */
const api = serveFixtureApi();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Reads the record at call time, so the result covers what has been sent to the endpoint up to
 * that moment.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

// Strict mode replays the panels' effects at mount: their streams must stay open.
describe('the past notification panels', () => {
  it.each([
    ['every kind', <PastNotifications key="all" />, 'PAST PUSH NOTIFICATIONS', 'past_notifications'],
    ['messages', <PastNotificationsMessages key="messages" />, 'PAST MESSAGES PUSH NOTIFICATIONS', 'past_message_notifications'],
  ])('the panel of %s shows once loaded, asked for once', async (_, panel, title, endpoint) => {
    const app = await createTestApp({ stack: ['/', '/settings'], clientToken: 'token-anna' });
    render(<BuildContextReact value={app.pageContext()}>{panel}</BuildContextReact>);
    // A panel draws nothing while its list is empty, so finding the header proves that
    // notifications arrived through the stream. The name is in capitals because the panel
    // upper-cases its title.
    expect(await screen.findByRole('button', { name: title })).toBeInTheDocument();
    // A replayed effect that asked again would make this two.
    expect(requests(endpoint)).toHaveLength(1);
  });
});

// @vitest-environment jsdom
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FixtureReply } from '../../../fixture_service/registry';
import { serveFixtureApi } from '../../test/fixture_api';
import { fakeBuildContext, type FakeBuildContext } from '../../test/test_app';
import { BraceletsRequest } from './bracelets_request';

const api = serveFixtureApi();
let fake: FakeBuildContext;

beforeEach(async () => {
  // Keeps log output out of the test report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fake = await fakeBuildContext();
  fake.preferences.clientToken = 'token-anna';
});

describe('the bracelet page\'s check', () => {
  // A bad status, a body that is not JSON and a lost connection must end alike: no check result,
  // and a page that offers a retry.
  it.each<[string, FixtureReply]>([
    ['a status 500', { status: 500, body: 'down' }],
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>' }],
    ['a dropped connection', { drop: true }],
  ])('that gets no answer (%s) says so with "Try again", which checks again and shows the form', async (_case, reply) => {
    // Set before the render, because the page starts its check as soon as it is mounted.
    api.answer('/v1/bracelet_request', reply);
    render(<BraceletsRequest />, { wrapper: fake.wrapper });
    // The client's alert first, then the page's way back.
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button'));
    await screen.findByRole('button', { name: 'Try again' });
    // While no check has answered, the form must stay hidden, since an order could not be judged.
    expect(screen.queryByPlaceholderText('Name')).toBeNull();
    // With the override gone the fixture service gives its own reply, so the retry can succeed.
    delete api.service.state.overrides.bracelet_request;
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByPlaceholderText('Name');
    // One request from opening the page and one from the button; a third would mean something
    // repeats the check by itself.
    expect(api.service.state.requests.filter((r) => r.endpoint === 'bracelet_request')).toHaveLength(2);
  });

  it('shows a loading view while the check is on its way', async () => {
    // The delay holds the reply back, so the loading view is still there for the immediate lookup
    // after the render.
    api.answer('/v1/bracelet_request', { body: { info: { code: 200, can_request: true } }, delayMs: 200 });
    render(<BraceletsRequest />, { wrapper: fake.wrapper });
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeInTheDocument();
    await screen.findByPlaceholderText('Name');
  });
});

// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../test/fixture_api';
import { createTestApp, type TestApp } from '../../test/test_app';
import { NewsFeedArguments } from './models/news_feed_arguments';

const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  app = await createTestApp({
    clientToken: 'tok-feed',
    routes: [{ name: '/' }, { name: '/news_feed_page', arguments: new NewsFeedArguments(true, true, true) }],
  });
});

afterEach(() => vi.restoreAllMocks());

describe('the notifications tab', () => {
  it('shows why a failed first page failed, with Try again, instead of "No records found."', async () => {
    api.answer('adminfeed', { body: { error: { code: 500, message: 'The notices are resting' } } });
    render(app.element);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain('The notices are resting');
    expect(screen.queryByText(app.context.texts.appNoresults)).toBeNull();
    Reflect.deleteProperty(api.service.state.overrides, 'adminfeed');
    fireEvent.click(retry);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    expect(api.service.state.requests.filter((r) => r.endpoint === 'adminfeed').map((r) => r.query.page)).toEqual(['0', '0']);
  });
});

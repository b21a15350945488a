// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestApp, openAlerts } from '../../test/test_app';
import { NewsFeedArguments } from './models/news_feed_arguments';
import { serveMeasuredPages } from '../../test/measured_pages';

// A phone's screen, so that the virtual list draws its first rows.
const api = serveMeasuredPages({ clientHeight: 844, rect: { width: 390, height: 844 } });

/**
 * Reads the log afresh on each call, so a count taken after an action includes the requests that
 * action caused.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);

describe('the news feed page', { timeout: 20000 }, () => {
  // Strict mode replays the page's effects at mount: its streams must stay open.
  it('shows the feed rows after opening, asking for the first page once', async () => {
    const app = await createTestApp({ routes: [{ name: '/news_feed_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    const page = await screen.findByTestId('news-feed-scroll');
    // The scroll area is drawn before its rows, which need the first answer and then a deferred
    // render, so the row gets its own wait.
    await vi.waitFor(() => expect(page.querySelector('[data-row]')).not.toBeNull(), { timeout: 10000 });
    // Only page 0 is counted, because a list too short to scroll goes on to ask for page 1 by
    // itself.
    expect(requests('newsfeed').filter((r) => r.query.page === '0')).toHaveLength(1);
  });

  it('tells of a like whose connection dropped once, and keeps the like count', async () => {
    const app = await createTestApp({ routes: [{ name: '/news_feed_page' }], clientToken: 'fixture-token-1001' });
    render(app.element);
    const page = await screen.findByTestId('news-feed-scroll');
    // Throwing makes waitFor try again until a row is drawn. The pattern is fixed at the end only
    // and minds capitals, so text ahead of "Like" is accepted but "Dislike" is not.
    const like = await vi.waitFor(() => {
      const button = [...page.querySelectorAll('button')].find((b) => /Like$/.test(b.textContent ?? ''));
      if (!button) throw new Error('no like button drawn yet');
      return button;
    }, { timeout: 10000 });
    // Kept before the click, so the comparison at the end notices a count that moved and was not
    // put back.
    const label = like.textContent;
    api.answer('like_action', { drop: true });
    fireEvent.click(like);
    await vi.waitFor(() => expect(requests('like_action')).toHaveLength(1));
    // The button is also enabled before the click takes effect, so the reply must have been read
    // before its enabled state proves anything.
    await api.replied(requests('like_action')[0]);
    await vi.waitFor(() => expect(like.disabled).toBe(false));
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual([app.context.texts.appInternetConnectionMessage]);
    expect(like.textContent).toBe(label);
  });
});

describe('the notifications tab', { timeout: 20000 }, () => {
  it('shows why a failed first page failed, with Try again, instead of "No records found."', async () => {
    const app = await createTestApp({
      clientToken: 'tok-feed',
      routes: [{ name: '/' }, { name: '/news_feed_page', arguments: new NewsFeedArguments(true, true, true) }],
    });
    // Set before the render, since opening the page already sends the first request.
    api.answer('adminfeed', { body: { error: { code: 500, message: 'The notices are resting' } } });
    render(app.element);
    const retry = await screen.findByRole('button', { name: 'Try again' }, { timeout: 10000 });
    expect(screen.getByRole('alert').textContent).toContain('The notices are resting');
    expect(screen.queryByText(app.context.texts.appNoresults)).toBeNull();
    // The error answer is removed before the tap, so the second request gets the service's
    // ordinary answer.
    Reflect.deleteProperty(api.service.state.overrides, 'adminfeed');
    fireEvent.click(retry);
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    // Try again asks for the first page again; the short list may then go on to the next.
    expect(requests('adminfeed').slice(0, 2).map((r) => r.query.page)).toEqual(['0', '0']);
  });
});

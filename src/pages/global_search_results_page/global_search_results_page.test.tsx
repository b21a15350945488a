// @vitest-environment jsdom
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { GroupModel } from '../../models/group_model';
import { serveMeasuredPages } from '../../test/measured_pages';
import { createTestApp } from '../../test/test_app';
import { Blog } from '../blogs_page/models/blog_model';
import { GlobalSearchResultsArguments } from './models/global_search_results_arguments';

// jsdom lays nothing out: every list is shorter than the screen, so nothing scrolls.
const api = serveMeasuredPages({ offsetHeight: 80, clientHeight: 844, scrollHeight: 400 });
/**
 * Lists the pages asked for one kind in the order they were sent, so a page requested twice shows
 * up as a repeated entry.
 */
const searched = (type: string) =>
  api.service.state.requests.filter((r) => r.endpoint === 'search_global_v2' && r.query.search_type === type).map((r) => r.query.page);

/**
 * Starts the page with one found item already in its arguments. The rows counted later are that
 * item plus whatever the page loads itself.
 */
async function openResults(type: string, first: unknown) {
  api.service.state.switches.blogsTotal = 12;
  const app = await createTestApp({
    routes: [{ name: '/global_search_results_page', arguments: new GlobalSearchResultsArguments('', type, [first], 1) }],
    clientToken: 'fixture-token-1001',
    dbId: '1001',
  });
  // Under strict mode, whose replayed effects must still ask for each page once.
  return render(<StrictMode>{app.element}</StrictMode>);
}

// Twelve found of each kind, five a page: the modal brought one, pages 1 and 2 bring seven more.
const kinds = [
  ['groups', 'G', GroupModel.fromJson({ id: 600, club_name: 'Salsa Group 0' } as never), '[data-testid^="group-card-"]'],
  ['blogs', 'B', Blog.fromJson({ blog_id: 1, title: 'First' }), '[data-testid="search-blog-row"]'],
] as const;

describe('global search results whose first page fits the screen', () => {
  it.each(kinds)('%s: the next pages come without a scroll, up to the last', async (_, type, first, row) => {
    const { container } = await openResults(type, first);
    // Eight rows are the one handed over, five from page 1 and the last two of the twelve from
    // page 2.
    await waitFor(() => expect(container.querySelectorAll(row)).toHaveLength(8));
    // The exact list also proves that loading stops after page 2 and that the replayed effects
    // doubled no request.
    expect(searched(type)).toEqual(['1', '2']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each(kinds)('%s: a refused next page says why, asks no more by itself, and Try again goes on to the last', async (_, type, first, row) => {
    // Set before the page is rendered, so its very first request, for page 1, is the one refused.
    api.refuse('search_global_v2', 'The search is resting.');
    const { container } = await openResults(type, first);
    const failed = await screen.findByRole('alert');
    expect(failed.textContent).toContain('The search is resting.');
    // Waits until the last request has been answered before counting, so that a retry the page
    // made by itself would have a chance to show.
    await api.replied(api.lastRequest());
    // One request, the row handed over still in place and no progress bar: the failure ends the
    // loading but keeps what was there.
    expect([searched(type), container.querySelectorAll(row).length, screen.queryByRole('progressbar')]).toEqual([['1'], 1, null]);
    // Lifts the refusal, so the request sent by the button gets a normal reply.
    Reflect.deleteProperty(api.service.state.overrides, 'search_global_v2');
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(container.querySelectorAll(row)).toHaveLength(8));
    // Page 1 appears twice because the refused page is asked for again, not skipped. Page 2 then
    // follows without another click, and the alert is gone.
    expect([searched(type), screen.queryByRole('alert')]).toEqual([['1', '1', '2'], null]);
  });
});

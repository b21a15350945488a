// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GroupModel } from '../../models/group_model';
import { serveMeasuredPages } from '../../test/measured_pages';
import { createTestApp } from '../../test/test_app';
import { Blog } from '../blogs_page/models/blog_model';
import { GlobalSearchResultsArguments } from './models/global_search_results_arguments';

// jsdom lays nothing out: every list is shorter than the screen, so nothing scrolls.
const api = serveMeasuredPages({ offsetHeight: 80, clientHeight: 844, scrollHeight: 400 });
const searched = (type: string) =>
  api.service.state.requests.filter((r) => r.endpoint === 'search_global_v2' && r.query.search_type === type).map((r) => r.query.page);

describe('global search results whose first page fits the screen', () => {
  // Twelve found of each kind, five a page: the modal brought one, pages 1 and 2 bring seven more.
  it.each([
    ['groups', 'G', GroupModel.fromJson({ id: 600, club_name: 'Salsa Group 0' } as never), '[data-testid^="group-card-"]'],
    ['blogs', 'B', Blog.fromJson({ blog_id: 1, title: 'First' }), '[data-testid="search-blog-row"]'],
  ])('%s: the next pages come without a scroll, up to the last', async (_, type, first, row) => {
    api.service.state.switches.blogsTotal = 12;
    const app = await createTestApp({
      routes: [{ name: '/global_search_results_page', arguments: new GlobalSearchResultsArguments('', type, [first], 1) }],
      clientToken: 'fixture-token-1001',
      dbId: '1001',
    });
    const { container } = render(app.element);
    await waitFor(() => expect(container.querySelectorAll(row)).toHaveLength(8));
    expect(searched(type)).toEqual(['1', '2']);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

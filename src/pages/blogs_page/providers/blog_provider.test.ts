// @vitest-environment jsdom
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startFixtureService, type FixtureService } from '../../../../fixture_service/server';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, pointApiAt, type TestApp } from '../../../test/test_app';
import { Poll } from '../../group_info_page/models/poll_model';
import { HtmlFieldCameraModel } from '../models/html_field_camera_model';
import { Likes } from '../models/likes_model';
import { BlogProvider } from './blog_provider';

const api = serveFixtureApi();
/** The development API host, apart from the main one. */
let devHost: FixtureService;
let app: TestApp;
let provider: BlogProvider;

beforeAll(async () => {
  // One server serves all the tests here; the reset before each test clears what the previous one
  // left.
  devHost = await startFixtureService();
});
afterAll(() => devHost.close());

beforeEach(async () => {
  devHost.reset();
  pointApiAt(api.service.url, devHost.url);
  app = await createTestApp();
  // The page position, post and comments live on the provider, so a new one keeps tests
  // independent.
  provider = new BlogProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Filters the log anew on each call, so a count taken earlier stays a snapshot to compare with.
 */
const devRequests = (endpoint: string) => devHost.state.requests.filter((r) => r.endpoint === endpoint);

describe('one post with its comments', () => {
  it('comes from the development host, page by page, and nothing is asked after the last page until a reset', async () => {
    const comments: number[] = [];
    // Subscribed before loading, because a plain Subject doesn't replay earlier lists.
    provider.commentsStream.subscribe((list) => comments.push(list.length));
    await provider.getBlog(501);
    expect(api.service.state.requests.some((r) => r.endpoint === 'blogs_detailsv2')).toBe(false);
    expect(devRequests('blogs_detailsv2')[0].query).toEqual({ page: '0', blogID: '501', order: '1' });
    // Page -1 marks the end; the cap of five stops a provider that never gets there from looping
    // forever.
    for (let i = 0; i < 5 && provider.page !== -1; i++) await provider.getBlog(501);
    const sent = devRequests('blogs_detailsv2').length;
    expect(await provider.getBlog(501)).toBe('skipped');
    expect(devRequests('blogs_detailsv2')).toHaveLength(sent);
    // Post 501 (the 2nd generated) has 1 comment: one page.
    expect([sent, comments]).toEqual([1, [1]]);
    provider.resetPage();
    await provider.getBlog(501);
    expect(devRequests('blogs_detailsv2').at(-1)?.query.page).toBe('0');
  });

  it('carries the opening card’s like and poll objects, so both cards show one state', async () => {
    const like = new Likes(true, 4);
    const poll = Poll.fromJson({ items: [{ id: 1, itemDescr: 'Yes' }] });
    await provider.getBlog(505, { like, poll });
    // toBe checks identity: an equal copy would fail, since later changes to it wouldn't reach the
    // card.
    expect(provider.blog?.like).toBe(like);
    expect(provider.blog?.poll).toBe(poll);
  });

  it('sends a comment with its pictures and removes a deleted one from the list', async () => {
    // The post must be loaded first: createComment takes blogID, title and target from it and
    // would otherwise send "0" and empty texts.
    await provider.getBlog(511);
    const model = new HtmlFieldCameraModel();
    model.htmlText = '<p>Hi</p>';
    // Every name gets a trailing comma, the last one too, so this list is sent as "x.jpg,".
    model.pictureNames = ['x.jpg'];
    await provider.createComment(model);
    expect(Object.fromEntries(api.lastRequest().form)).toMatchObject({ blogID: '511', blogTitle: provider.blog?.title, comment: '<p>Hi</p>', images: 'x.jpg,' });
    const first = provider.loadedComments[0].blogId;
    // Changes only the loaded list and sends no request; of several comments with one id it would
    // drop just the last.
    provider.deleteCommentBlogAfter(first);
    expect(provider.loadedComments.some((comment) => comment.blogId === first)).toBe(false);
  });

  it('names the fixed categories, and none outside 0 to 11', () => {
    // Ids index a list of twelve names, so 12 and -1 find nothing and give ''. Id 0 stays "All"
    // because only Category.fromJson rewrites it to "All Categories".
    expect([0, 3, 11, 12, -1].map((id) => provider.getCategory(id).name)).toEqual(['All', 'Erotic Stories', 'Vizerodo Info', '', '']);
  });
});

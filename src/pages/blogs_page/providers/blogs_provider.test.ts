// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { Blog } from '../models/blog_model';
import { BlogCreateModel } from '../models/blog_create_model';
import { BlogsFilterModel } from '../models/blogs_filter_model';
import { Category } from '../models/category_model';
import { Likes } from '../models/likes_model';
import { BlogsProvider } from './blogs_provider';

/**
 * One test counts two "blogsv2" requests and the next counts one on this same fixture, so the
 * recorded requests must start empty in each test.
 */
const api = serveFixtureApi();
let app: TestApp;
let provider: BlogsProvider;

beforeEach(async () => {
  app = await createTestApp();
  provider = new BlogsProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
const filter = () => new BlogsFilterModel({ languageName: 'English', languageId: '6' });
/**
 * Builds a list reply. "1" as `urlMore` makes page 1 the next one and "-1" ends the list, while
 * undefined leaves "url_more" out altogether; `key` puts the posts under "list" instead of
 * "blogs".
 */
const wallPage = (urlMore: string | undefined, blogs: object[], key = 'blogs') => ({
  body: { data: { code: 200, [key]: blogs, categories: [{ id: 0, name: 'All' }], ...(urlMore === undefined ? {} : { url_more: urlMore }) } },
});

describe('the blog models', () => {
  // An absent flag reads like `likes: false`, so `{}` counts as already liked, and an absent
  // counter reads as 0.
  it.each([
    [{ likes: true, like_counter: 3 }, false, 3],
    [{ likes: false }, true, 0],
    [{}, true, 0],
  ])('reads the like %j as liked %s with %i likes (the server flag says the member may still like)', (json, liked, counter) => {
    const like = Likes.fromJson(json);
    expect([like.liked, like.likeCounter]).toEqual([liked, counter]);
  });

  it('reads a poll object as a poll and an empty array as none; "All" is "All Categories"', () => {
    // The second option has no text and null votes and must still come out as '' and 0, since a
    // vote later adds 1 to that number.
    const withPoll = Blog.fromJson({ blog_id: 7, poll: { items: [{ id: 1, itemDescr: 'Yes' }, { id: 2, votes: null }], myVote: -1, voted: false } });
    expect(withPoll.poll?.items.map((item) => [item.id, item.itemDescr, item.votes])).toEqual([[1, 'Yes', 0], [2, '', 0]]);
    expect(withPoll.poll?.myVote).toBe(-1);
    expect(Blog.fromJson({ poll: [] }).poll).toBeUndefined();
    expect(Blog.fromJson({ poll: null, like: null }).like).toBeUndefined();
    expect([Category.fromJson({ id: 0, name: 'All' }).name, Category.fromJson({ id: 2, name: 'Travel' }).name]).toEqual(['All Categories', 'Travel']);
  });
});

describe('likes', () => {
  it('unlikes a liked post with "Type" "5" and likes without a "Type"', async () => {
    const blog = Blog.fromJson({ blog_id: 501, db_id: 2001, like: { likes: false, like_counter: 1 } });
    expect((await provider.likeDislikeBlog(blog))?.info?.code).toBe(200);
    expect(requests('blogs_unlike')[0].query).toEqual({ Type: '5', TypeID: '501', DB_ID: '2001' });
    // The constructor takes the liked state itself, the reverse of the server's flag, so false
    // here means not liked. The provider leaves `blog.like` untouched after a reply, which is why
    // the test replaces it by hand.
    blog.like = new Likes(false, 0);
    await provider.likeDislikeBlog(blog);
    expect(requests('blogs_like')[0].query).toEqual({ TypeID: '501', DB_ID: '2001' });
  });
});

describe('the wall', () => {
  it('sends the filter, appends pages, reads "list" too, and asks for nothing after the last page', async () => {
    api.answer('blogsv2', wallPage('1', [{ blog_id: 1 }, { blog_id: 2 }]));
    const published: number[][] = [];
    // A Subject does not replay, so the subscription must come before the first load. Each
    // emission adds one inner array of ids.
    provider.blogsStream.subscribe((blogs) => published.push(blogs.map((blog) => blog.blogId)));
    const model = filter();
    model.order = 8;
    await provider.getBlogs(model);
    expect(requests('blogsv2')[0].query).toEqual({ page: '0', category: '0', order: '8', lang: '6', search: '' });
    // The posts come under "list" here, which is read only when "blogs" is absent. The "-1"
    // becomes `provider.page`, so the third load ends as 'skipped' and the request count stays at
    // 2.
    api.answer('blogsv2', wallPage('-1', [{ blog_id: 3 }], 'list'));
    await provider.getBlogs(model);
    expect(published).toEqual([[1, 2], [1, 2, 3]]);
    expect([provider.page, provider.order, provider.categories[0].name]).toEqual([-1, 8, 'All Categories']);
    expect(await provider.getBlogs(model)).toBe('skipped');
    expect(requests('blogsv2')).toHaveLength(2);
  });

  it('sends one request while a page is on its way; a second load asks for nothing', async () => {
    // The 50 ms delay keeps the first load under way when the second begins. Neither is awaited
    // until both have started; awaiting the first at once would make them two ordinary loads in
    // turn.
    api.answer('blogsv2', { ...wallPage('1', [{ blog_id: 1 }]), delayMs: 50 });
    const first = provider.getBlogs(filter());
    const second = provider.getBlogs(filter());
    expect([await first, await second]).toEqual(['applied', 'skipped']);
    expect([requests('blogsv2').length, provider.blogs.map((blog) => blog.blogId)]).toEqual([1, [1]]);
  });

  it('keeps the list on an error, and drops a reply that began before a reset', async () => {
    api.answer('blogsv2', wallPage('1', [{ blog_id: 1 }]));
    await provider.getBlogs(filter());
    // A failed load must not touch the list or the page: post 1 stays and `page` is still 1, so
    // the next attempt asks for the same page again.
    api.answer('blogsv2', { body: { error: { code: 500, message: 'down' } } });
    expect(await provider.getBlogs(filter())).toBe('failed');
    expect([provider.blogs.map((blog) => blog.blogId), provider.page, provider.loadFailed]).toEqual([[1], 1, true]);

    // The delayed reply with post 9 arrives after the reset and must end as 'skipped'. The fresh
    // load counts as a first page, which empties the old list, so [1] becomes [5] and not [1, 5]
    // or [5, 9].
    api.answer('blogsv2', { ...wallPage('2', [{ blog_id: 9 }]), delayMs: 50 });
    const stale = provider.getBlogs(filter());
    provider.resetPage();
    api.answer('blogsv2', wallPage('1', [{ blog_id: 5 }]));
    const fresh = provider.getBlogs(filter());
    expect([await stale, await fresh]).toEqual(['skipped', 'applied']);
    expect(provider.blogs.map((blog) => blog.blogId)).toEqual([5]);
  });

  it('removes a deleted post, and emits nothing for an id that is not there', () => {
    // Assigning the field publishes nothing, so only the deletions can emit: id 3 returns early,
    // id 1 publishes [2].
    provider.blogs = [Blog.fromJson({ blog_id: 1 }), Blog.fromJson({ blog_id: 2 })];
    const published: number[][] = [];
    provider.blogsStream.subscribe((blogs) => published.push(blogs.map((blog) => blog.blogId)));
    provider.deleteBlogAfter(3);
    provider.deleteBlogAfter(1);
    expect(published).toEqual([[2]]);
  });
});

describe('a new blog', () => {
  // "English" is the sixth name in this list and goes out as "6". `setCategory` registers a
  // choice, and `categoryName` later selects the id by name, so "Travel" is sent as "2".
  const model = () => {
    const blog = new BlogCreateModel();
    blog.mapLanguage('English', ['Nederlands', 'Deutsch', 'Français', 'Español', 'Italiano', 'English', 'Português']);
    blog.setCategory(0, 'All Categories');
    blog.setCategory(2, 'Travel');
    blog.title = 'Beach';
    blog.htmlFieldCameraModel.htmlText = '<p>Sun</p>';
    return blog;
  };

  it('sends the stored language "English" as "6", pictures each followed by a comma, and the poll by position', async () => {
    const blog = model();
    blog.categoryName = 'Travel';
    const editor = blog.htmlFieldCameraModel;
    editor.pictureNames = ['a.jpg', 'b.jpg'];
    editor.addPollAnswer(0, 'Yes');
    editor.addPollAnswer(1, 'Maybe');
    editor.addPollAnswer(2, 'No');
    // The keys of the poll follow the positions left after the deletion, so "No" moves from third
    // place to "text2" and no gap remains.
    editor.deletePoll(editor.pollAnswers[1]);
    expect((await provider.createBlog(blog))?.info?.code).toBe(200);
    expect(Object.fromEntries(requests('blogs_write')[0].form)).toEqual({
      title: 'Beach',
      content: '<p>Sun</p>',
      categoryId: '2',
      languageId: '6',
      images: 'a.jpg,b.jpg,',
      poll: '{"text1":"Yes","text2":"No"}',
      client_token: app.preferences.clientToken,
    });
  });

  it('sends "null" for a category that is not among the choices, "" without pictures, and no poll without answers', async () => {
    const blog = model();
    blog.categoryName = 'Politics';
    await provider.createBlog(blog);
    const form = Object.fromEntries(requests('blogs_write')[0].form);
    // Tests for the key itself, because a post without answers must leave "poll" out of the form
    // and not send it empty.
    expect([form.categoryId, form.images, 'poll' in form]).toEqual(['null', '', false]);
  });
});

describe('poll votes', () => {
  const pollBlog = () => Blog.fromJson({ blog_id: 501, poll: { items: [{ id: 1, itemDescr: 'Yes', votes: 2 }, { id: 2, itemDescr: 'No', votes: 0 }], voted: false } });

  it('counts a confirmed vote and publishes the list', async () => {
    const blog = pollBlog();
    provider.blogs = [blog];
    const published: Blog[][] = [];
    provider.blogsStream.subscribe((blogs) => published.push(blogs));
    expect(await provider.pollVote(blog, 1)).toBe(true);
    expect(requests('blogs_poll_vote')[0].query).toEqual({ blogID: '501', pollVote: '1' });
    expect([blog.poll?.voted, blog.poll?.items[0].votes, published.length]).toEqual([true, 3, 1]);
  });

  it('changes nothing on a refusal or without a choice, and the refusal says why', async () => {
    const blog = pollBlog();
    api.answer('blogs_poll_vote', { body: { info: { code: 409, message: 'You have voted already.' } } });
    expect(await provider.pollVote(blog, 1)).toBe(false);
    expect(openAlerts(app.dialogs).map((alert) => alert.message)).toEqual(['You have voted already.']);
    // Even code 200 changes nothing here: the missing choice is sent as "null" and matches no
    // option, so `afterPollVote` returns false before it touches the poll or publishes.
    api.answer('blogs_poll_vote', { body: { info: { code: 200, message: '' } } });
    expect(await provider.pollVote(blog, undefined)).toBe(false);
    expect(requests('blogs_poll_vote')[1].query.pollVote).toBe('null');
    expect([blog.poll?.voted, blog.poll?.items[0].votes]).toEqual([false, 2]);
  });
});

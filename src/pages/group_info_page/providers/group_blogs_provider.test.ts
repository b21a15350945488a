// Runs in Node: multipart bodies need Node's own File and FormData.
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../test/test_app';
import { GroupBlogsFilterModel } from '../models/group_blogs_filter_model';
import { GroupNewBlog } from '../models/group_new_blog';
import { PollInList } from '../models/poll_in_list_model';
import { GridviewForBlogsState } from '../widgets/group_view/blogs_view/gridview_for_blogs_state';
import { GroupBlogsProvider } from './group_blogs_provider';

/**
 * One fixture server serves the whole file; tests steer it through `state.switches` and read what
 * was sent from `state.requests`.
 */
const api = serveFixtureApi();
let app: TestApp;

// Each test gets its own app, so preferences and open alerts start fresh. The group id set here is
// the "3001" expected in the forms and queries below.
beforeEach(async () => {
  app = await createTestApp({ clientToken: 'fixture-token-1001', dbId: '1001' });
  app.preferences.groupId = 3001;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * The fields of the latest request to the endpoint, or an empty object when there was none.
 * Turning pairs into an object loses their order and any repeated field, so a test that cares
 * about order reads `form` directly.
 */
const formOf = (endpoint: string) => Object.fromEntries(requests(endpoint).at(-1)?.form ?? []);
/**
 * Alerts that have been closed are left out, so a message counts just while it is showing.
 */
const openMessages = () => openAlerts(app.dialogs).filter((alert) => alert.isOpen).map((alert) => alert.message);

describe('the group blog list', () => {
  it('sends the group and the filter, appends pages and asks for nothing after the last', async () => {
    const loading = new Subject<boolean>();
    const ends: boolean[] = [];
    loading.subscribe((value) => ends.push(value));
    const provider = new GroupBlogsProvider(app.context, loading);
    const filter = new GroupBlogsFilterModel(2, 3);
    // Four calls against three pages: the third reply ends the list, so the fourth must return
    // without a request.
    for (let i = 0; i < 4; i++) await provider.getBlogsByGroup(filter);
    expect(requests('community_blog_v2').map((r) => r.query)).toEqual(['0', '1', '2'].map((page) => ({ page, ClubID: '3001', order_blog: '2', type_blog: '3' })));
    // The skipped fourth call leaves before the `finally` block, which is why there are three
    // loading signals and not four.
    expect([provider.page, ends]).toEqual([-1, [false, false, false]]);
    // A set drops repeats, so equal sizes prove that no page was appended twice.
    expect(new Set(provider.blogs.map((blog) => blog.blogId)).size).toBe(provider.blogs.length);
  });

  it('keeps the list after a failed page and loads again from page 0 to replace it', async () => {
    const provider = new GroupBlogsProvider(app.context, new Subject());
    const filter = new GroupBlogsFilterModel();
    await provider.getBlogsByGroup(filter);
    const first = provider.blogs.length;
    api.service.state.switches.groupBlogsListFailure = 500;
    await provider.getBlogsByGroup(filter);
    // After the failure the page is still 1, so the same page can be asked for again, and the
    // blogs of page 0 are still listed.
    expect([provider.blogs.length, provider.page, provider.failed]).toEqual([first, 1, true]);
    delete api.service.state.switches.groupBlogsListFailure;
    // Going back to 0 makes the next reply replace the list. The length then equals that of the
    // first page instead of twice that.
    provider.page = 0;
    await provider.getBlogsByGroup(filter);
    expect([provider.blogs.length, provider.page, provider.failed]).toEqual([first, 1, false]);
  });

  it('likes without "Type" and takes the like back with "Type" "8"; counts follow only a confirmed reply', async () => {
    const list = new GridviewForBlogsState(app.context, new GroupBlogsFilterModel());
    await list.provider.getBlogsByGroup(list.filter);
    // `like` true means the member has not liked the blog yet, so the search picks one that can
    // still be liked.
    const blog = list.provider.blogs.find((item) => item.like) ?? list.provider.blogs[0];
    const before = blog.likeCounter;
    expect(await list.likeDislikeBlog(blog)).toBe(true);
    expect(formOf('community_blogs_like')).toEqual({ client_token: 'fixture-token-1001', TypeID: String(blog.blogId), DB_ID: String(blog.dbId) });
    // The flag turns false after a like because it names the action on offer, not the current
    // state.
    expect([blog.like, blog.likeCounter]).toEqual([false, before + 1]);
    // The server now refuses the unlike. The request still goes out with its "Type", but the flag
    // and the counter must keep the values from the confirmed like.
    api.service.state.switches.groupsWriteCodes = { community_blogs_unlike: 500 };
    expect(await list.likeDislikeBlog(blog)).toBe(false);
    expect(formOf('community_blogs_unlike')).toMatchObject({ Type: '8' });
    expect([blog.like, blog.likeCounter]).toEqual([false, before + 1]);
  });

  it('adds, edits and deletes a comment; a refused edit or delete changes nothing and shows the server’s message', async () => {
    const list = new GridviewForBlogsState(app.context, new GroupBlogsFilterModel());
    await list.provider.getBlogsByGroup(list.filter);
    const blog = list.provider.blogs[0];
    const count = blog.commentsCount;
    expect(await list.addComment(blog, 'Hello')).toBe(true);
    expect(formOf('community_write_blog_comment_v2')).toMatchObject({ ClubID: '3001', ID: String(blog.blogId), Mail: 'Hello' });
    // A new comment is put at the front, so index 0 is the one just added.
    const added = blog.comments[0];
    expect([added.comment, blog.commentsCount]).toEqual(['Hello', count + 1]);

    // Both writes are refused together, so the text and the count can be checked once after the
    // two attempts.
    api.service.state.switches.groupsWriteCodes = { community_edit_blog_comment: 500, community_delete_blog_comment: 500 };
    expect(await list.editComment(blog, 'Changed', added.id)).toBe(false);
    expect(await list.deleteComment(blog, added.id)).toBe(false);
    expect([blog.comments[0].comment, blog.commentsCount]).toEqual(['Hello', count + 1]);
    expect(openMessages()).toContain('The server refused this change.');

    // Clearing the codes lets the same two calls succeed, which shows that the refusals left the
    // comment usable.
    api.service.state.switches.groupsWriteCodes = {};
    expect(await list.editComment(blog, 'Changed', added.id)).toBe(true);
    expect(formOf('community_edit_blog_comment')).toMatchObject({ club_id: '3001', blog_id: String(blog.blogId), comment_id: added.id, comment: 'Changed' });
    expect(blog.comments[0].comment).toBe('Changed');
    expect(await list.deleteComment(blog, added.id)).toBe(true);
    expect(formOf('community_delete_blog_comment')).toMatchObject({ ClubID: '3001', ThreadID: String(blog.blogId), ID: added.id });
    // The count returns to its starting value: one added, one deleted, and nothing taken off by
    // the refused delete.
    expect([blog.comments.some((c) => c.id === added.id), blog.commentsCount]).toEqual([false, count]);
    list.dispose();
  });

  it('sends a new blog with its poll by position and the pictures each followed by a comma', async () => {
    const provider = new GroupBlogsProvider(app.context, new Subject());
    const blog = new GroupNewBlog();
    blog.text = '<p>Party?</p>';
    blog.pollAnswers = [new PollInList(0, 'a', 0), new PollInList(1, 'b', 0), new PollInList(2, 'c', 0)];
    // Removing the middle answer leaves ids 0 and 2. The expected poll has "text1" and "text2",
    // which shows that the keys follow position and not id.
    blog.deletePoll(blog.pollAnswers[1]);
    blog.pictureNames = ['a.jpg', 'b.jpg'];
    expect((await provider.addBlogByGroup(blog))?.info?.code).toBe(200);
    // Compared as a list of pairs, so the order of the fields is checked as well as their values.
    expect(requests('community_write_blog')[0].form).toEqual([
      ['client_token', 'fixture-token-1001'],
      ['ClubID', '3001'],
      ['Mail', '<p>Party?</p>'],
      ['images', 'a.jpg,b.jpg,'],
      ['poll', '{"text1":"a","text2":"c"}'],
    ]);
    blog.pollAnswers = [];
    blog.pictureNames = [];
    await provider.addBlogByGroup(blog);
    // The exact comparison also proves that no "poll" field is sent without answers, while
    // "images" is still sent as empty text.
    expect(formOf('community_write_blog')).toEqual({ client_token: 'fixture-token-1001', ClubID: '3001', Mail: '<p>Party?</p>', images: '' });
  });
});

// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizationsDe } from '../../../../l10n/app_localizations_de';
import { serveFixtureApi } from '../../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../../test/test_app';
import { translateOnFixture } from '../../../../test/translation_host';
import { BlogCreateModel } from '../../models/blog_create_model';
import { Blog } from '../../models/blog_model';
import { BlogProvider } from '../../providers/blog_provider';
import { BlogsProvider } from '../../providers/blogs_provider';
import { BlogCardState, repairBlogBody } from './blog_card_state';

const api = serveFixtureApi();
let app: TestApp;
let provider: BlogsProvider;
translateOnFixture(api);

beforeEach(async () => {
  app = await createTestApp();
  app.preferences.gmApiKey = 'fixture-maps-key';
  provider = new BlogsProvider(app.pageContext());
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Closed alerts are left out, but one left open by an earlier step of the same test is still
 * listed.
 */
const messages = () => openAlerts(app.dialogs).filter((alert) => alert.isOpen).map((alert) => alert.message);
/**
 * `likes: true` reads as not yet liked, so the card starts unliked at 3. Each call returns a new
 * object, which lets a test compare a changed post with an untouched copy.
 */
const post = () => Blog.fromJson({ blog_id: 501, db_id: 2001, body: '<p>Hello</p>', like: { likes: true, like_counter: 3 }, can_add_favorites: true });

describe('a blog card', () => {
  it('likes on a confirmed reply only, and tells the opening card', async () => {
    const changeLikes = vi.fn();
    const state = new BlogCardState(app.pageContext(), post(), provider, { changeLikes });
    // The refusal comes first: after code 500 the state must still be unliked at 3. Code 200 then
    // moves it to liked at 4; the reply carries no counter, so the card has to raise the number
    // itself.
    api.answer('blogs_like', { body: { info: { code: 500, message: 'Not now.' } } });
    await state.likeDislike();
    expect([state.like.liked, state.like.likeCounter, messages()]).toEqual([false, 3, ['Not now.']]);
    api.answer('blogs_like', { body: { info: { code: 200, message: '' } } });
    await state.likeDislike();
    expect([state.like.liked, state.like.likeCounter]).toEqual([true, 4]);
    expect(changeLikes).toHaveBeenCalledWith({ like: state.like });
  });

  it('leaves the login alone when a like ends the session', async () => {
    app.preferences.clientToken = 'token-anna';
    const state = new BlogCardState(app.pageContext(), post(), provider, {});
    // Code 401 leads to the login, which then needs no alert on top of it: the stack holds just
    // that route, no message is open and the like is unchanged.
    api.answer('blogs_like', { body: { info: { code: 401, message: 'Session expired' } } });
    await state.likeDislike();
    expect([app.navigator.stack.map((route) => route.name), messages(), state.like.liked]).toEqual([['/login'], [], false]);
  });

  it('flips the star only once the server took it, and leaves the favourites list on removal', async () => {
    const blog = post();
    // The list must hold the very object given to the card, since `afterAddFavoritesBlog` removes
    // by identity. A copy with the same id would stay in the list.
    provider.blogs = [blog];
    provider.order = 5;
    const state = new BlogCardState(app.pageContext(), blog, provider, {});
    api.answer('blogs_favorites', { body: { info: { code: 500, message: 'Something else' } } });
    await state.addFavorites();
    expect([blog.canAddFavorites, messages()]).toEqual([true, ['Something else']]);
    // The same endpoint and code 200 serve both directions, so the card turns its present value
    // round: true to false here, and back to true on the next tap.
    api.answer('blogs_favorites', { body: { info: { code: 200, message: 'Updated' } } });
    await state.addFavorites();
    expect(blog.canAddFavorites).toBe(false);
    api.answer('blogs_favorites', { body: { info: { code: 200, message: 'Deleted' } } });
    await state.addFavorites();
    expect([blog.canAddFavorites, provider.blogs]).toEqual([true, []]);
  });

  it('keeps the body when the translation fails, and takes the translation otherwise', async () => {
    const blog = post();
    const state = new BlogCardState(app.pageContext(), blog, provider, {});
    // A failed translation yields '' from the provider, which must not replace the body. Once the
    // switch is off, the translated text becomes the whole body, tags included.
    api.service.state.switches.translationFails = true;
    await state.translate();
    expect([blog.body, messages()]).toEqual(['<p>Hello</p>', [app.pageContext().texts.appError]]);
    api.service.state.switches.translationFails = false;
    await state.translate();
    expect(blog.body).toBe('[en] <p>Hello</p>');
  });

  it('removes a comment only once the server took the delete', async () => {
    const blogProvider = new BlogProvider(app.pageContext());
    const comment = Blog.fromJson({ blog_id: 90001 });
    // The comment lives in the list of `BlogProvider`, not in that of `BlogsProvider`, so the card
    // needs `blogProvider` among its options to take it out.
    blogProvider.loadedComments = [comment];
    const state = new BlogCardState(app.pageContext(), comment, provider, { isComments: true, blogProvider });
    api.answer('blogs_comment_delete', { body: { info: { code: 500, message: 'Not your comment.' } } });
    await state.deleteBlog();
    expect([blogProvider.loadedComments, messages()]).toEqual([[comment], ['Not your comment.']]);
    api.answer('blogs_comment_delete', { body: { info: { code: 200, message: 'Delete' } } });
    await state.deleteBlog();
    expect(blogProvider.loadedComments).toEqual([]);
  });

  it('shows an edit only once the server takes it; a refusal keeps the post and the open form', async () => {
    const blog = post();
    const changeCategory = vi.fn();
    const state = new BlogCardState(app.pageContext(), blog, provider, { changeCategory });
    state.toggleEdit();
    // The new title travels beside the model, not in it. After the refusal the form stays open
    // with the post unchanged; code 200 then changes body and title together, ends the edit mode
    // and calls `changeCategory` for the first time.
    const edit = new BlogCreateModel();
    edit.htmlFieldCameraModel.htmlText = '<p>Changed</p>';
    api.refuse('blogs_edit', 'Not now.');
    await state.editPostBlog({ newBlog: edit, title: 'New title' });
    expect([blog.body, blog.title, state.editMode, changeCategory.mock.calls.length, messages()]).toEqual([
      '<p>Hello</p>',
      post().title,
      true,
      0,
      ['Not now.'],
    ]);
    api.answer('blogs_edit', { body: { info: { code: 200, message: '' } } });
    await state.editPostBlog({ newBlog: edit, title: 'New title' });
    expect([blog.body, blog.title, state.editMode, changeCategory.mock.calls.length]).toEqual(['<p>Changed</p>', 'New title', false, 1]);
  });

  it('repairs links written with entities', () => {
    // The character codes 61 and 34 are the equals sign and the double quote, here without their
    // closing semicolon. Restoring them turns the broken opening tag into one with a proper `href`
    // attribute.
    expect(repairBlogBody('<a href&#61&#34https://x.org/&#34>x</a>')).toBe('<a href="https://x.org/">x</a>');
  });
});

// The server answers in its own words whatever the member's language: a German member's taken write shows its change.
describe('a blog card in German', () => {
  // The account id matches the one set on the German app below, which makes the post the member's
  // own. `can_add_favorites: false` means it is already a favourite, so the request in the first
  // row removes it.
  const own = () => Blog.fromJson({ blog_id: 501, db_id: 1001, account_id: 'AnnaAndMark', body: '<p>Hallo</p>', can_add_favorites: false });

  // Each `act` works on a card and returns a function, not a value, so that the shared check reads
  // the result after the whole action. The third column is the server's English wording, which
  // must not influence the outcome.
  it.each<[string, string, string, (german: TestApp) => Promise<() => unknown>]>([
    ['removing a favourite turns the star back', 'blogs_favorites', 'Deleted', async (german) => {
      const blog = own();
      await new BlogCardState(german.pageContext(), blog, new BlogsProvider(german.pageContext()), {}).addFavorites();
      return () => blog.canAddFavorites;
    }],
    ['deleting the own post takes it off the list', 'blogs_delete', 'Deleted', async (german) => {
      const blogs = new BlogsProvider(german.pageContext());
      blogs.blogs = [own()];
      await new BlogCardState(german.pageContext(), blogs.blogs[0], blogs, {}).deleteBlog();
      // Deleting a post asks first: `deleteBlog` has resolved while the question is still open,
      // and the primary button confirms it. The wait for it to close comes before the list is
      // read, and the shared check also wants no alert left open.
      const question = openAlerts(german.dialogs)[0];
      question.pressPrimary();
      await vi.waitFor(() => expect(question.isOpen).toBe(false));
      return () => blogs.blogs.length === 0;
    }],
    ['deleting the own comment takes it off the list', 'blogs_comment_delete', 'Delete', async (german) => {
      const blogProvider = new BlogProvider(german.pageContext());
      blogProvider.loadedComments = [own()];
      await new BlogCardState(german.pageContext(), blogProvider.loadedComments[0], new BlogsProvider(german.pageContext()), { isComments: true, blogProvider }).deleteBlog();
      return () => blogProvider.loadedComments.length === 0;
    }],
  ])('%s', async (_name, endpoint, words, act) => {
    const german = await createTestApp({ texts: appLocalizationsDe });
    german.preferences.accountId = 'AnnaAndMark';
    api.answer(endpoint, { body: { info: { code: 200, message: words } } });
    const changed = await act(german);
    // The empty list of titles shows that a write the server took was not also reported to the
    // member as an error.
    expect([changed(), openAlerts(german.dialogs).filter((alert) => alert.isOpen).map((alert) => alert.title)]).toEqual([true, []]);
  });
});

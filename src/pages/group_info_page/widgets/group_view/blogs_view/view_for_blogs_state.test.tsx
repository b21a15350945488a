// Runs in Node: multipart bodies need Node's own File and FormData.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { serveFixtureApi } from '../../../../../test/fixture_api';
import { createTestApp, openAlerts, type TestApp } from '../../../../../test/test_app';
import { Blog } from '../../../models/group_blog_model';
import { GroupBlogsFilterModel } from '../../../models/group_blogs_filter_model';
import { PollInList } from '../../../models/poll_in_list_model';
import { GridviewForBlogsState } from './gridview_for_blogs_state';
import { GroupBlogCardState } from './group_blog_card_state';
import { previewHeight, voteInPreview } from './preview_for_blog';
import { ViewForBlogsState } from './view_for_blogs_state';

/**
 * The handle gives the tests the recorded requests, switches that make the service fail, and
 * canned answers for single endpoints.
 */
const api = serveFixtureApi();
let app: TestApp;

beforeEach(async () => {
  // The account is the author of the blog built in card() below, and the group id is the one
  // expected in the posted forms.
  app = await createTestApp({ clientToken: 'fixture-token-1001', dbId: '1001', accountId: 'AnnaAndMark' });
  app.preferences.groupId = 3001;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Refused requests are recorded as well, so a test that retries must pick the right entry.
 */
const requests = (endpoint: string) => api.service.state.requests.filter((r) => r.endpoint === endpoint);
/**
 * Closed alerts are filtered out, so comparing this whole list also proves that the progress
 * notice of a post has gone.
 */
const openAlertList = () => openAlerts(app.dialogs).filter((alert) => alert.isOpen);

/**
 * Builds a composer state without any page. There is no DOM here, so a small stub plays the
 * editor's web view and hands back the given text; onToggle is a spy that tells whether the
 * composer asked to switch to the list.
 */
function composer(text = '<p>Party?</p>') {
  const onToggle = vi.fn();
  const state = new ViewForBlogsState(app.context, onToggle);
  state.editorModel.webViewController = { getHtmlText: () => Promise.resolve(text), setHtmlText: () => undefined, clearHtmlText: () => Promise.resolve(' ') };
  return { state, onToggle };
}

describe('the group blog composer', () => {
  it('posts the blog with its poll, confirms it, starts a new draft and shows the list', async () => {
    const { state, onToggle } = composer();
    state.togglePoll();
    // Each answer is typed and then added, as the poll editor does it; the order gives the keys
    // text1 and text2 in the posted poll.
    for (const answer of ['Yes', 'No']) {
      state.setAnswerText(answer);
      state.addAnswer();
    }
    await state.post();
    // The pictures field is sent even without pictures, as an empty string.
    expect(Object.fromEntries(requests('community_write_blog')[0].form)).toMatchObject({ ClubID: '3001', Mail: '<p>Party?</p>', images: '', poll: '{"text1":"Yes","text2":"No"}' });
    expect(openAlertList().map((alert) => alert.message)).toEqual([app.context.texts.postedANewBlog]);
    // One toggle shows the list, the empty answers show that a new draft began, and posting is
    // free again.
    expect([onToggle.mock.calls.length, state.composedBlog.pollAnswers, state.posting]).toEqual([1, [], false]);
  });

  it('posts once for a double tap on Post, the second tap coming while the editor is read', async () => {
    const { state } = composer();
    // Both calls start before either is awaited, so the second arrives while the first still waits
    // for the editor's text. The flag must therefore be set before the first await in post, which
    // the next line checks.
    const posts = [state.post(), state.post()];
    expect(state.posting).toBe(true);
    await Promise.all(posts);
    expect([requests('community_write_blog').length, openAlertList().length, state.posting]).toEqual([1, 1, false]);
  });

  // A lone space is what the composer's editor starts with, so it has to count as empty just like
  // no text. No alert opens either.
  it.each([' ', ''])('sends nothing for the editor text %j', async (text) => {
    const { state } = composer(text);
    await state.post();
    expect([requests('community_write_blog').length, openAlertList().length]).toEqual([0, 0]);
  });

  it.each(['nofile', 'refused', 'unreadable', 'drop'])('after an upload that ends "%s" closes the notice, shows an error, keeps the draft and posts again', async (outcome) => {
    // One outcome is queued, so the first upload fails and the one of the second post goes
    // through.
    api.service.state.switches.blogUploadOutcomes = [outcome];
    const { state, onToggle } = composer();
    state.onImagePicked('data:image/jpeg;base64,AAEC');
    const draft = state.composedBlog;
    await state.post();
    expect(openAlertList().map((alert) => alert.message)).toEqual([app.context.texts.appError]);
    // The blog itself must not be sent once its picture failed. The draft keeps its picture and
    // the list is not shown, so the member can post again.
    expect([requests('community_write_blog').length, state.composedBlog, draft.pictures.length, state.posting, onToggle.mock.calls.length]).toEqual([0, draft, 1, false, 0]);
    // Closes the error before the second try.
    openAlertList()[0].pressPrimary();
    await state.post();
    // The picture list ends with a comma even for a single picture.
    expect(Object.fromEntries(requests('community_write_blog')[0].form).images).toMatch(/,$/);
  });

  it('after a refused post closes the notice, shows the server’s message and keeps the draft', async () => {
    // Here the blog request itself is refused, unlike the failed uploads above, so the server's
    // own message is expected instead of the general error.
    api.service.state.switches.groupsWriteCodes = { community_write_blog: 500 };
    const { state, onToggle } = composer();
    state.togglePoll();
    state.setAnswerText('Yes');
    state.addAnswer();
    const draft = state.composedBlog;
    await state.post();
    expect(openAlertList().map((alert) => alert.message)).toEqual(['The server refused this change.']);
    expect([state.composedBlog, draft.pollAnswers.length, state.posting, onToggle.mock.calls.length]).toEqual([draft, 1, false, 0]);
  });

  it('sizes the preview by its answers and pictures, and its vote only counts there', () => {
    // 3 * 40 + 380 = 500, pictures add 200 to make 700, and six answers give the fixed 650.
    expect([previewHeight(3, false), previewHeight(3, true), previewHeight(6, false)]).toEqual([500, 700, 650]);
    // An id of 0 is included because it is a valid answer and must not be taken for no choice.
    const answers = [new PollInList(0, 'a', 0), new PollInList(1, 'b', 0)];
    voteInPreview(answers, 1);
    expect(answers.map((answer) => answer.votes)).toEqual([0, 1]);
  });
});

describe('a group blog card', () => {
  // The list state is never started, so it loads no posts and serves only as the card's partner.
  // The member has no vote yet (myVote -1), and the counts begin at 3 and 1.
  const card = () => {
    const list = new GridviewForBlogsState(app.context, new GroupBlogsFilterModel());
    const blog = Blog.fromJson({ blog_id: 3001023, account_id: 'AnnaAndMark', remove: true, blog_text: '<p>Old</p>', poll: { items: [{ id: 1, itemDescr: 'Yes', votes: 3 }, { id: 2, itemDescr: 'No', votes: 1 }], myVote: -1, poll_id: 5 } });
    return { blog, state: new GroupBlogCardState(app.context, blog, list) };
  };

  it('sends the edited text exactly as the field gives it and shows it once saved; a refusal keeps edit mode', async () => {
    const { blog, state } = card();
    state.toggleEditMode();
    // The refusal comes first, so the same text can then be saved from the edit mode that stayed
    // open.
    api.service.state.switches.groupsWriteCodes = { community_edit_blog: 500 };
    await state.saveEdit('<p>New</p>');
    expect([blog.blogText, state.isEditMode]).toEqual(['<p>Old</p>', true]);
    api.service.state.switches.groupsWriteCodes = {};
    await state.saveEdit('<p>New</p>');
    // The last request is read, as the refused one is recorded before it.
    expect(Object.fromEntries(requests('community_edit_blog').at(-1)?.form ?? [])).toMatchObject({ club_id: '3001', blog_id: '3001023', comment: '<p>New</p>' });
    expect([blog.blogText, state.isEditMode]).toEqual(['<p>New</p>', false]);
  });

  it('votes for the first option by default, moves the vote on a change, and changes nothing on a refusal', async () => {
    const { blog, state } = card();
    const votes = () => blog.poll.items.map((item) => item.votes);
    await state.vote();
    // No option was picked, so the value is the id of the first one.
    expect(Object.fromEntries(requests('community_add_vote')[0].form)).toMatchObject({ pollID: '5', value: '1' });
    // The poll 5 is no fixture poll: the refusal leaves the counts.
    expect(votes()).toEqual([3, 1]);
    // From here on the endpoint accepts votes, so the counts may move.
    api.answer('community_add_vote', { body: { info: { code: 200, message: 'Thank you for your vote.' } } });
    await state.vote();
    state.selectOption(2);
    await state.vote();
    await state.vote();
    // From 3 and 1, the first accepted vote gives 4 and 1, the change to option 2 gives 3 and 2,
    // and the repeated vote leaves them there.
    expect(votes()).toEqual([3, 2]);
  });

  // The three writes share one guard, and each row names the endpoint whose requests are counted.
  // The vote and the edit may well be refused; the test counts requests, not results.
  it.each([
    ['like', 'community_blogs_unlike', (state: GroupBlogCardState) => state.likeDislike()],
    ['vote', 'community_add_vote', (state: GroupBlogCardState) => state.vote()],
    ['edit', 'community_edit_blog', (state: GroupBlogCardState) => state.saveEdit('<p>New</p>')],
  ])('a second %s while the first is on its way sends nothing', async (_write, endpoint, write) => {
    const { state } = card();
    // Left unawaited so that the guard is still busy when the second call comes; that one must
    // resolve without sending.
    const first = write(state);
    await write(state);
    await first;
    expect(requests(endpoint)).toHaveLength(1);
  });
});

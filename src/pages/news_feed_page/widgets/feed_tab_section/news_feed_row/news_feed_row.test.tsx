// @vitest-environment jsdom
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { generateFeed } from '../../../../../../fixture_service/endpoints/news_feed';
import { BuildContextReact, type BuildContext } from '../../../../../global/build_context';
import { DialogHostView } from '../../../../../global_widgets/overlay_host/dialog_host_view';
import { createTestApp, type TestApp } from '../../../../../test/test_app';
import type { JsonMap } from '../../../../../utils/json_value';
import type { ChatArguments } from '../../../../chat_page/models/chat_arguments';
import { Feed } from '../../../models/news_feed_model';
import type { NewsFeedInterface } from '../news_feed_interface';
import { planFeedRow, type FeedRowKind } from './feed_row_table';
import { birthdayOf } from './member_rows';
import { answerPartyRequest, travelDistanceText } from './offer_rows';
import { NewsFeedRow } from './news_feed_row';
import { blogSentenceText } from './group_blog_rows';
import { MemberModel } from '../../../../../models/member_model';

/**
 * Both are rebuilt before each test, so the routes, dialogs and preferences one test leaves behind
 * are not seen by the next.
 */
let app: TestApp;
let context: BuildContext;

// The signed-in account matters to the tests below: 1001 is the own id expected in party answers,
// and `AnnaAndMark` is the name `drawRow` hands to the planner so that it agrees with what the row
// reads from the context.
beforeEach(async () => {
  app = await createTestApp({ dbId: '1001', accountId: 'AnnaAndMark' });
  context = app.pageContext();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The `-?` strips optional members of their question mark. A method added to the page interface,
 * optional or not, therefore fails the type check in `fakePage` until it is listed there.
 */
type FakePage = { [K in keyof NewsFeedInterface]-?: Mock<NewsFeedInterface[K]> };

/**
 * The comment writes resolve to true, which the write box takes as accepted; the other mocks
 * return undefined, so tests that use them look at the call and not at a reply.
 */
function fakePage(): FakePage {
  const done = () => Promise.resolve(true);
  return {
    likeDislikePhotoVideo: vi.fn(),
    commentPhotoVideo: vi.fn(done),
    replyCommentPhotoVideo: vi.fn(done),
    editCommentPhotoVideo: vi.fn(done),
    deleteCommentPhotoVideo: vi.fn(done),
    blockMember: vi.fn(),
    setBlockProfileStatus: vi.fn(),
    setFriendRequestStatus: vi.fn(),
    communityAction: vi.fn(),
    setValidationStatus: vi.fn(),
    partyAction: vi.fn(),
    privateBroadcastPartyAction: vi.fn(),
    goToGroupDetailView: vi.fn(),
    goToBlogDetailView: vi.fn(),
  };
}

/**
 * The dialog host is drawn beside the row because the options menu and the block warning are
 * looked up on the same screen but are not children of the row.
 */
const draw = (ui: ReactNode) =>
  render(
    <BuildContextReact.Provider value={context}>
      {ui}
      <DialogHostView host={app.dialogs} />
    </BuildContextReact.Provider>,
  );

/**
 * Feeds are generated and parsed anew on each call, so a test that changes an item does not hand
 * the change to another test.
 */
const items = () => generateFeed().map((json) => Feed.fromJson(json as JsonMap));

describe('NewsFeedRow', () => {
  // Runs over the whole generated feed, so a kind code that the planner knows but that has no
  // working component fails here, with the code in the message.
  it('draws every generated item with its row component; unknown kinds draw an empty box', () => {
    const page = fakePage();
    for (const feed of items()) {
      const { container, unmount } = draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
      const box = container.querySelector('[data-feed-code]');
      // For these two codes the planner gives no plan. The box is still drawn and keeps its
      // `data-feed-code`, but it has no `data-row` and no children.
      if (feed.action === 903 || feed.action === 17) {
        expect(box?.getAttribute('data-row')).toBeNull();
        expect(box?.childElementCount).toBe(0);
      } else {
        expect(box?.getAttribute('data-row'), `code ${feed.action}`).toMatch(/^Row/);
      }
      unmount();
    }
  });

  // The place text is 12 characters repeated 80,000 times, 960,000 in all. The first case puts
  // long text in the member card, the second in a club name that becomes a link in the title.
  it.each([
    ['a title and its member card', { action: 5, receiver: { db_id: 3000, account_id: 'W'.repeat(1_000_000), location: 'lorem ipsum '.repeat(80_000) } }],
    ['a linked title', { action: 300, extra_data: { clubname: 'W'.repeat(1_000_000), id_community: '71', comment: '<p>Hi</p>' } }],
  ])('draws no more of million-character names and places than its lines hold: %s', (_case, json) => {
    // The case is spread last, so its fields win over the defaults; neither case sets a top-level
    // name, which means the item's own name is a million characters long in both.
    const feed = Feed.fromJson({ db_id: 3000, account_id: 'W'.repeat(1_000_000), ...json } as JsonMap);
    const { container } = draw(<NewsFeedRow feed={feed} newsfeedPage={fakePage()} />);
    // An empty box would also pass the length check, so the test first makes sure that a real row
    // was drawn.
    expect(container.querySelector('[data-row]')).not.toBeNull();
    expect(container.textContent.length).toBeLessThan(5_000);
  });

  it('offers no options for the help accounts', () => {
    // The service's four help accounts, written out rather than read from the code.
    for (const id of [7161, 208233, 77854, 88742]) {
      // The same id stands in the item and in its receiver, so the menu member is a help account
      // whichever of the two the plan picks.
      const feed = Feed.fromJson({ action: 4, db_id: id, account_id: 'Help', receiver: { db_id: id, account_id: 'Help' } });
      const { unmount } = draw(<NewsFeedRow feed={feed} newsfeedPage={fakePage()} />);
      expect(screen.queryByRole('button', { name: 'Options' })).toBeNull();
      unmount();
    }
  });

  it('blocks the menu member after the warning and reports it to the help desk with the prefilled text', async () => {
    const page = fakePage();
    // Three different members are used on purpose: 5 is the item's own, 1001 is the signed-in
    // account and 42 is the sender. Only a menu aimed at the sender can show BERT and block 42.
    const feed = Feed.fromJson({ action: 20, db_id: 5, account_id: 'x', receiver: { db_id: 1001, account_id: 'AnnaAndMark' }, sender: { db_id: 42, account_id: 'Bert' } });
    draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Options' }));
    await user.click(await screen.findByRole('button', { name: 'Block BERT' }));
    // The block must not go out from the menu itself; it is sent from the OK of the warning, which
    // is why the test goes through the dialog before it looks at `blockMember`.
    const warning = await screen.findByRole('dialog');
    await user.click(within(warning).getByRole('button', { name: 'OK' }));
    expect(page.blockMember).toHaveBeenCalledWith(42);

    // The menu closed when Block was chosen, so it has to be opened again for the report.
    await user.click(screen.getByRole('button', { name: 'Options' }));
    await user.click(await screen.findByRole('button', { name: 'Report BERT' }));
    const top = app.navigator.currentRoute;
    expect(top?.name).toBe('/chat');
    const chat = top?.arguments as ChatArguments;
    // Ids and type are compared as strings, the form in which the chat arguments hold them, and
    // the name in the text is upper-cased: `Bert` becomes BERT.
    expect([chat.dbId, chat.defaultText, chat.groupId, chat.type, chat.isBroadcast]).toEqual(['7161', `${context.texts.reportAbuse} - BERT`, '0', '0', false]);
  });

  it('the like bar words its counts and sends the like; the thread opens with the write box', async () => {
    const page = fakePage();
    const feed = Feed.fromJson({ action: 5, action_id: 9, likes_count: 0, comments_count: 0, receiver: { db_id: 3, account_id: 'Sam' } });
    draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Like' }));
    // The page gets the very `Feed` object that the row was given, not only its id, so it can
    // update that item when the reply comes.
    expect(page.likeDislikePhotoVideo).toHaveBeenCalledWith(feed);
    await user.click(screen.getByRole('button', { name: 'Comments' }));
    await user.type(screen.getByPlaceholderText('Write your comment here'), 'Nice');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(page.commentPhotoVideo).toHaveBeenCalledWith('Nice', feed);
  });

  it('a refused comment keeps its text in the box', async () => {
    const page = fakePage();
    // Overrides the default answer of true; false is how the page tells the write box that the
    // server refused.
    page.commentPhotoVideo.mockResolvedValue(false);
    const feed = Feed.fromJson({ action: 5, receiver: { db_id: 3, account_id: 'Sam' } });
    draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Comments' }));
    await user.type(screen.getByPlaceholderText('Write your comment here'), 'Keep me');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    // The row has had the refusal: it waited on the same answer.
    await act(() => page.commentPhotoVideo.mock.results[0].value);
    // A box that cleared itself on any answer, or already on sending, would be blank here and the
    // member would have to type the comment again.
    expect(screen.getByPlaceholderText<HTMLTextAreaElement>('Write your comment here').value).toBe('Keep me');
  });

  it('server HTML of a post is sanitised', () => {
    // The body mixes a harmless paragraph with an event handler attribute and a script element, so
    // both ways of carrying script in markup are covered.
    const feed = Feed.fromJson({ action: 100, db_id: 2, account_id: 'club', body: '<p>Hi</p><img src=x onerror="alert(1)"><script>alert(2)</script>' });
    const { container } = draw(<NewsFeedRow feed={feed} newsfeedPage={fakePage()} />);
    expect(container.querySelector('script')).toBeNull();
    expect(container.querySelector('[onerror]')).toBeNull();
    // The paragraph has to survive; without this check a cleaner that dropped the whole body would
    // pass.
    expect(screen.getByText('Hi')).toBeTruthy();
  });
});

describe('row details', () => {
  it('chooses the birthday line by whose birthday it is and that person\u2019s gender', () => {
    const member = (json: JsonMap) => MemberModel.fromJsonMap(json);
    // The two parts of `birthday_for` flag the first and the second person. Here the second is
    // flagged, so `gender2` decides and the line is hers.
    expect(birthdayOf(member({ birthday_for: '0|1', gender1: 0, gender2: 1 }))).toEqual({ key: 'herBirthdayIsToday', icon: 'ic_birthday_female.svg' });
    // The first person is flagged, so `gender1` decides; 3 gets its own icon but the general
    // birthday text.
    expect(birthdayOf(member({ birthday_for: '1|0', gender1: 3 }))).toEqual({ key: 'birthday', icon: 'ic_birthday_transgender.svg' });
    // With nobody flagged there is no text key at all, and callers must cope with null there.
    expect(birthdayOf(member({ birthday_for: '0|0' }))).toEqual({ key: null, icon: 'ic_birthday_neutral.svg' });
  });

  it('writes the travel distance between bars and cleans the blog sentence', () => {
    // The text starts as ` | a - b`, and its one bar becomes `| 0 km |`.
    expect(travelDistanceText('a', 'b', 0, 'km')).toBe(' | 0 km | a - b');
    // The placeholder is cut from both sentences. The English one also loses its closing word and
    // full stop, while the German one keeps its capitalised `Blog` and loses just the full stop.
    expect(blogSentenceText('//*accountID*// likes your blog.')).toBe(' likes your ');
    expect(blogSentenceText('//*accountID*// mag dein Blog.')).toBe(' mag dein Blog');
  });

  it('answers party requests with the command and member the kind asks for', () => {
    const page = fakePage();
    // Item member 77, sender 55 and party 9 are all different from the own id 1001, so each
    // expected value shows which source it was taken from.
    const item = (action: number, eventType: number) =>
      Feed.fromJson({ action, db_id: 77, sender: { db_id: 55 }, party: { agenda_id: 9, event_type: eventType } });
    answerPartyRequest(page, item(27, 1), true, '1001');
    // The first two arguments are the answer and the command; index 6 is the object that names the
    // member. The event, feed and type between them are not compared.
    expect(page.partyAction.mock.lastCall?.slice(0, 2).concat(page.partyAction.mock.lastCall?.[6])).toEqual(['approve', 'addMemberByInvitation', { dbId: '1001' }]);
    // The same code with event type 2 counts as public: the command changes and the member is now
    // the item's 77 instead of the own 1001.
    answerPartyRequest(page, item(27, 2), true, '1001');
    expect(page.partyAction.mock.lastCall?.[1]).toBe('manageGuestList');
    expect(page.partyAction.mock.lastCall?.[6]).toEqual({ dbId: '77' });
    // Code 26 keeps `manageGuestList` for a refusal too, even though event type 1 would otherwise
    // lead to the invitation command.
    answerPartyRequest(page, item(26, 1), false, '1001');
    expect(page.partyAction.mock.lastCall?.slice(0, 2)).toEqual(['deny', 'manageGuestList']);
    answerPartyRequest(page, item(30, 2), false, '1001');
    expect(page.partyAction.mock.lastCall?.[1]).toBe('invitedByHost');
    // Code 900 leaves through the other page method and names the sender, 55. Its answer is sent
    // twice over, as `deny` and as `-1`.
    answerPartyRequest(page, item(900, 1), false, '1001');
    expect(page.privateBroadcastPartyAction.mock.lastCall?.slice(0, 3).concat(page.privateBroadcastPartyAction.mock.lastCall?.[4])).toEqual(['deny', '55', '9', '-1']);
  });
});

describe('a row takes one tap at a time', () => {
  /** Every write of the page waits for a reply that does not come in the test. */
  function waitingPage(): FakePage {
    const page = fakePage();
    // A promise that stays pending keeps the row's write guard busy, so the second tap falls in
    // the time when the first write is still under way.
    for (const write of Object.values(page)) write.mockImplementation((() => new Promise(() => undefined)) as never);
    return page;
  }
  // Adds up the calls of every mock, so a second tap that reached a different write would be
  // counted as well.
  const sent = (page: FakePage) => Object.values(page).reduce((count, write) => count + write.mock.calls.length, 0);

  /** A generated item drawn as `kind` that shows `button`. */
  function drawRow(kind: FeedRowKind, button: string, page: FakePage) {
    // The row plans its item with the same inputs, so a candidate found here is drawn as the
    // wanted kind.
    const candidates = items().filter((feed) => planFeedRow(feed, { texts: context.texts, me: 'AnnaAndMark', profileType: 0 })?.kind === kind);
    for (const feed of candidates) {
      const { unmount } = draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
      const found = screen.queryAllByRole('button', { name: button });
      // Returns with the row still mounted, because the caller goes on to tap the button;
      // candidates without the button are unmounted before the next is drawn.
      if (found.length > 0) return found[0];
      unmount();
    }
    // Reached when the generated feed has no fitting item, so a change to the fixtures fails with
    // a clear message instead of skipping the case.
    throw new Error(`no ${kind} with ${button}`);
  }

  it.each<[FeedRowKind, string]>([
    ['RowForPhotosVideos', 'Like'],
    ['RowForFriendRequest', 'Approve'],
    ['RowForBlockProfile', 'Block'],
    ['RowForPendingValidation', 'Deny'],
    ['RowForGroup', 'Approve'],
    ['RowForPartiesFeed', 'Deny'],
  ])('%s: %s tapped twice sends one write', async (kind, button) => {
    const page = waitingPage();
    // A double click fires two click events in a row, without waiting for a reply in between.
    await userEvent.dblClick(drawRow(kind, button, page));
    expect(sent(page)).toBe(1);
  });

  it('the comment box sends one comment for a double tap on Ok', async () => {
    const page = waitingPage();
    const feed = Feed.fromJson({ action: 5, receiver: { db_id: 3, account_id: 'Sam' } });
    draw(<NewsFeedRow feed={feed} newsfeedPage={page} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Comments' }));
    await user.type(screen.getByPlaceholderText('Write your comment here'), 'Once');
    await user.dblClick(screen.getByRole('button', { name: 'Ok' }));
    // Comparing the whole call list checks two things at once: one call was made, and it carried
    // the full text.
    expect(page.commentPhotoVideo.mock.calls).toEqual([['Once', feed]]);
  });
});

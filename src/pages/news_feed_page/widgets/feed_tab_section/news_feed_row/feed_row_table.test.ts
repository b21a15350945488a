/*
 * Checks planFeedRow and showsOptionsButton against hand-written expectations for 54 action codes.
 * The item builder makes a feed item from JSON with fixed people (Rita receives, Sam sends, Ann is
 * the item's own account), so a wrong choice of person shows up in the title or the menu member.
 * The table runs through one parametrised test, and the separate tests change the sender,
 * receiver, profile type or id to reach branches the table's defaults do not take. Titles are
 * built from the same English texts the code reads, so rewording a text does not normally break a
 * test, while changing its markers can.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn as t } from '../../../../../l10n/app_localizations_en';
import type { JsonMap } from '../../../../../utils/json_value';
import { Feed } from '../../../models/news_feed_model';
import { planFeedRow, showsOptionsButton, type FeedRowKind } from './feed_row_table';

/**
 * Receiver, sender and item carry different ids and names (11 Rita, 22 Sam, 33 Ann), so an
 * expected menu id points to exactly one of them.
 */
const R = { db_id: 11, account_id: 'Rita' };
const S = { db_id: 22, account_id: 'Sam' };
/**
 * The extra fields are spread last and replace whole top-level keys: passing a receiver swaps the
 * entire receiver object, and passing extra_data would drop the club name.
 */
const item = (action: number, extra: JsonMap = {}) =>
  Feed.fromJson({
    action,
    receiver: R,
    sender: S,
    db_id: 33,
    account_id: 'Ann',
    extra_data: { clubname: 'Book Club' },
    party: { title: 'Pool party', date_str: '07/14' },
    ...extra,
  });
/**
 * The name Me matches neither Rita nor Sam, so codes 3 and 20 take their third-party branch in the
 * table. Profile type 0 makes code 4 a friend request instead of a follower request.
 */
const context = { texts: t, me: 'Me', profileType: 0 };
/**
 * Takes out the account marker but keeps the spaces around it, because the titles are compared
 * exactly, spaces included.
 */
const strip = (text: string) => text.replaceAll('//*ACCOUNTID*//', '');

/**
 * Names whose id the options menu should get. No table entry uses S; that choice is covered by the
 * received case of code 20.
 */
type Menu = 'item' | 'R' | 'S' | 'none';
// Code, row component, title, icon, menu member.
const table: [number, FeedRowKind, string, string, Menu][] = [
  [3, 'RowForTwoMembers', `Ann ${t.newsfeedLiked} Sam`, 'ic_like_blue.svg', 'item'],
  [4, 'RowForFriendRequest', `Rita ${t.newsfeedFriendRequest}`, 'ic_heart_friends_red.svg', 'R'],
  [5, 'RowForPhotosVideos', `Rita ${t.newsfeedNewPhoto}`, 'ic_photo_blue.svg', 'R'],
  [6, 'RowForPhotosVideos', `Rita ${t.newsfeedNewVideo}`, 'ic_video_blue.svg', 'R'],
  [8, 'RowSpeedDating', `Rita ${t.newsfeedNewSp}`, 'ic_speed_dating_blue.svg', 'R'],
  [9, 'RowForTravelPlan', `Ann ${t.newsfeedNewTravel}`, 'newsfeed_travel(blue).png', 'item'],
  [10, 'RowForNewBlog', `RITA ${t.newsfeedNewBlog}`, 'ic_rounded_new_blog_red.svg', 'item'],
  [11, 'RowForPendingValidation', `Rita ${t.newsfeedValidatedYou}`, 'ic_validations_red.svg', 'R'],
  [13, 'RowForMemberService', `Rita ${t.newsfeedNewService}`, 'ic_member_service_blue.svg', 'R'],
  [14, 'RowForPartiesFeed', `Rita ${t.newsfeedNewParty}`, 'ic_party_blue.svg', 'R'],
  [15, 'RowForPartiesFeed', t.newsfeedAddItself, 'ic_party_blue.svg', 'R'],
  [18, 'RowForGroup', `RITA ${t.newsfeedJoined} BOOK CLUB`, 'ic_rounded_feed_group_blue.svg', 'item'],
  [19, 'RowForGroup', `RITA ${t.newsfeedGroupRequest} BOOK CLUB`, 'ic_rounded_feed_group_red.svg', 'item'],
  [20, 'RowForTwoMembers', `Rita ${t.newsfeedAnd} Sam ${t.newsfeedFriendsNow}`, 'ic_heart_friends_blue.svg', 'R'],
  [21, 'RowForTwoMembers', `Rita ${t.newsfeedValidated} Sam`, 'ic_validations_blue.svg', 'R'],
  [22, 'RowForTwoMembers', t.mutualMatch, 'ic_flame_red.svg', 'item'],
  [23, 'RowForBirthday', `Rita ${t.birthdaysForToday}`, 'ic_gift_blue.svg', 'R'],
  [24, 'RowForTwoMembers', `Ann ${t.viewedYourProfile}`, 'ic_viewed_red.svg', 'item'],
  [25, 'RowForPartiesFeed', `Rita ${strip(t.newsfeedAddedToGuestlist)}`, 'ic_party_red.svg', 'R'],
  [26, 'RowForPartiesFeed', t.newsfeedPartyRequest.replace('//*ACCOUNTID*//', 'Rita').replace('//*NTITLE*//', 'POOL PARTY').replace('//*EventDate*//', '07/14'), 'ic_party_red.svg', 'R'],
  [27, 'RowForPartiesFeed', t.newsfeedPartyRequest.replace('//*ACCOUNTID*//', 'Rita').replace('//*NTITLE*//', 'POOL PARTY').replace('//*EventDate*//', '07/14'), 'ic_party_red.svg', 'R'],
  [28, 'RowForPartiesFeed', t.guestlistAdded, 'ic_party_red.svg', 'R'],
  [29, 'RowForPartiesFeed', t.guestlistAdded, 'ic_party_red.svg', 'R'],
  [30, 'RowForPartiesFeed', `Rita ${strip(t.newsfeedPartyInvite)}`, 'ic_party_red.svg', 'R'],
  [31, 'RowForPartiesFeed', `Rita ${strip(t.newsfeedPartyInvite)}`, 'ic_party_red.svg', 'R'],
  [32, 'RowForPartiesFeed', `Rita ${strip(t.glNewInviteApproved)}`, 'ic_party_red.svg', 'R'],
  [33, 'RowForGroup', t.newsfeedGroupInvite.replace('//*ACCOUNTID*//', 'RITA'), 'ic_rounded_feed_group_red.svg', 'item'],
  [34, 'RowForGroup', 'RITA has approved your invite to BOOK CLUB', 'ic_rounded_feed_group_blue.svg', 'item'],
  [35, 'RowForGroup', t.newsfeedAddedToGroup.replace('//*ACCOUNTID*//', 'RITA'), 'ic_rounded_feed_group_blue.svg', 'item'],
  [36, 'RowForPartiesFeed', `Rita ${strip(t.glNewInviteApproved)}`, 'ic_party_red.svg', 'R'],
  [38, 'RowForGroup', `${t.newsfeedGroupAdded} BOOK CLUB`, 'ic_rounded_feed_group_blue.svg', 'item'],
  [40, 'RowForBlockProfile', `Rita ${t.feedUnblockProfile.replace('//*member*// ', '')}`, 'ic_rounded_unblock_red.svg', 'R'],
  [41, 'RowForTwoMembers', t.feedUnblockProfileBothways, 'ic_rounded_unblock_red.svg', 'item'],
  [42, 'RowForActionOnGroup', '', '', 'none'],
  [43, 'RowForActionOnGroup', '', '', 'none'],
  [44, 'RowForActionOnBlog', '', '', 'none'],
  [45, 'RowForActionOnBlog', '', '', 'none'],
  [100, 'RowForHtmlFeed', t.postedBy, '', 'item'],
  [200, 'RowForTravelPlan', `Ann ${t.newsfeedTravelArea}`, 'newsfeed_travel(blue).png', 'item'],
  [300, 'RowForHtmlFeed', '', '', 'item'],
  [400, 'RowForPartiesFeed', t.newsfeedPartyArea, 'ic_party_blue.svg', 'item'],
  [450, 'RowForPartiesFeed', t.newsfeedPartyArea, 'ic_party_blue.svg', 'item'],
  [500, 'RowForPartiesFeed', t.newsfeedPartyArea, 'ic_party_blue.svg', 'item'],
  [600, 'RowForPartiesFeed', t.newsfeedAddItself, 'ic_party_blue.svg', 'R'],
  [700, 'RowForPartiesFeed', t.newsfeedAddItself, 'ic_party_blue.svg', 'R'],
  [800, 'RowForHtmlFeed', t.newsfeedNewBcGroup, '', 'item'],
  [900, 'RowForPartiesFeed', `Rita ${strip(t.newsfeedPartyInvite)}`, 'ic_party_red.svg', 'R'],
  [901, 'RowForHtmlFeed', t.postedBy, '', 'item'],
  [902, 'RowForHtmlFeed', t.postedBy, '', 'item'],
  [904, 'RowSpeedDating', t.feedNewSpeedDateNearby, 'ic_speed_dating_blue.svg', 'item'],
  [906, 'RowForBirthday', `Rita${strip(t.feedNewBirthdayNearby)}`, 'ic_gift_blue.svg', 'R'],
  [907, 'RowForCard', t.feedNewMembersNearby, '', 'item'],
  [908, 'RowForCard', t.feedNewFeaturedNearby.replace('//*ACCOUNTID*//', 'Rita'), '', 'item'],
  [909, 'RowForGroupCard', t.feedNewGroupNearby.replace('//*comm_name*//', 'Book Club'), '', 'R'],
];

/**
 * Both item and none give Ann's id 33, since the plan falls back to the item's own id whenever
 * neither receiver nor sender is chosen.
 */
const menuOf = (menu: Menu) => (menu === 'R' ? [11, 'Rita'] : menu === 'S' ? [22, 'Sam'] : [33, 'Ann']);

describe('the feed row table', () => {
  // Guards against an entry being dropped unnoticed. A new action code needs a table entry and a
  // new count here.
  it('covers the 54 kinds', () => {
    expect(table).toHaveLength(54);
  });

  // Vitest fills the placeholders of the test name from each entry in order, so a failure names
  // the code and the row component.
  it.each(table)('code %i draws %s with its title, icon and menu member', (code, kind, title, icon, menu) => {
    const plan = planFeedRow(item(code), context);
    // Checked first, so that an unhandled code fails here plainly and not as a list of undefined
    // values below.
    expect(plan).not.toBeNull();
    expect([plan?.kind, plan?.title, plan?.icon]).toEqual([kind, title, icon]);
    expect([plan?.menuDbId, plan?.menuAccountId]).toEqual(menuOf(menu));
    // The none entries, codes 42 to 45, are the rows that must report ownSentence; for every other
    // entry it must be false.
    expect(plan?.ownSentence).toBe(menu === 'none');
  });

  it('code 1 is the admin row only with the admin flag; other kinds draw nothing', () => {
    // Code 1 is absent from the table because its result depends on admin_nt as well as on the
    // code.
    expect(planFeedRow(item(1, { admin_nt: 1 }), context)).toMatchObject({ kind: 'RowForTwoMembers', title: t.memberServices, icon: 'ic_flame_red.svg' });
    // Without the flag code 1 gives null through its early return, while 2, 17, 903 and 999 reach
    // the default branch of the switch.
    for (const code of [1, 2, 17, 903, 999]) expect(planFeedRow(item(code), context)).toBeNull();
    // An item built from an empty object must also end in null, not in an exception.
    expect(planFeedRow(Feed.fromJson({}), context)).toBeNull();
  });

  it('code 3 from the signed-in member reads as added to favourites', () => {
    // The sender's name equals the signed-in name, which turns the blue liked sentence about Sam
    // into the red one addressed to the reader.
    const plan = planFeedRow(item(3, { sender: { db_id: 1, account_id: 'Me' } }), context);
    expect([plan?.title, plan?.icon]).toEqual([`Ann ${t.addedYouToFavorites}`, 'ic_like_red.svg']);
  });

  it('code 20 has three cases by who the signed-in member is', () => {
    // The signed-in member is the sender, so Rita, the receiver, stays first and the menu acts on
    // her id 11.
    const sent = planFeedRow(item(20, { sender: { db_id: 1, account_id: 'Me' } }), context);
    expect([sent?.title, sent?.icon, sent?.first.accountId, sent?.second.accountId, sent?.menuDbId]).toEqual([
      `Rita ${t.newsfeedFriendApprove}`, 'ic_heart_friends_red.svg', 'Rita', 'Me', 11,
    ]);
    // The signed-in member is now the receiver, so the two members swap: Sam comes first, gives
    // the title, and his id 22 goes to the menu.
    const received = planFeedRow(item(20, { receiver: { db_id: 1, account_id: 'Me' } }), context);
    expect([received?.title, received?.icon, received?.first.accountId, received?.second.accountId, received?.menuDbId]).toEqual([
      `Sam ${t.newsfeedFriendApprove}`, 'ic_heart_friends_red.svg', 'Sam', 'Me', 22,
    ]);
    // Neither side is the signed-in member, so the receiver keeps first place and the sender
    // second. Title and menu of this case are checked by the table.
    const others = planFeedRow(item(20), context);
    expect([others?.first.accountId, others?.second.accountId]).toEqual(['Rita', 'Sam']);
  });

  it('a business sees follower requests', () => {
    // Profile type 1 changes title and icon only; the same item with type 0 is the table's entry
    // for code 4.
    const plan = planFeedRow(item(4), { ...context, profileType: 1 });
    expect([plan?.title, plan?.icon]).toEqual([`Rita ${t.newsfeedFollowerRequest}`, 'ic_add_circle_red.svg']);
  });

  it('offers no options button for the help accounts, nor for rows that write their own sentence', () => {
    // The service's four help accounts, written out: a wrong id in the code must fail here.
    for (const id of [7161, 208233, 77854, 88742]) {
      // Code 5 takes its menu id from the receiver, so this covers help accounts found through the
      // receiver.
      const plan = planFeedRow(item(5, { receiver: { db_id: id, account_id: 'Help' } }), context);
      // With a null plan the expression is null, not false, so a code that stopped producing a row
      // would fail here too.
      expect(plan && showsOptionsButton(plan)).toBe(false);
      // Code 22 takes its menu id from the item itself, the other route by which a help id can
      // reach the check.
      const byItem = planFeedRow(item(22, { db_id: id }), context);
      expect(byItem && showsOptionsButton(byItem)).toBe(false);
    }
    // Item id 33 is no help account, so the false here comes from ownSentence alone.
    const own = planFeedRow(item(44), context);
    expect(own && showsOptionsButton(own)).toBe(false);
    const plain = planFeedRow(item(22), context);
    expect(plain && showsOptionsButton(plain)).toBe(true);
    // Ids next to theirs are ordinary members.
    for (const id of [7160, 7162, 208234, 77853, 88741]) {
      // A neighbour such as 7160 must keep its button, which shows that ids are matched exactly.
      // The message names the failing id, as the loop shares one test.
      const near = planFeedRow(item(22, { db_id: id }), context);
      expect(near && showsOptionsButton(near), `id ${id}`).toBe(true);
    }
  });
});

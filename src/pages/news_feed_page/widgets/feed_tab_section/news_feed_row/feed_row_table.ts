/*
 * Turns a feed item into a plain plan that says which row component to draw, with which title,
 * icon, members and menu target. planFeedRow switches on the item's action code and builds its
 * results through one local helper that fills in the defaults, so a case states just what differs.
 * Nothing is drawn or stored here: the result depends on the item, the texts, the signed-in name
 * and the profile type. A null result means the item has no row, so callers must handle it before
 * they use the plan or pass it to showsOptionsButton.
 */
import type { AppLocalizations } from '../../../../../l10n/app_localizations';
import type { MemberModel } from '../../../../../models/member_model';
import type { Feed } from '../../../models/news_feed_model';

/** The row components a feed item can be drawn with. */
export type FeedRowKind =
  | 'RowForTwoMembers' | 'RowForFriendRequest' | 'RowForPhotosVideos' | 'RowSpeedDating' | 'RowForTravelPlan'
  | 'RowForNewBlog' | 'RowForPendingValidation' | 'RowForMemberService' | 'RowForPartiesFeed' | 'RowForGroup'
  | 'RowForBirthday' | 'RowForBlockProfile' | 'RowForActionOnGroup' | 'RowForActionOnBlog' | 'RowForHtmlFeed'
  | 'RowForCard' | 'RowForGroupCard';

/** How the linked title of an HTML row is made. */
export type LinkedTitle = 'postedBy' | 'groupBlogPost' | 'broadcastGroup';

export interface FeedRowPlan {
  kind: FeedRowKind;
  /** The title text; empty for rows without a title line. */
  title: string;
  /**
   * Set for the HTML rows alone: codes 100, 901 and 902 use postedBy, 300 groupBlogPost and 800
   * broadcastGroup.
   */
  linkedTitle?: LinkedTitle;
  /** Icon file; empty for none. */
  icon: string;
  /**
   * True by default and false for codes 9 and 200, whose icon is a .png file.
   */
  loadSvg: boolean;
  /**
   * The receiver, with the sender as second. Code 20 swaps them when the receiver is the signed-in
   * member, so that the other person comes first.
   */
  first: MemberModel;
  second: MemberModel;
  /** The member the options menu acts on. */
  menuDbId: number | null;
  /**
   * Belongs to the same member as menuDbId; both are chosen together, so a change to one needs the
   * same change to the other.
   */
  menuAccountId: string;
  /** No title line and no options button (the row writes its own sentence). */
  ownSentence: boolean;
  /** Page id of a single member card. */
  pageId?: string;
  /** The HTML content of an HTML row. */
  html?: string;
}

/** The service's help accounts: no block or report menu for them. */
export const HELP_ACCOUNT_IDS: ReadonlySet<number> = new Set([7161, 208233, 77854, 88742]);

export interface RowContext {
  texts: AppLocalizations;
  /** The signed-in member's account name. */
  me: string;
  /** The stored profile type (1 a business). */
  profileType: number;
}

/**
 * Removes every occurrence of the marker but not the spaces beside it, so each caller must see to
 * the spacing of the finished title.
 */
const remove = (text: string, marker: string) => text.replaceAll(marker, '');
const up = (text: string) => text.toUpperCase();

/** The row of an item, or null for the kinds that draw nothing. */
export function planFeedRow(feed: Feed, { texts: t, me, profileType }: RowContext): FeedRowPlan | null {
  const R = feed.receiver;
  const S = feed.sender;
  const A = feed.accountId;
  const group = feed.extraData.clubName;
  // Builds the plan for one row. The menu argument picks the receiver, the sender or the item
  // itself; none also uses the item's ids but sets ownSentence. Fields in extra are spread last
  // and so override any default, which is how code 20 swaps the members and code 9 switches
  // loadSvg off.
  const plan = (kind: FeedRowKind, title: string, icon: string, menu: 'item' | 'R' | 'S' | 'none', extra: Partial<FeedRowPlan> = {}): FeedRowPlan => {
    const member = menu === 'R' ? R : menu === 'S' ? S : null;
    return {
      kind,
      title,
      icon,
      loadSvg: true,
      first: R,
      second: S,
      menuDbId: member ? member.dbId : feed.dbId,
      menuAccountId: member ? member.accountId : feed.accountId,
      ownSentence: menu === 'none',
      ...extra,
    };
  };
  const party = (title: string, icon: string, menu: 'item' | 'R') => plan('RowForPartiesFeed', title, icon, menu);
  // Shared by codes 30, 31 and 900, so the three invitation kinds cannot drift apart in wording or
  // icon.
  const partyInvite = () => party(R.accountId + ' ' + remove(t.newsfeedPartyInvite, '//*ACCOUNTID*//'), 'ic_party_red.svg', 'R');

  // Handled before the switch because the code alone does not decide: an item with code 1 has a
  // row only when adminNt is exactly 1.
  if (feed.action === 1) {
    return feed.adminNt === 1 ? plan('RowForTwoMembers', t.memberServices, 'ic_flame_red.svg', 'item') : null;
  }
  switch (feed.action) {
    case 3:
      // The signed-in member is recognised by account name, compared exactly including case. With
      // sender Sam and me Sam the title addresses the reader; with any other name it reads that
      // Ann liked Sam.
      return S.accountId === me
        ? plan('RowForTwoMembers', `${A} ${t.addedYouToFavorites}`, 'ic_like_red.svg', 'item')
        : plan('RowForTwoMembers', `${A} ${t.newsfeedLiked} ${S.accountId}`, 'ic_like_blue.svg', 'item');
    case 4:
      // The profile type is that of the signed-in member, not of the requester: a business gets
      // follower requests where others get friend requests.
      return profileType === 1
        ? plan('RowForFriendRequest', `${R.accountId} ${t.newsfeedFollowerRequest}`, 'ic_add_circle_red.svg', 'R')
        : plan('RowForFriendRequest', `${R.accountId} ${t.newsfeedFriendRequest}`, 'ic_heart_friends_red.svg', 'R');
    case 5:
      return plan('RowForPhotosVideos', `${R.accountId} ${t.newsfeedNewPhoto}`, 'ic_photo_blue.svg', 'R');
    case 6:
      return plan('RowForPhotosVideos', `${R.accountId} ${t.newsfeedNewVideo}`, 'ic_video_blue.svg', 'R');
    case 8:
      return plan('RowSpeedDating', `${R.accountId} ${t.newsfeedNewSp}`, 'ic_speed_dating_blue.svg', 'R');
    case 9:
      return plan('RowForTravelPlan', `${A} ${t.newsfeedNewTravel}`, 'newsfeed_travel(blue).png', 'item', { loadSvg: false });
    case 10:
      // The title names the receiver in capitals, yet the menu acts on the item's own ids. The
      // group rows from code 18 on do the same.
      return plan('RowForNewBlog', `${up(R.accountId)} ${t.newsfeedNewBlog}`, 'ic_rounded_new_blog_red.svg', 'item');
    case 11:
      return plan('RowForPendingValidation', `${R.accountId} ${t.newsfeedValidatedYou}`, 'ic_validations_red.svg', 'R');
    case 13:
      return plan('RowForMemberService', `${R.accountId} ${t.newsfeedNewService}`, 'ic_member_service_blue.svg', 'R');
    case 14:
      return party(`${R.accountId} ${t.newsfeedNewParty}`, 'ic_party_blue.svg', 'R');
    case 15:
      return party(t.newsfeedAddItself, 'ic_party_blue.svg', 'R');
    case 18:
      return plan('RowForGroup', `${up(R.accountId)} ${t.newsfeedJoined} ${up(group)}`, 'ic_rounded_feed_group_blue.svg', 'item');
    case 19:
      return plan('RowForGroup', `${up(R.accountId)} ${t.newsfeedGroupRequest} ${up(group)}`, 'ic_rounded_feed_group_red.svg', 'item');
    case 20:
      // First of three cases. The signed-in member is the receiver, so the sender becomes the
      // first member, the title's subject and the menu's target. Without the swap the row would
      // show readers their own card on the left.
      if (R.accountId === me) {
        return plan('RowForTwoMembers', `${S.accountId} ${t.newsfeedFriendApprove}`, 'ic_heart_friends_red.svg', 'S', { first: S, second: R });
      }
      // The signed-in member is the sender; the default order already puts the other person first,
      // so no swap is needed.
      if (S.accountId === me) return plan('RowForTwoMembers', `${R.accountId} ${t.newsfeedFriendApprove}`, 'ic_heart_friends_red.svg', 'R');
      // A friendship between two other people names both and uses the blue icon, while the two
      // cases that involve the reader use the red one.
      return plan('RowForTwoMembers', `${R.accountId} ${t.newsfeedAnd} ${S.accountId} ${t.newsfeedFriendsNow}`, 'ic_heart_friends_blue.svg', 'R');
    case 21:
      return plan('RowForTwoMembers', `${R.accountId} ${t.newsfeedValidated} ${S.accountId}`, 'ic_validations_blue.svg', 'R');
    case 22:
      return plan('RowForTwoMembers', t.mutualMatch, 'ic_flame_red.svg', 'item');
    case 23:
      return plan('RowForBirthday', `${R.accountId} ${t.birthdaysForToday}`, 'ic_gift_blue.svg', 'R');
    case 24:
      return plan('RowForTwoMembers', `${A} ${t.viewedYourProfile}`, 'ic_viewed_red.svg', 'item');
    case 25:
      return party(`${R.accountId} ${remove(t.newsfeedAddedToGuestlist, '//*ACCOUNTID*//')}`, 'ic_party_red.svg', 'R');
    case 26:
    case 27:
      // The text is a full sentence with three markers, so the values are put in place and no name
      // is added in front. With Rita, Pool party and 07/14 it holds Rita, POOL PARTY and 07/14.
      return party(
        t.newsfeedPartyRequest
          .replaceAll('//*ACCOUNTID*//', R.accountId)
          .replaceAll('//*NTITLE*//', up(feed.party.title))
          .replaceAll('//*EventDate*//', feed.party.dateStr),
        'ic_party_red.svg',
        'R',
      );
    case 28:
    case 29:
      return party(t.guestlistAdded, 'ic_party_red.svg', 'R');
    case 30:
    case 31:
    case 900:
      return partyInvite();
    case 32:
    case 36:
      return party(`${R.accountId} ${remove(t.glNewInviteApproved, '//*ACCOUNTID*//')}`, 'ic_party_red.svg', 'R');
    case 33:
      return plan('RowForGroup', t.newsfeedGroupInvite.replaceAll('//*ACCOUNTID*//', up(R.accountId)), 'ic_rounded_feed_group_red.svg', 'item');
    case 34:
      return plan('RowForGroup', `${up(R.accountId)} has approved your invite to ${up(group)}`, 'ic_rounded_feed_group_blue.svg', 'item');
    case 35:
      return plan('RowForGroup', t.newsfeedAddedToGroup.replaceAll('//*ACCOUNTID*//', up(R.accountId)), 'ic_rounded_feed_group_blue.svg', 'item');
    case 38:
      return plan('RowForGroup', `${t.newsfeedGroupAdded} ${up(group)}`, 'ic_rounded_feed_group_blue.svg', 'item');
    case 40:
      // The marker here includes its trailing space. The template adds one space after the name,
      // so leaving the marker's own space in would give two.
      return plan('RowForBlockProfile', `${R.accountId} ${remove(t.feedUnblockProfile, '//*member*// ')}`, 'ic_rounded_unblock_red.svg', 'R');
    case 41:
      return plan('RowForTwoMembers', t.feedUnblockProfileBothways, 'ic_rounded_unblock_red.svg', 'item');
    case 42:
    case 43:
      // Title and icon are empty because the row writes its sentence itself; none sets
      // ownSentence, which also takes away the options button.
      return plan('RowForActionOnGroup', '', '', 'none');
    case 44:
    case 45:
      return plan('RowForActionOnBlog', '', '', 'none');
    case 100:
      // The title is plain text, while linkedTitle tells the drawing side which linked version to
      // make of it.
      return plan('RowForHtmlFeed', t.postedBy, '', 'item', { linkedTitle: 'postedBy', html: feed.body });
    case 200:
      return plan('RowForTravelPlan', `${A} ${t.newsfeedTravelArea}`, 'newsfeed_travel(blue).png', 'item', { loadSvg: false });
    case 300:
      // The title stays empty here, so linkedTitle is the only hint of what the title line should
      // hold. The content comes from the comment field, not from the body.
      return plan('RowForHtmlFeed', '', '', 'item', { linkedTitle: 'groupBlogPost', html: feed.extraData.comment });
    case 400:
    case 450:
    case 500:
      return party(t.newsfeedPartyArea, 'ic_party_blue.svg', 'item');
    case 600:
    case 700:
      return party(t.newsfeedAddItself, 'ic_party_blue.svg', 'R');
    case 800:
      // The HTML is joined from title and description with two newlines. These are plain
      // characters, not tags, so how they show depends on the HTML renderer.
      return plan('RowForHtmlFeed', t.newsfeedNewBcGroup, '', 'item', {
        linkedTitle: 'broadcastGroup',
        html: `${feed.extraData.bcTitle}\n\n${feed.extraData.bcDescription}`,
      });
    case 901:
    case 902:
      return plan('RowForHtmlFeed', t.postedBy, '', 'item', { linkedTitle: 'postedBy', html: `${feed.subject}\n\n${feed.body}` });
    case 904:
      return plan('RowSpeedDating', t.feedNewSpeedDateNearby, 'ic_speed_dating_blue.svg', 'item');
    case 906:
      // No space is added between name and text, unlike code 23, so the localized text must bring
      // its own after the marker is removed.
      return plan('RowForBirthday', R.accountId + remove(t.feedNewBirthdayNearby, '//*ACCOUNTID*//'), 'ic_gift_blue.svg', 'R');
    case 907:
      // The pageId goes with the two RowForCard codes, 907 and 908, and differs between them.
      return plan('RowForCard', t.feedNewMembersNearby, '', 'item', { pageId: '/new_members_page' });
    case 908:
      return plan('RowForCard', t.feedNewFeaturedNearby.replaceAll('//*ACCOUNTID*//', R.accountId), '', 'item', {
        pageId: '/featured_members_page',
      });
    case 909:
      // The club name is used as it stands, not in capitals as in the group rows, and the menu
      // acts on the receiver.
      return plan('RowForGroupCard', t.feedNewGroupNearby.replaceAll('//*comm_name*//', group), '', 'R');
    default:
      // Unknown codes give null and no error, so a new kind of item stays invisible until it has a
      // case here.
      return null;
  }
}

/** Whether the title line offers the options menu. */
export function showsOptionsButton(plan: FeedRowPlan): boolean {
  // Two things hide the button: a row with its own sentence, or a menu id among the help accounts.
  // Receiver 7161 with code 5 gives false, 7160 gives true. A null id belongs to no help account,
  // so the button stays.
  return !plan.ownSentence && !(plan.menuDbId !== null && HELP_ACCOUNT_IDS.has(plan.menuDbId));
}

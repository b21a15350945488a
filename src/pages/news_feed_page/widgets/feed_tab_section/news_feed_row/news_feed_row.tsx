/*
 * Draws one feed item as a titled box and handles its options menu. `planFeedRow` first turns the
 * item, the own account and the profile type into a plan; from then on the plan, not the item's
 * code, decides the kind, title, icon, members and menu member. `NewsFeedRow` builds the title
 * line and a shared set of inputs from it and hands them to the component that `ROWS` holds for
 * the kind, while HTML posts take a separate path. Nothing is kept in state here: a block goes to
 * the page interface after a warning, and a report navigates to a chat.
 */
import type { ComponentType, ReactNode } from 'react';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import type { CustomAlertInterface } from '../../../../../global/custom_alert_interface';
import { CustomIcon, type TapDownDetails } from '../../../../../global_widgets/custom_icon';
// Feed rows draw their icons from bitmaps.
import '../../../../../global_widgets/icon_bitmaps_in_lists';
import { CustomTextWithHover } from '../../../../../global_widgets/custom_text_widgets/custom_text_with_hover';
import { useBuildContext, type BuildContext } from '../../../../../global/build_context';
import { goToProfilePage, redirectTo } from '../../../../../routes/navigation_utils';
import { CustomStyles } from '../../../../../styles/custom_styles';
import * as ui_utils from '../../../../../utils/ui_utils';
import { ChatArguments } from '../../../../chat_page/models/chat_arguments';
import type { Feed } from '../../../models/news_feed_model';
import type { NewsFeedInterface } from '../news_feed_interface';
import { planFeedRow, showsOptionsButton, type FeedRowKind, type FeedRowPlan } from './feed_row_table';
import {
  RowForActionOnBlog,
  RowForActionOnGroup,
  RowForGroup,
  RowForGroupCard,
  RowForHtmlFeed,
  RowForNewBlog,
  wholeNumber,
} from './group_blog_rows';
import { RowForBirthday, RowForBlockProfile, RowForCard, RowForFriendRequest, RowForPendingValidation, RowForTwoMembers } from './member_rows';
import { decodeEntities } from '../../../../../utils/plain_text';
import { textMarkedForLines } from '../../../../../utils/shown_text';
import styles from './news_feed_row.module.css';
import { RowForMemberService, RowForPartiesFeed, RowForTravelPlan, RowSpeedDating } from './offer_rows';
import { RowForPhotosVideos } from './row_for_photos_videos/row_for_photos_videos';
import type { RowInputs } from './row_inputs';

/** The help desk account that abuse reports go to. */
export const REPORT_ACCOUNT_ID = '7161';

/**
 * The record type makes the table complete: a new `FeedRowKind` does not compile until it has a
 * component here. `RowForHtmlFeed` is left out because it takes a title and HTML instead of
 * `RowInputs`.
 */
const ROWS: Record<Exclude<FeedRowKind, 'RowForHtmlFeed'>, ComponentType<RowInputs>> = {
  RowForTwoMembers,
  RowForFriendRequest,
  RowForPhotosVideos,
  RowSpeedDating,
  RowForTravelPlan,
  RowForNewBlog,
  RowForPendingValidation,
  RowForMemberService,
  RowForPartiesFeed,
  RowForGroup,
  RowForBirthday,
  RowForBlockProfile,
  RowForActionOnGroup,
  RowForActionOnBlog,
  RowForCard,
  RowForGroupCard,
};

/** Confirms and sends a block of the row's menu member. */
class BlockConfirmation implements CustomAlertInterface {
  constructor(
    private readonly page: NewsFeedInterface,
    private readonly dbId: number,
  ) {}

  /**
   * The single place that sends a block, so leaving the warning any other way sends nothing. The
   * alert is dismissed at once, without waiting for the page's reply.
   */
  onPrimaryAction(alert: CustomAlert): void {
    this.page.blockMember(this.dbId);
    alert.dismiss();
  }
}

/** Opens the single chat with the help desk, its text prefilled with the report of `accountId`. */
export function reportMember(context: BuildContext, accountId: string): void {
  const chat = new ChatArguments();
  chat.dbId = REPORT_ACCOUNT_ID;
  // The account `Bert` gives the report text followed by ` - BERT`. The help desk learns from this
  // text who is meant, as the chat itself is addressed to the help account.
  chat.defaultText = `${context.texts.reportAbuse} - ${accountId.toUpperCase()}`;
  chat.isArchivedChatsList = false;
  chat.groupId = '0';
  chat.type = '0';
  chat.isBroadcast = false;
  chat.spare = false;
  redirectTo(context, '/chat', { arguments: chat });
}

/**
 * Both options act on the plan's menu member, which need not be the item's own: an item of member
 * 5 sent by 42 can offer to block 42. The name is upper-cased once and shared by both labels.
 */
function openFeedMenu(context: BuildContext, page: NewsFeedInterface, plan: FeedRowPlan, details: TapDownDetails): void {
  const texts = context.texts;
  const name = plan.menuAccountId.toUpperCase();
  const option = (text: string, onTap: () => void) => (
    <button type="button" className={styles.menuOption} style={CustomStyles.gridviewMembersMenuTextStyle} onClick={onTap}>
      {text}
    </button>
  );
  void ui_utils.showOptionsPopupMenu(
    context,
    [
      {
        height: 48,
        build: (close) => (
          <div className={styles.menu}>
            {option(`${texts.block} ${name}`, () => {
              // The menu is closed before the warning is shown, so the two do not stand on top of
              // each other.
              close();
              const alert = new CustomAlert();
              alert.warning(new BlockConfirmation(page, plan.menuDbId ?? 0), context, 0);
              alert.show();
            })}
            {option(`${texts.appReportAbuse} ${name}`, () => {
              close();
              reportMember(context, plan.menuAccountId);
            })}
          </div>
        ),
      },
    ],
    details.globalPosition,
  );
}

const boldWhite = { color: '#FFFFFF', fontWeight: 700, fontSize: 14 };

/** A title names members and groups in a line or so: what no name could fill is left out. */
const shownName = (name: string) => textMarkedForLines(name);

/**
 * Draws the title either as plain text or with names that can be tapped, as `plan.linkedTitle`
 * asks. Each name is shortened last, after decoding and upper-casing, so the limit applies to the
 * text as it is shown.
 */
function TitlePart({ plan, feed, page }: { plan: FeedRowPlan; feed: Feed; page: NewsFeedInterface }): ReactNode {
  const context = useBuildContext();
  // A member without an id still appears as a link, but a tap on it does nothing.
  const openProfile = (dbId: number | null) => {
    if (dbId !== null) goToProfilePage(context, String(dbId));
  };
  const link = (text: string, onTap: () => void) => (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
  switch (plan.linkedTitle) {
    case 'postedBy':
      return (
        <span className={styles.title}>
          {`${shownName(plan.title)} `}
          {link(shownName(feed.accountId.toUpperCase()), () => openProfile(feed.dbId))}
        </span>
      );
    // Entities are decoded before the upper-casing. The other way round `&uuml;` would become
    // `&UUML;`, which is no longer a named entity.
    case 'broadcastGroup':
      return (
        <span className={styles.title}>
          {`${shownName(plan.title)} `}
          {link(shownName(decodeEntities(feed.extraData.clubName).toUpperCase()), () => openProfile(feed.dbId))}
        </span>
      );
    // Two separate targets in one title: the receiver's name opens a profile, the club name opens
    // the group.
    case 'groupBlogPost':
      return (
        <span className={styles.title}>
          <CustomTextWithHover
            text={shownName(feed.receiver.accountId)}
            style={boldWhite}
            hoverStyle={{ ...boldWhite, textDecoration: 'underline' }}
            isClickable
            onTap={() => openProfile(feed.receiver.dbId)}
          />
          {` ${context.texts.newsfeedNewBlogOn} `}
          <CustomTextWithHover
            text={shownName(feed.extraData.clubName.toUpperCase())}
            style={boldWhite}
            hoverStyle={{ ...boldWhite, textDecoration: 'underline' }}
            isClickable
            onTap={() => {
              // The group id arrives as text. When it is not a whole number the tap is ignored, so
              // the page is not asked for a group that has no usable id.
              const id = wholeNumber(feed.extraData.idCommunity);
              if (id !== null) page.goToGroupDetailView(id);
            }}
          />
        </span>
      );
    default:
      return <span className={styles.title}>{shownName(plan.title)}</span>;
  }
}

/** One feed item: the row its kind code asks for, with its title line and options menu; unknown kinds draw nothing. */
export function NewsFeedRow({ feed, newsfeedPage }: { feed: Feed; newsfeedPage: NewsFeedInterface }) {
  const context = useBuildContext();
  const texts = context.texts;
  const preferences = context.preferences;
  const plan = planFeedRow(feed, { texts: context.texts, me: preferences.accountId, profileType: preferences.profileType });
  // The code stays on the empty box so that an undrawn kind can still be told from the page. Any
  // hook added to this component must go above this return, since React needs the same hooks on
  // each render.
  if (!plan) return <div className={styles.empty} data-feed-code={feed.action ?? ''} />;
  const width = ui_utils.getCorrectFeedsWidth(context);
  // Built once and used by both paths below, so HTML posts get the same time and options button as
  // the other rows. The button is missing where the plan rules it out, as for the help accounts.
  const title = (
    <div className={styles.titleLine}>
      <TitlePart plan={plan} feed={feed} page={newsfeedPage} />
      <span className={styles.time}>{feed.timed}</span>
      {showsOptionsButton(plan) && (
        <CustomIcon
          name="ic_options.svg"
          size={25}
          semanticLabel={texts.a11yOptions}
          onTapDown={(details) => openFeedMenu(context, newsfeedPage, plan, details)}
        />
      )}
    </div>
  );
  // A plan may come without an icon; the row then gets null and draws none. The icon is decoration
  // and takes no taps.
  const icon = plan.icon === '' ? null : <CustomIcon name={plan.icon} size={40} isClickable={false} />;
  // Every component in `ROWS` receives this same object and picks what it needs, so a field added
  // for one row must be part of `RowInputs`.
  const inputs: RowInputs = {
    feed,
    title,
    icon,
    member: plan.first,
    second: plan.second,
    page: newsfeedPage,
    width,
    preferences,
    pageId: plan.pageId ?? '',
    divider: ui_utils.generateLineDivider({ height: 10 }),
  };
  const content =
    plan.kind === 'RowForHtmlFeed' ? <RowForHtmlFeed title={title} html={plan.html ?? ''} /> : renderRow(ROWS[plan.kind], inputs);
  // `data-row` is set on drawn rows only, which is how they differ in the markup from the empty
  // box above.
  return (
    <div className={styles.rowBox} data-feed-code={feed.action ?? ''} data-row={plan.kind}>
      {content}
    </div>
  );
}

/**
 * JSX needs a capitalised name for a component chosen at run time, hence the parameter. The
 * table's component is the element type, so an item whose kind changes is mounted afresh and loses
 * its row state.
 */
function renderRow(Row: ComponentType<RowInputs>, inputs: RowInputs) {
  return <Row {...inputs} />;
}

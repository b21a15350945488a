/*
 * Draws the feed rows about blogs, groups and HTML posts. Most of them fill the common row frame
 * with cards, text or answer buttons, while the two like and comment rows write a sentence with
 * links in a frame of their own. Ids that arrive as text pass through wholeNumber before a link
 * opens a page, so a bad id makes the click do nothing. Answers to group requests go through a
 * write guard, whose busy state disables both buttons.
 */
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { MemberHtmlContent } from '../../../../../global_widgets/html_content/member_html_content';
import type { HtmlStyleMap } from '../../../../../global_widgets/html_content/render_html_nodes';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import { useBuildContext } from '../../../../../global/build_context';
import { GroupModel } from '../../../../../models/group_model';
import { goToProfilePage } from '../../../../../routes/navigation_utils';
import { GroupCard } from '../../../../groups_page/widgets/group_card/group_card';
import type { Feed } from '../../../models/news_feed_model';
import { BaseForRow, BaseForSimpleCard } from './base_for_row';
import { AnswerButton, FeedMemberCard, MemberSimpleRow } from './member_rows';
import { decodeEntities } from '../../../../../utils/plain_text';
import styles from './news_feed_row.module.css';
import { GREEN, type RowInputs } from './row_inputs';

/** A whole number from an id text; null when it is none (the link then does nothing). */
export function wholeNumber(text: string): number | null {
  // The pattern must match the whole text, because parseInt alone would read 12abc as 12. So " 42
  // " gives 42 and "-3" gives -3, while "4.2" and an empty text give null.
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/**
 * The link is drawn even when the id is null; the click then does nothing. The test is against
 * null, so an id of 0 would still navigate.
 */
function ProfileLink({ dbId, text, className = styles.blueLink }: { dbId: number | null; text: string; className?: string }) {
  const context = useBuildContext();
  return (
    <button type="button" className={className} onClick={() => dbId !== null && goToProfilePage(context, String(dbId))}>
      {text}
    </button>
  );
}

export function RowForNewBlog(row: RowInputs) {
  const { feed } = row;
  // Drops every apostrophe from title and body, so it's is shown as its.
  const clean = (text: string) => text.replaceAll("'", '');
  return (
    <MemberSimpleRow row={row}>
      <span className={styles.bold}>{clean(feed.extraData.title)}</span>
      <span>{clean(feed.extraData.body)}</span>
    </MemberSimpleRow>
  );
}

/** The cleaned text of a like or comment on the member's blog. */
export function blogSentenceText(text: string): string {
  return text.replaceAll('//*accountID*//', '').replaceAll('//*blog_id*//', '').replaceAll('blog', '').replaceAll('.', '');
}

/**
 * Used in place of BaseForRow by rows without a title line. It draws no divider of its own, so the
 * caller has to hand one in.
 */
function SentenceFrame({ feed, icon, children, divider }: { feed: Feed; icon: string; children: React.ReactNode; divider: React.ReactNode }) {
  return (
    <div>
      <div className={styles.sentenceBox}>
        <span className={styles.sentenceTime}>{feed.timed}</span>
        <CustomIcon name={icon} size={40} isClickable={false} />
        <p className={styles.sentence}>{children}</p>
      </div>
      {divider}
    </div>
  );
}

/**
 * Serves codes 44 and 45. The sentence is put together from the receiver's linked name, the
 * localized middle part and the word blog as a second link.
 */
export function RowForActionOnBlog({ feed, page, divider }: RowInputs) {
  const texts = useBuildContext().texts;
  const text = feed.action === 44 ? texts.feedBlogLike : feed.action === 45 ? texts.feedBlogComment : '';
  const openBlog = () => {
    // Text, id and target all hang on the same code: 45 opens the blog detail view with blogId, 44
    // the group detail view with idCommunity. Change the three together.
    const id = wholeNumber(feed.action === 45 ? feed.extraData.blogId : feed.extraData.idCommunity);
    if (id === null) return;
    if (feed.action === 45) page.goToBlogDetailView(id);
    else page.goToGroupDetailView(id);
  };
  return (
    <SentenceFrame feed={feed} icon="ic_rounded_new_blog_red.svg" divider={divider}>
      <ProfileLink dbId={feed.receiver.dbId} text={feed.receiver.accountId.toUpperCase()} />
      {` ${blogSentenceText(text)} `}
      <button type="button" className={styles.blueLink} onClick={openBlog}>
        blog
      </button>
      .
    </SentenceFrame>
  );
}

export function RowForActionOnGroup({ feed, page, divider }: RowInputs) {
  const texts = useBuildContext().texts;
  // All three markers are cut out because the name and the group are drawn as links around the
  // text. A code other than 42 or 43 gives an empty middle part.
  const text = (feed.action === 43 ? texts.feedPublicBlogComment : feed.action === 42 ? texts.feedPublicBlogLike : '')
    .replaceAll('//*accountID*//', '')
    .replaceAll('//*id_community*//', '')
    .replaceAll('//*comm_name*//', '');
  const openGroup = () => {
    // Read at click time, so a missing or malformed id still lets the row draw and just leaves the
    // link without effect.
    const id = wholeNumber(feed.extraData.idCommunity);
    if (id !== null) page.goToGroupDetailView(id);
  };
  return (
    <SentenceFrame feed={feed} icon="ic_rounded_feed_group_red.svg" divider={divider}>
      <ProfileLink dbId={feed.receiver.dbId} text={feed.receiver.accountId.toUpperCase()} />
      {` ${text} `}
      <button type="button" className={styles.blueLink} onClick={openGroup}>
        {decodeEntities(feed.extraData.name)}
      </button>
    </SentenceFrame>
  );
}

/**
 * Draws codes 18, 19, 33, 34, 35 and 38. Requests, 19 and 33, have answer buttons on the right;
 * the others show the group card there.
 */
export function RowForGroup({ feed, title, icon, member, page, preferences, width }: RowInputs) {
  const texts = useBuildContext().texts;
  const code = feed.action;
  const group = GroupModel.fromFeed(feed, code === 33, code === 18 || code === 38);
  const card = <GroupCard group={group} preferences={preferences} />;
  const memberCard = <FeedMemberCard member={member} preferences={preferences} width={width} />;
  // For code 19 the person being answered is the item's own id, otherwise the sender's. The value
  // is used by the answer buttons, so it matters for 19 and 33 only; a null id is sent as 0.
  const requester = code === 19 ? (feed.dbId ?? 0) : (feed.sender.dbId ?? 0);
  // Called for every code, also those without buttons, since React needs the same hooks in the
  // same order on each render.
  const writes = useWriteGuard();
  // Status 1 approves and 9 denies. The item is passed along with the club id, which falls back to
  // 0 when it is null.
  const answer = (status: number) => void writes.run(() => page.communityAction(feed.extraData.clubId ?? 0, requester, feed, status));
  const request = code === 19 || code === 33;
  return (
    <BaseForRow
      title={title}
      icon={icon}
      leftWidget={code === 33 ? card : memberCard}
      rightWidget={
        request ? (
          <BaseForSimpleCard>
            <AnswerButton title={texts.approve} color={GREEN} disabled={writes.busy} onTap={() => answer(1)} />
            <div className={styles.gap30} />
            <AnswerButton title={texts.deny} color="#E81B00" disabled={writes.busy} onTap={() => answer(9)} />
          </BaseForSimpleCard>
        ) : (
          card
        )
      }
    />
  );
}

export function RowForGroupCard({ feed, title, preferences }: RowInputs) {
  const extra = feed.extraData;
  // The explicit fields take the place of a whole feed item: the group comes from the extra data
  // alone, with no manager and an empty distance.
  const group = GroupModel.fromFeedExtra(extra, {
    id: extra.id,
    clubName: extra.clubName,
    location: extra.location,
    status: extra.status,
    groupManager: null,
    locationHowFar: '',
  });
  return (
    <BaseForRow
      title={title}
      showCustomWidget
      customWidget={
        <div style={{ width: 350, maxWidth: '100%' }}>
          <GroupCard group={group} preferences={preferences} />
        </div>
      }
    />
  );
}

/**
 * Styles by tag name, handed to the HTML renderer. It is a module constant, so every render passes
 * the same object.
 */
const HTML_STYLES: HtmlStyleMap = {
  body: { color: '#000' },
  strong: { color: '#000' },
  hr: { background: '#000' },
  li: { background: '#000' },
  p: { color: '#000', fontWeight: 500, fontFamily: 'Roboto' },
  span: { color: '#000', fontWeight: 500, fontFamily: 'Roboto' },
  h1: { color: '#000', fontWeight: 500, fontFamily: 'Roboto', textAlign: 'center' },
};

/**
 * Takes a finished title and the HTML text in place of the full row inputs. The content fills the
 * free area, so there are no halves and no centre icon.
 */
export function RowForHtmlFeed({ title, html }: { title: React.ReactNode; html: string }) {
  const prepared = html.replaceAll('/><br>', '<sl></sl>').replaceAll('/></br>', '<sl></sl>');
  return (
    <BaseForRow
      title={title}
      showCustomWidget
      customWidget={
        <div className={styles.htmlBox}>
          <MemberHtmlContent html={prepared} tagStyles={HTML_STYLES} />
        </div>
      }
    />
  );
}

export { ProfileLink };

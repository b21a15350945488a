/*
 * Draws a list of comments with a write box, and draws itself again for the replies of an opened
 * comment. Which comment has its replies open and which is being edited is state of this section;
 * the comments come in through the props, and changes to them go out through the page. The write
 * boxes report back through channels: a box is handed the channel of whichever section opened it,
 * and false on that channel closes it there. Reply lists and edit boxes have separate channels, so
 * closing one leaves the other open.
 */
import { useEffect, useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { CustomIcon, type TapDownDetails } from '../../../../../../global_widgets/custom_icon';
import { useBuildContext } from '../../../../../../global/build_context';
import { goToProfilePage } from '../../../../../../routes/navigation_utils';
import { CustomStyles } from '../../../../../../styles/custom_styles';
import * as member_utils from '../../../../../../utils/member_utils';
import * as ui_utils from '../../../../../../utils/ui_utils';
import type { Comment, Feed } from '../../../../models/news_feed_model';
import type { NewsFeedInterface } from '../../news_feed_interface';
import styles from './row_for_photos_videos.module.css';
import { WriteCommentSection } from './write_comment_section';
import { decodeEntities } from '../../../../../../utils/plain_text';

export interface CommentsSectionProps {
  comments: Comment[];
  feed: Feed;
  /**
   * Only depth 0 offers the Reply link, so replies cannot be started on replies from there.
   */
  depth: number;
  page: NewsFeedInterface;
  /**
   * Belongs to whoever opened this section. It is passed on to the write box at the top and is not
   * listened to here.
   */
  closeChannel: Subject<boolean>;
  /**
   * When given, the caller owns the visibility of the write box and must flip
   * `showWriteCommentTextField` itself. Without it the section keeps its own state.
   */
  changeShowWritte?: () => void;
  isReplyMode?: boolean;
  /**
   * The comment whose replies are listed, or null at the top level. It goes along with a deletion,
   * so the page can tell a reply from a comment of the item.
   */
  parentComment?: Comment | null;
  /**
   * Without `changeShowWritte` this is merely the starting value; later changes of the prop are
   * then not followed.
   */
  showWriteCommentTextField: boolean;
  thisComment?: Comment | null;
}

/** A toggle of "the one open comment of this list": the same id again closes it. */
function useOpenComment(channel: Subject<boolean>): [string, (id: string) => void] {
  const [openId, setOpenId] = useState('');
  useEffect(() => {
    // Only false has an effect; a true on the channel leaves the open comment as it is.
    const subscription = channel.subscribe((open) => {
      if (!open) setOpenId('');
    });
    // Ends the subscription when the section goes away or gets another channel, so a closed list
    // does not keep reacting.
    return () => subscription.unsubscribe();
  }, [channel]);
  // With comment 7 open, toggling 7 closes it and toggling 8 moves on to 8, so two are not open at
  // once. The functional update works from the latest state even when two taps come close
  // together.
  return [openId, (id) => setOpenId((current) => (current === id ? '' : id))];
}

/** The comments of an item (depth 0) or the replies of one comment (depth 1), with the write box above them. */
export function CommentsSection({
  comments,
  feed,
  depth,
  page,
  closeChannel,
  changeShowWritte,
  isReplyMode = false,
  parentComment = null,
  showWriteCommentTextField,
  thisComment = null,
}: CommentsSectionProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Memoised so that each channel lasts as long as the section. A new one per render would make
  // the hook subscribe again each time, and an open box could be left holding a channel nobody
  // listens to.
  const replyChannel = useMemo(() => new Subject<boolean>(), []);
  const editChannel = useMemo(() => new Subject<boolean>(), []);
  const [replyOpenId, toggleReply] = useOpenComment(replyChannel);
  const [editId, toggleEdit] = useOpenComment(editChannel);
  const [ownShowWrite, setOwnShowWrite] = useState(showWriteCommentTextField);
  // The caller's value wins when it owns the box; the local state is then kept but not read.
  const showWrite = changeShowWritte ? showWriteCommentTextField : ownShowWrite;

  // Called by the write box through `done`. It flips the flag instead of setting it, so it counts
  // on being called while the box is shown.
  const hideWriteBox = () => {
    if (changeShowWritte) changeShowWritte();
    else setOwnShowWrite((shown) => !shown);
  };

  // Shared by the normal row and the edit view, so the name looks the same in both. An author
  // without an id is drawn as a button that does nothing.
  const author = (comment: Comment) => {
    const colour = member_utils.getMemberGenderInfo(comment.gender1, comment.gender2, 0).genderColor;
    return (
      <button
        type="button"
        className={styles.author}
        style={{ color: colour }}
        onClick={() => comment.dbId !== null && goToProfilePage(context, String(comment.dbId))}
      >
        {comment.accountId.toUpperCase()}
      </button>
    );
  };

  // Edit changes just this section's state, while Delete goes to the page with the item and the
  // parent comment.
  const openMenu = (comment: Comment, details: TapDownDetails) => {
    void ui_utils.showOptionsPopupMenu(
      context,
      [
        {
          height: 48,
          // The comma runs the action first and then closes the menu. A deletion is not waited
          // for, so the menu goes away before the page has its reply.
          build: (close) => (
            <div className={styles.menu}>
              <button type="button" style={CustomStyles.gridviewMembersMenuTextStyle} onClick={() => (toggleEdit(comment.id), close())}>
                {texts.edit}
              </button>
              <button
                type="button"
                style={CustomStyles.gridviewMembersMenuTextStyle}
                onClick={() => (void page.deleteCommentPhotoVideo(comment.id, feed, parentComment), close())}
              >
                {texts.delete}
              </button>
            </div>
          ),
        },
      ],
      details.globalPosition,
    );
  };

  // The options icon depends on `cmdDel`, which therefore governs editing as well as deleting. The
  // reply icon and count appear from one reply upwards, and both toggle the same list as the Reply
  // link.
  const infoRow = (comment: Comment) => (
    <div className={styles.infoRow}>
      <div className={styles.infoColumn}>
        {author(comment)}
        <span className={styles.commentText}>{decodeEntities(comment.comment)}</span>
        <div className={styles.metaLine}>
          <span className={styles.grey}>{comment.timed}</span>
          {depth === 0 && (
            <button type="button" className={styles.replyLink} onClick={() => toggleReply(comment.id)}>
              {texts.reply}
            </button>
          )}
          {comment.subCommentsCount > 0 && <CustomIcon name="ic_messenger.svg" size={20} onTap={() => toggleReply(comment.id)} />}
          {comment.subCommentsCount >= 1 && (
            <button type="button" className={styles.count} onClick={() => toggleReply(comment.id)}>
              {` ${comment.subCommentsCount}`}
            </button>
          )}
        </div>
      </div>
      {comment.cmdDel && <CustomIcon name="ic_options.svg" size={20} semanticLabel={texts.a11yCommentOptions} onTapDown={(details) => openMenu(comment, details)} />}
    </div>
  );

  // While a comment is edited, its box takes the place of the text, but an open reply list below
  // stays. The nested section gets the opened comment both as its target and as the parent of the
  // replies. It receives no `changeShowWritte`, so its write box starts open and is then hidden
  // through the nested section's own state.
  return (
    <div className={styles.section}>
      {showWrite && (
        <WriteCommentSection
          page={page}
          feed={feed}
          closeChannel={closeChannel}
          isReplyMode={isReplyMode}
          isEditMode={false}
          thisComment={thisComment}
          parentComment={parentComment}
          done={hideWriteBox}
        />
      )}
      {comments.map((comment) => (
        <div key={comment.id} className={styles.detailRow} style={{ background: isReplyMode ? '#191B1F' : '#262B2F' }}>
          {editId === comment.id ? (
            <div>
              {author(comment)}
              {ui_utils.generateLineDivider()}
              <WriteCommentSection
                page={page}
                feed={feed}
                closeChannel={editChannel}
                isReplyMode={false}
                isEditMode
                thisComment={comment}
                parentComment={parentComment}
              />
            </div>
          ) : (
            infoRow(comment)
          )}
          {replyOpenId === comment.id && (
            <>
              {ui_utils.generateLineDivider()}
              <CommentsSection
                comments={comment.subComments}
                feed={feed}
                depth={1}
                page={page}
                closeChannel={replyChannel}
                isReplyMode
                thisComment={comment}
                parentComment={comment}
                showWriteCommentTextField
              />
            </>
          )}
        </div>
      ))}
    </div>
  );
}

/*
 * Draws one post of a group's blog and turns taps into calls on its GroupBlogCardState.
 * GroupBlogCard owns that state, listens to it and to its write guard, and hands it the current
 * blog on each render before anything below reads it. PollPanel and LikesCommentsButtonsBlog get
 * the state alone and take the post from it. Edits, votes and deletes go from there to the server,
 * likes go on to the list state, and the comments block talks to the list state directly.
 */
import { useEffect, useState } from 'react';
import { Subject } from 'rxjs';
import { useListenable } from '../../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../../global/build_context';
import { RadioButtonModel } from '../../../../../global_widgets/custom_radio_button/radio_button_model';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import { MaterialIcons } from '../../../../../global_widgets/material_icons';
import { CustomImageNetwork } from '../../../../../global_widgets/custom_image_network/custom_image_network';
import { MemberHtmlContent } from '../../../../../global_widgets/html_content/member_html_content';
import { openPostLink } from '../../../../blogs_page/widgets/open_post_link';
import { RadioButtonGroup } from '../../../../../global_widgets/radio_button_group/radio_button_group';
import { useOwnedNotifier } from '../../../../../routes/use_owned_notifier';
import { CustomStyles } from '../../../../../styles/custom_styles';
import { getMemberGenderInfo } from '../../../../../utils/member_utils';
import type { Blog } from '../../../models/group_blog_model';
import { BLOG_TEXT_STYLES } from './blog_text_styles';
import { CommentsSection } from './comments_section';
import type { BlogInterface } from './gridview_for_blogs_state';
import { GroupBlogCardState } from './group_blog_card_state';
import { TextFieldByHtml } from './text_field_by_html';
import styles from './group_blogs.module.css';
import { decodeEntities } from '../../../../../utils/plain_text';

/** The like and comments buttons under a post, and its comments. */
function LikesCommentsButtonsBlog({ state }: { state: GroupBlogCardState }) {
  // The flag reads the other way round from its name: while blog.like is true the member has not
  // liked the post, so a tap adds one to the counter and the button is drawn white and not
  // pressed. After that tap the flag is false, the button turns blue and the next tap takes the
  // like back.
  const { texts } = useBuildContext();
  const { blog, listState } = state;
  // A count below 1 is left out: 0 gives just the word, 3 gives the number and the word. The same
  // goes for the comments, whose number is commentsCount and not the length of the loaded
  // comments.
  const likeText = blog.likeCounter < 1 ? ` ${texts.nudge}` : ` ${blog.likeCounter} ${texts.nudge}`;
  const commentsText = blog.commentsCount < 1 ? ` ${texts.comments}` : ` ${blog.commentsCount} ${texts.comments}`;
  // The like button is disabled by the guard that the card's vote, edit and delete share, so any
  // of those on its way locks it too. The comments button opens the writer without a request and
  // stays usable.
  return (
    <>
      <div className={styles.buttonsRow}>
        <button
          type="button"
          className={styles.rowButton}
          style={{ color: blog.like ? '#FFFFFF' : '#3487E3' }}
          aria-pressed={!blog.like}
          disabled={state.writes.busy}
          data-testid="group-blog-like"
          onClick={() => void state.likeDislike()}
        >
          <CustomIcon name={blog.like ? 'ic_like_white.svg' : 'ic_like_blue.svg'} size={20} isSvg />
          {likeText}
        </button>
        <span className={styles.rowDivider} />
        <button
          type="button"
          className={styles.rowButton}
          style={{ color: state.showWriteComment ? '#3487E3' : '#FFFFFF' }}
          aria-expanded={state.showWriteComment}
          data-testid="group-blog-comments"
          onClick={() => state.setShowWriteComment(!state.showWriteComment)}
        >
          <CustomIcon name="" icon={MaterialIcons.comment} size={20} color={state.showWriteComment ? '#3487E3' : '#FFFFFF'} />
          {commentsText}
        </button>
      </div>
      <CommentsSection listState={listState} blog={blog} comments={blog.comments} showWriteComment={state.showWriteComment} onCloseWriter={() => state.setShowWriteComment(false)} />
    </>
  );
}

/**
 * The post's poll: picking an option only stores the choice in the card state, and the Vote button
 * sends it. The option titles are built anew on each render, so a changed vote count shows as soon
 * as the state notifies.
 */
function PollPanel({ state }: { state: GroupBlogCardState }) {
  const { texts } = useBuildContext();
  // Kept in useState so that one Subject lasts as long as the panel; a new one per render would
  // make the effect below subscribe again each time.
  const [optionController] = useState(() => new Subject<number>());
  useEffect(() => {
    // selectOption can be passed without a wrapper because it is an arrow field bound to the
    // state.
    const subscription = optionController.subscribe(state.selectOption);
    return () => subscription.unsubscribe();
  }, [optionController, state]);
  // Read from the state and not from a prop: follow has already put the current post there by the
  // time this panel renders.
  const poll = state.blog.poll;
  return (
    <div className={styles.poll} data-testid="group-blog-poll">
      <RadioButtonGroup
        options={poll.items.map((item) => new RadioButtonModel({ title: `${decodeEntities(item.itemDescr)} (${texts.votes} ${item.votes})`, value: item.id }))}
        textStyle={CustomStyles.filterWhiteTextStyle}
        controller={optionController}
        initialValue={poll.myVote === -1 ? undefined : poll.myVote}
        semanticLabel="Poll"
      />
      <div className={styles.endRow}>
        <button type="button" className={styles.voteButton} disabled={state.writes.busy} onClick={() => void state.vote()}>
          {`${texts.vote}         `}
        </button>
      </div>
    </div>
  );
}

export interface GroupBlogCardProps {
  /**
   * May be a different object for the same post after a reload, since the list keys its cards by
   * blogId and the card then stays mounted.
   */
  blog: Blog;
  listState: BlogInterface;
}

/** One post of a group's blog: its author, text or edit field, poll, buttons and comments. */
export function GroupBlogCard({ blog, listState }: GroupBlogCardProps) {
  const context = useBuildContext();
  // Created with the blog of the first render; later blog objects reach it through follow below.
  const state = useListenable(useOwnedNotifier(() => new GroupBlogCardState(context, blog, listState)));
  // The guard is listened to on its own because the card state does not notify when a write
  // starts; without this the like and Vote buttons would not redraw as disabled.
  useListenable(state.writes);
  // Must run before the JSX reads the state, otherwise one render would mix the new post's text
  // with the old post's poll choice and edit mode. It is fine during render because follow does
  // not notify.
  state.follow(blog);
  const gender = getMemberGenderInfo(blog.gender1, blog.gender2, blog.profileType);
  // Edit mode replaces the text, the poll and the buttons together. The icons need blog.remove;
  // within that, the edit icon also needs the post to be the member's own, while the delete icon
  // does not.
  return (
    <article className={styles.card} data-testid="group-blog-card" data-blog-id={blog.blogId}>
      <div className={styles.cardHead}>
        <CustomImageNetwork url={blog.primaryPhoto} defaultImage={gender.defaultImage} width={120} height={120} fit="fill" onTap={() => void state.openProfile()} isClickable semanticLabel={blog.accountId} />
        <div className={styles.author}>
          <button type="button" className={styles.authorName} style={{ color: gender.genderColor }} onClick={() => void state.openProfile()}>
            {blog.accountId}
          </button>
          <span className={styles.date}>{blog.date}</span>
        </div>
        <span className={styles.spacer} />
        {blog.remove && (
          <div className={styles.icons}>
            {!state.isEditMode && state.isOwn && <CustomIcon name="ic_edit.svg" size={20} isSvg onTap={state.toggleEditMode} semanticLabel={context.texts.edit} />}
            <CustomIcon name="ic_remove.svg" size={20} isSvg onTap={state.askDelete} semanticLabel={context.texts.delete} />
          </div>
        )}
      </div>
      {state.isEditMode ? (
        <TextFieldByHtml text={blog.blogText} onEdit={(text) => void state.saveEdit(text)} onCancel={state.toggleEditMode} />
      ) : (
        <>
          <div className={styles.blogText} data-testid="group-blog-text">
            <MemberHtmlContent html={blog.blogText} tagStyles={BLOG_TEXT_STYLES} onLinkTap={openPostLink} />
          </div>
          {blog.poll.items.length > 0 && <PollPanel state={state} />}
          <LikesCommentsButtonsBlog state={state} />
        </>
      )}
    </article>
  );
}

/*
 * Draws one post in three settings: in a list, on the details screen and as a comment, with
 * `isDetails` and `isComments` choosing which title, links and buttons appear. A `BlogCardState`
 * holds the changing parts and carries out likes, favourites, translation, edits and deletions;
 * the card reads it and passes taps on. Each render first hands the state the current post and
 * options, then builds the sections from it and puts them together at the end.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../change_notifier_providers/change_notifier';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { MemberHtmlContent } from '../../../../global_widgets/html_content/member_html_content';
import { MaterialIcons } from '../../../../global_widgets/material_icons';
import { MemberCard } from '../../../../global_widgets/members_gridview/widgets/member_card';
import { MemberModel } from '../../../../models/member_model';
import type { UserPreferences } from '../../../../preferences/user_preferences';
import { useOwnedNotifier } from '../../../../routes/use_owned_notifier';
import * as utils from '../../../../utils/utils';
import type { Blog } from '../../models/blog_model';
import type { BlogsProvider } from '../../providers/blogs_provider';
import { CustomContainerBlog } from '../custom_container_blog/custom_container_blog';
import { openPostLink } from '../open_post_link';
import { PollView } from '../poll_view/poll_view';
import { BlogCardState, type BlogCardOptions } from './blog_card_state';
import { decodeEntities } from '../../../../utils/plain_text';
import styles from './blog_card.module.css';

/** Links of posts open in the external browser, and only web and mail addresses. */
const BLACK_TEXT = { body: { color: '#000000' }, p: { color: '#000000' }, span: { color: '#000000' }, a: { color: '#1a5fb4' } };

/**
 * Whatever the card does not name among its own parameters travels in `options` to the state, so a
 * new option reaches it without a change to the destructuring.
 */
export interface BlogCardProps extends BlogCardOptions {
  blog: Blog;
  provider: BlogsProvider;
  preferences: UserPreferences;
  /** Card background; the details screen gives a darker one. */
  colorCard?: string;
}

/** One post (or comment) with its author, text, poll and actions. */
export function BlogCard({ blog, provider, preferences, colorCard = '#2d363a', ...options }: BlogCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  const state = useListenable(useOwnedNotifier(() => new BlogCardState(context, blog, provider, options)));
  // Runs on every render and before the reads below, so that `category`, `like` and `isOwn` are
  // taken after the state has been given this render's post and options.
  state.follow(blog, options);
  const wide = context.screen.width >= 850;
  const { isDetails = false, isComments = false } = options;
  // Rebuilt only when `blog` is another object; a change made inside the same post object does not
  // refresh the author's data.
  const member = useMemo(() => MemberModel.fromJsonMap(blog.json()), [blog]);
  const category = state.category;
  const like = state.like;
  const own = state.isOwn;

  // Only a body with markup goes through the HTML view. Plain text has its entities decoded and is
  // rendered by React as text, so a decoded angle bracket shows as a character and does not start
  // a tag.
  const body = utils.containsHTML(blog.body) ? (
    <MemberHtmlContent html={blog.body} tagStyles={BLACK_TEXT} onLinkTap={openPostLink} />
  ) : (
    <p className={styles.plainBody}>{decodeEntities(blog.body)}</p>
  );

  const dateLine = (
    <div className={styles.dateLine}>
      <span className={isComments ? styles.commentDate : styles.date}>{blog.date}</span>
      {category ? (
        <span className={styles.category} data-testid="blog-category">
          {decodeEntities(category.name)}
        </span>
      ) : (
        <button type="button" className={styles.link} onClick={() => state.reportBlog()}>
          {texts.reportAbuse}
        </button>
      )}
    </div>
  );

  // For a comment this is `false`, which React renders as nothing; its translate button is in the
  // footer instead. On the details screen the title is a plain heading, since the post is already
  // open there.
  const titleBlock = !isComments && (
    <div className={styles.titleBlock}>
      <button type="button" className={styles.translate} onClick={() => void state.translate()}>
        {texts.translate}
      </button>
      {isDetails ? (
        <h3 className={styles.title}>{decodeEntities(blog.title)}</h3>
      ) : (
        <button type="button" className={`${styles.title} ${styles.titleLink}`} onClick={() => state.openDetails()} data-testid="blog-title">
          {decodeEntities(blog.title)}
        </button>
      )}
    </div>
  );

  // `canAddFavorites` is true while the post is not yet a favourite, so `aria-pressed` takes its
  // opposite: true gives the white star with its text, false the yellow star alone. A like count
  // of 0 disables the counter, and 0 answers leave just the comment icon. Editing needs an own
  // post on the details screen; deleting needs just an own one.
  const footer = (
    <div className={styles.footer}>
      <CustomIcon
        name={like.liked ? 'ic_like_male.svg' : 'ic_like_white.svg'}
        size={30}
        isSvg
        onTap={() => void state.likeDislike()}
        semanticLabel={like.liked ? texts.a11yUnlike : texts.a11yLike}
      />
      <button
        type="button"
        className={styles.counter}
        disabled={like.likeCounter === 0}
        onClick={() => void state.showLikes()}
        aria-label={`${like.likeCounter} ${texts.likes}`}
        data-testid="like-counter"
      >
        {like.likeCounter}
      </button>
      {!isComments && (
        <button
          type="button"
          className={styles.star}
          onClick={() => void state.addFavorites()}
          aria-label={blog.canAddFavorites ? texts.addThisBlogToMyFavorites : texts.a11yFavourite}
          aria-pressed={!blog.canAddFavorites}
          data-testid="favourite"
        >
          <CustomIcon name="" icon={MaterialIcons.star} size={22} color={blog.canAddFavorites ? '#FFFFFF' : '#FFD600'} />
          {blog.canAddFavorites && <span>{texts.addThisBlogToMyFavorites}</span>}
        </button>
      )}
      <span className={styles.spacer} />
      {!isDetails && !isComments && (
        <button type="button" className={styles.comments} onClick={() => state.openDetails()} aria-label={`${blog.answers} ${texts.comments}`} data-testid="comments-count">
          <CustomIcon name="" icon={MaterialIcons.comment} size={22} />
          {blog.answers > 0 && <span>{blog.answers}</span>}
        </button>
      )}
      {isComments && (
        <button type="button" className={styles.boldLink} onClick={() => void state.translate()}>
          {texts.translate}
        </button>
      )}
      {own && isDetails && <CustomIcon name="" icon={MaterialIcons.edit} size={24} onTap={state.toggleEdit} semanticLabel={texts.edit} />}
      {own && <CustomIcon name="" icon={MaterialIcons.delete} size={24} onTap={() => void state.deleteBlog()} semanticLabel={texts.delete} />}
      {!own && isDetails && (
        <button type="button" className={styles.report} onClick={() => state.reportBlog()}>
          <CustomIcon name="" icon={MaterialIcons.close} size={20} color="#F44336" />
          <span>{texts.reportAbuse}</span>
        </button>
      )}
    </div>
  );

  // While editing, the form joins the card, the body is hidden and the footer leaves, but the poll
  // stays. `toggleEdit` is handed over as a bare function for cancelling, so it must work without
  // being called on `state`. A poll with no options is treated as no poll.
  const content = (
    <div className={styles.content}>
      {dateLine}
      {state.editMode && (
        <CustomContainerBlog
          isNew={false}
          blog={blog}
          category={category}
          onPost={(post) => void state.editPostBlog(post)}
          onCancel={state.toggleEdit}
        />
      )}
      {/* Hidden, not dropped, while the post is edited: a long one opens its editor sooner. */}
      <div className={styles.bodyBox} hidden={state.editMode}>
        {titleBlock}
        <div className={styles.bodyText}>{body}</div>
      </div>
      {!state.editMode && footer}
      {blog.poll && blog.poll.items.length > 0 && <PollView blog={blog} provider={provider} />}
    </div>
  );

  // Keying the author card by `accountId` makes React build a new one when the card turns to a
  // post by another author, so no component state carries over from the former member.
  return (
    <article className={`${styles.card} ${wide ? styles.wide : ''}`} style={{ background: colorCard }} data-testid={isComments ? 'comment-card' : 'blog-card'} data-blog-id={blog.blogId}>
      <div className={styles.author}>
        <MemberCard key={blog.accountId} member={member} preferences={preferences} pageId="/groups_page" width={220} showApproved={false} pictureHeight={0} />
      </div>
      {content}
    </article>
  );
}

/*
 * Shows a blog's comments and lets them be written, edited and deleted through the list state it
 * is given. One writer component serves both new comments and edits: the presence of editedComment
 * decides which call is made and what follows success. The section remembers the id of the comment
 * being edited, so at most one is open for editing. The comments themselves arrive as props and
 * are not changed here after a write.
 */
import * as DropdownMenu from '@radix-ui/react-dropdown-menu';
import { useState } from 'react';
import { useBuildContext } from '../../../../../global/build_context';
import { CustomAlert } from '../../../../../global_widgets/custom_alert/custom_alert';
import { CustomIcon } from '../../../../../global_widgets/custom_icon';
import menu from '../../../../../global_widgets/dark_popup_menu/dark_popup_menu.module.css';
import { MemberHtmlContent } from '../../../../../global_widgets/html_content/member_html_content';
import { useTapMenu } from '../../../../../global_widgets/tap';
import { useWriteGuard } from '../../../../../global_widgets/use_write_guard';
import { openPostLink } from '../../../../blogs_page/widgets/open_post_link';
import { redirectTo } from '../../../../../routes/navigation_utils';
import { getMemberGenderInfo } from '../../../../../utils/member_utils';
import { ProfilePageArguments } from '../../../../profile_view_page/models/profile_page_arguments';
import type { Blog, CommentInBlog } from '../../../models/group_blog_model';
import type { BlogInterface } from './gridview_for_blogs_state';
import { BLOG_TEXT_STYLES } from './blog_text_styles';
import styles from './group_blogs.module.css';

/** One blank never goes out; two do. */
export function isSendableComment(text: string): boolean {
  return text !== '' && text !== ' ';
}

export interface WriteCommentSectionProps {
  listState: BlogInterface;
  blog: Blog;
  /** The writer is done: the new-comment writer closes, an edit ends. */
  onClose: () => void;
  /**
   * Left out for a new comment. When given, its text fills the field and its id goes along with
   * the edit.
   */
  editedComment?: CommentInBlog;
}

/** The comment writer: a new comment (the field empties once it was posted) or the edit of one. */
export function WriteCommentSection({ listState, blog, onClose, editedComment }: WriteCommentSectionProps) {
  const { texts } = useBuildContext();
  // Read only when the writer mounts, so a later change of the comment's text does not overwrite
  // what is being typed.
  const [text, setText] = useState(editedComment?.comment ?? '');
  // Belongs to this one writer: it disables its Ok while a request runs, but Cancel stays usable.
  const writes = useWriteGuard();
  const send = async () => {
    // Returns without a message and keeps the text. For example '' and ' ' stop here, while two
    // blanks go on to be sent.
    if (!isSendableComment(text)) return;
    await writes.run(async () => {
      if (editedComment) {
        // The edit closes only when the call reports success; otherwise the writer stays open with
        // its text for another try.
        if (await listState.editComment(blog, text, editedComment.id)) onClose();
      } else if (await listState.addComment(blog, text)) {
        setText('');
      }
    });
  };
  return (
    <div className={styles.writer}>
      <textarea className={styles.commentInput} rows={3} value={text} placeholder={texts.blogWriteComment} aria-label={texts.blogWriteComment} onChange={(event) => setText(event.target.value)} />
      <div className={styles.endRow}>
        <button type="button" className={styles.greyButton} onClick={onClose}>
          {texts.cancel}
        </button>
        <button type="button" className={styles.blueButton} disabled={writes.busy} onClick={() => void send()}>
          Ok
        </button>
      </div>
    </div>
  );
}

/** A comment's options: a menu of entries, each a text and what choosing it does. */
function CommentMenu({ label, entries }: { label: string; entries: readonly (readonly [string, () => void])[] }) {
  // Supplies both the open state and the trigger's props, which belong together because the menu's
  // opening is controlled from here. The entries are keyed by their text, so captions within one
  // menu must differ.
  const tapMenu = useTapMenu();
  return (
    <DropdownMenu.Root open={tapMenu.open} onOpenChange={tapMenu.onOpenChange}>
      <DropdownMenu.Trigger className={styles.optionsButton} aria-label={label} {...tapMenu.trigger}>
        <CustomIcon name="ic_options.svg" size={20} />
      </DropdownMenu.Trigger>
      <DropdownMenu.Portal>
        <DropdownMenu.Content className={menu.menu} align="start">
          {entries.map(([text, choose]) => (
            <DropdownMenu.Item key={text} className={menu.entry} onSelect={choose}>
              {text}
            </DropdownMenu.Item>
          ))}
        </DropdownMenu.Content>
      </DropdownMenu.Portal>
    </DropdownMenu.Root>
  );
}

/**
 * The profile is opened by dbId; accountId is only the caption, upper-cased for display. The
 * colour is derived from the author's two gender values.
 */
function AuthorName({ comment }: { comment: CommentInBlog }) {
  const context = useBuildContext();
  const color = getMemberGenderInfo(comment.gender1, comment.gender2, 0).genderColor;
  return (
    <button
      type="button"
      className={styles.commentAuthor}
      style={{ color }}
      onClick={() => redirectTo(context, '/profile_view', { arguments: new ProfilePageArguments(String(comment.dbId), true) })}
    >
      {comment.accountId.toUpperCase()}
    </button>
  );
}

export interface CommentsSectionProps {
  listState: BlogInterface;
  blog: Blog;
  comments: readonly CommentInBlog[];
  /**
   * Held by the parent. While a comment is being edited the new-comment writer is hidden even if
   * this is true.
   */
  showWriteComment: boolean;
  onCloseWriter: () => void;
}

/** The writer for a new comment when open, then the comments with their ⋯ menu where the server allows it. */
export function CommentsSection({ listState, blog, comments, showWriteComment, onCloseWriter }: CommentsSectionProps) {
  const context = useBuildContext();
  const { texts } = context;
  // The empty string stands for no edit, so a comment needs a non-empty id to be editable.
  const [editingCommentId, setEditingCommentId] = useState('');
  const isEditingComment = editingCommentId !== '';
  // A comment's delete: another Yes while it is on its way sends nothing.
  const deletes = useWriteGuard();

  // Only asks; nothing is sent until Yes is chosen. The alert is created first so that its own Yes
  // handler can close it.
  const askDelete = (comment: CommentInBlog) => {
    const alert = new CustomAlert();
    alert.twoButtonsWithFunctions(
      context,
      texts.areYouSure,
      () => {
        // Closed before the request starts, so the dialog does not wait for the server.
        alert.dismiss();
        // One guard serves the whole section, so it covers the deletes of all comments in it, not
        // just this one.
        void deletes.run(() => listState.deleteComment(blog, comment.id));
      },
      texts.yes,
      texts.cancel,
      texts.appWarning,
    );
    alert.show();
  };

  // With ids 7, 8 and 9 and 8 being edited, 8 is replaced in its place by a writer while 7 and 9
  // stay readable; choosing edit on 9 moves the editing there. Starting an edit unmounts the
  // new-comment writer, whose text lives in its own state, so it comes back empty afterwards. The
  // removeComment flag governs the whole menu, edit as well as delete.
  return (
    <div className={styles.comments}>
      {showWriteComment && !isEditingComment && <WriteCommentSection listState={listState} blog={blog} onClose={onCloseWriter} />}
      {comments.map((comment) =>
        isEditingComment && editingCommentId === comment.id ? (
          <div key={comment.id} className={styles.comment} data-testid="group-blog-comment">
            <AuthorName comment={comment} />
            <hr className={styles.divider} />
            <WriteCommentSection listState={listState} blog={blog} editedComment={comment} onClose={() => setEditingCommentId('')} />
          </div>
        ) : (
          <div key={comment.id} className={styles.comment} data-testid="group-blog-comment">
            <div className={styles.commentHead}>
              <AuthorName comment={comment} />
              <span className={styles.commentDate}>{comment.date}</span>
              <span className={styles.spacer} />
              {comment.removeComment && (
                <CommentMenu
                  label={texts.optionsFilters}
                  entries={[
                    [texts.edit, () => setEditingCommentId(editingCommentId === comment.id ? '' : comment.id)],
                    [texts.delete, () => askDelete(comment)],
                  ]}
                />
              )}
            </div>
            <div className={styles.commentText}>
              <MemberHtmlContent html={comment.comment} tagStyles={BLOG_TEXT_STYLES} onLinkTap={openPostLink} />
            </div>
          </div>
        ),
      )}
    </div>
  );
}

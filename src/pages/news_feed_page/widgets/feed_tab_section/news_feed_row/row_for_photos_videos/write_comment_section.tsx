/*
 * Keeps the typed text in state and sends it through one of three page calls: reply, edit or new
 * comment. The input reports its text through a Subject, and the Ok button runs the send under the
 * write guard. A call that answers false leaves everything as it was, so the member can try again.
 * After an accepted comment or reply the input is emptied; after an accepted edit the owner is
 * told to close the form.
 */
import { useEffect, useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { CustomButton } from '../../../../../../global_widgets/custom_button';
import { CustomInput } from '../../../../../../global_widgets/custom_input/custom_input';
import { useBuildContext } from '../../../../../../global/build_context';
import { useWriteGuard } from '../../../../../../global_widgets/use_write_guard';
import type { Comment, Feed } from '../../../../models/news_feed_model';
import type { NewsFeedInterface } from '../../news_feed_interface';
import styles from './row_for_photos_videos.module.css';

export interface WriteCommentSectionProps {
  page: NewsFeedInterface;
  feed: Feed;
  /** The owner's channel: false closes the thread, reply section or edit form this box sits in. */
  closeChannel: Subject<boolean>;
  isReplyMode: boolean;
  isEditMode: boolean;
  /**
   * The comment replied to or edited; when it is null, both modes fall through to a new comment.
   */
  thisComment: Comment | null;
  /**
   * Handed on with an edit; replies and new comments do not use it.
   */
  parentComment: Comment | null;
  /**
   * Runs 200 ms after an accepted comment or reply, never after an edit.
   */
  done?: () => void;
}

/** The box that writes a comment, writes a reply or edits a comment; its text stays until the server took it. */
export function WriteCommentSection({ page, feed, closeChannel, isReplyMode, isEditMode, thisComment, parentComment, done }: WriteCommentSectionProps) {
  const texts = useBuildContext().texts;
  const start = isEditMode ? (thisComment?.comment ?? '') : '';
  const [text, setText] = useState(start);
  // Key of the input: raising it mounts a fresh one, which starts from the current text.
  const [generation, setGeneration] = useState(0);
  const controller = useMemo(() => new Subject<string>(), []);
  const writes = useWriteGuard();
  useEffect(() => {
    const subscription = controller.subscribe(setText);
    return () => subscription.unsubscribe();
  }, [controller]);

  const send = async () => {
    // Reply is tested first, so it wins if both mode flags are set.
    if (isReplyMode && thisComment) {
      if (!(await page.replyCommentPhotoVideo(text, thisComment.id, feed))) return;
    } else if (isEditMode && thisComment) {
      // An edit returns here whether it was accepted or not, so the text is not cleared and done
      // is not called.
      if (await page.editCommentPhotoVideo(text, thisComment.id, feed, parentComment)) closeChannel.next(false);
      return;
    } else if (!(await page.commentPhotoVideo(text, feed))) {
      return;
    }
    // Emptied together with the new key below, because the fresh input takes this text as its
    // default.
    setText('');
    setGeneration((g) => g + 1);
    if (done) setTimeout(done, 200);
  };

  return (
    <div className={styles.writeBox}>
      <CustomInput
        key={generation}
        controller={controller}
        multiline
        lines={3}
        hint={texts.blogWriteComment}
        defaultText={text}
        showCharactersLeftCounter={false}
        semanticLabel={texts.blogWriteComment}
      />
      <div className={styles.writeButtons}>
        <CustomButton title={texts.cancel} color="#9E9E9E" textColor="#FFFFFF" addRoundedBorder onTap={() => closeChannel.next(false)} />
        <CustomButton title="Ok" color="#3487E3" textColor="#FFFFFF" addRoundedBorder disabled={writes.busy} onTap={() => void writes.run(send)} />
      </div>
    </div>
  );
}

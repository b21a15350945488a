/*
 * Draws the like button and the comment button of a row, and below them the comment thread while
 * it is open. Two flags steer the thread: one says whether it is shown, the other whether its
 * write box is. CommentsSection gets both a channel and a callback, so it can close the thread or
 * flip the write box from inside, while the comment button here changes the same flags from
 * outside.
 */
import { useEffect, useMemo, useState } from 'react';
import { Subject } from 'rxjs';
import { CustomIcon } from '../../../../../../global_widgets/custom_icon';
import { useBuildContext } from '../../../../../../global/build_context';
import { useWriteGuard } from '../../../../../../global_widgets/use_write_guard';
import type { Feed } from '../../../../models/news_feed_model';
import type { NewsFeedInterface } from '../../news_feed_interface';
import { CommentsSection } from './comments_section';
import styles from './row_for_photos_videos.module.css';

/** " word" for none, else " n word". */
export function countLabel(count: number, word: string): string {
  // The leading space keeps the text off the icon; a negative count is treated like 0, so the word
  // then stands alone.
  return count < 1 ? ` ${word}` : ` ${count} ${word}`;
}

/** The like and comment bar of a photo or video row; it owns the comment thread. */
export function LikesCommentsButtons({ page, feed }: { page: NewsFeedInterface; feed: Feed }) {
  const texts = useBuildContext().texts;
  const [threadOpen, setThreadOpen] = useState(false);
  const [showWrite, setShowWrite] = useState(true);
  const writes = useWriteGuard();
  // One channel for the life of the component: a new Subject per render would make the effect
  // below resubscribe each time and hand the thread a different channel.
  const threadChannel = useMemo(() => new Subject<boolean>(), []);
  useEffect(() => {
    // A value sent on the channel becomes the open state as it is, so next(false) closes the
    // thread.
    const subscription = threadChannel.subscribe(setThreadOpen);
    return () => subscription.unsubscribe();
  }, [threadChannel]);

  // With the write box hidden, a press brings the box back and leaves the thread as it is; with
  // the box shown, it opens or closes the thread.
  const onComments = () => {
    if (showWrite) setThreadOpen((open) => !open);
    else setShowWrite(true);
  };

  return (
    <div>
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.barButton}
          style={{ color: feed.liked ? '#3487E3' : '#FFFFFF' }}
          disabled={writes.busy}
          onClick={() => void writes.run(() => page.likeDislikePhotoVideo(feed))}
        >
          <CustomIcon name={feed.liked ? 'ic_like_blue.svg' : 'ic_like_white.svg'} size={20} isClickable={false} />
          {countLabel(feed.likesCount, texts.nudge)}
        </button>
        <span className={styles.barDivider} />
        <button type="button" className={styles.barButton} aria-expanded={threadOpen} onClick={onComments}>
          <CustomIcon name="ic_messenger.svg" size={20} isClickable={false} />
          {countLabel(feed.commentsCount, texts.comments)}
        </button>
      </div>
      {threadOpen && (
        <CommentsSection
          comments={feed.comments}
          feed={feed}
          depth={0}
          page={page}
          closeChannel={threadChannel}
          changeShowWritte={() => setShowWrite((shown) => !shown)}
          showWriteCommentTextField={showWrite}
        />
      )}
    </div>
  );
}

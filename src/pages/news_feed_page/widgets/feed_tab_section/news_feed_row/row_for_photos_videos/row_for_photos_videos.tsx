import { useBuildContext } from '../../../../../../global/build_context';
import { BaseForRow, BaseForSimpleCard } from '../base_for_row';
import { FeedMemberCard } from '../member_rows';
import type { RowInputs } from '../row_inputs';
import { LikesCommentsButtons } from './likes_comments_buttons';
import styles from './row_for_photos_videos.module.css';

/** A new photo or video: the member, the store-policy notice in place of the media, the like and comment bar. */
export function RowForPhotosVideos({ feed, title, icon, member, page, width, preferences }: RowInputs) {
  const texts = useBuildContext().texts;
  return (
    <BaseForRow
      title={title}
      icon={icon}
      leftWidget={<FeedMemberCard member={member} preferences={preferences} width={width} />}
      rightWidget={
        <BaseForSimpleCard>
          <span className={styles.grey}>{texts.appBlockedContentPopup}</span>
        </BaseForSimpleCard>
      }
      likesCommentsButtons={<LikesCommentsButtons page={page} feed={feed} />}
    />
  );
}

import { useBuildContext } from '../../../global/build_context';
import { goToProfilePage } from '../../../routes/navigation_utils';
import type { BlogsLikesModel } from '../models/blogs_likes_model';
import styles from './likes_views_widget.module.css';

/**
 * Who liked a post, as tiles of two columns. The likers' pictures are never
 * loaded: the app stores' rules keep them off the app, so each tile shows the
 * notice instead.
 */
export function LikesViews({ likes }: { likes: readonly BlogsLikesModel[] }) {
  const context = useBuildContext();
  const open = (liker: BlogsLikesModel) => {
    if (!/^\s*[+-]?\d+\s*$/.test(liker.dbId)) return;
    goToProfilePage(context, liker.dbId.trim());
  };
  return (
    <div className={styles.box}>
      <div className={styles.grid} data-testid="likes-grid">
        {likes.map((liker, index) => (
          <button key={`${liker.dbId}-${index}`} type="button" className={styles.tile} onClick={() => open(liker)} aria-label={liker.accountId}>
            <span className={styles.notice}>{context.texts.appBlockedContentPopup}</span>
            <span className={styles.bands}>
              <span className={styles.name}>{liker.accountId}</span>
              <span className={styles.date}>{liker.date}</span>
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}

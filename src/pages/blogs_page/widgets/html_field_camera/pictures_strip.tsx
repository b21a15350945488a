/*
 * Draws one numbered thumbnail for each picture of `state.attachments` and hands every tap back to
 * the state. A tap sets `selected` on that picture and clears it on the others, which is what
 * opens the box with the two buttons. The strip holds no copy of its own, so a change shows only
 * once it is rendered again.
 */
import { useBuildContext } from '../../../../global/build_context';
import type { PostAttachmentsState } from './post_attachments_state';
import styles from './post_attachments.module.css';

export interface PicturesStripProps {
  state: PostAttachmentsState;
  /** Without the strip's bottom border. */
  borderless?: boolean;
}

/** The picked pictures of a post being written: a tap shows a picture's Delete and Cancel. Nothing while there are none. */
export function PicturesStrip({ state, borderless = false }: PicturesStripProps) {
  // Stands above the early return because React needs the same hooks at every render, with
  // pictures or without.
  const texts = useBuildContext().texts;
  const pictures = state.attachments.pictures;
  if (pictures.length === 0) return null;
  return (
    <div className={borderless ? `${styles.pictures} ${styles.borderless}` : styles.pictures} data-testid="editor-pictures">
      {pictures.map((picture, index) => (
        <div key={index} className={styles.thumbnail}>
          <button type="button" className={styles.thumbnailButton} aria-label={`${texts.photos} ${index + 1}`} onClick={() => state.selectPicture(picture)}>
            {typeof picture.path === 'string' ? <img src={picture.path} alt="" /> : <span>{picture.path.name}</span>}
          </button>
          {picture.selected && (
            <div className={styles.pictureBox}>
              <button type="button" onClick={() => state.deletePicture(picture)}>
                {texts.delete}
              </button>
              <button type="button" onClick={() => state.unselectPicture(picture)}>
                {texts.cancel}
              </button>
            </div>
          )}
        </div>
      ))}
    </div>
  );
}

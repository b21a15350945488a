/*
 * Shows one uploaded picture in one of two faces: the picture with its pending note, or a layer
 * with close and delete buttons. The card holds only that choice and the guard around a running
 * removal. It never takes itself off the screen: it hands its position to the parent's remove
 * function, and the list there decides whether the card stays.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import { CustomLoading } from '../../../../global_widgets/custom_loading';
import { useWriteGuard } from '../../../../global_widgets/use_write_guard';
import styles from './picture_card.module.css';

export interface PictureCardProps {
  /** The picture's path below the pictures host. */
  path: string;
  /**
   * Index in the parent's list at the time of rendering. It is only good for the start of a
   * removal: with three pictures, removing position 0 moves the one at 1 to 0, so cards need
   * rendering again after each change.
   */
  position: number;
  /** Ends once the service answered (either way). */
  remove: (position: number) => Promise<void>;
}

/** One uploaded picture of the sign-up; a tap shows or hides its delete layer. */
export function PictureCard({ path, position, remove }: PictureCardProps) {
  const context = useBuildContext();
  const texts = context.texts;
  // Lives in the card, so a remount brings back the picture face.
  const [layerShown, setLayerShown] = useState(false);
  // The removal on its way: its spinner shows, and another tap sends nothing.
  const writes = useWriteGuard();

  // The spinner sits outside the two faces, so closing the layer during a removal does not hide
  // it.
  return (
    <div className={styles.card} data-picture={path}>
      {layerShown ? (
        <div className={styles.layer}>
          <button type="button" className={styles.close} aria-label={texts.cancel} onClick={() => setLayerShown(false)}>
            <CustomIcon name="ic_close_white.svg" size={20} />
          </button>
          <button
            type="button"
            className={styles.delete}
            onClick={() => void writes.run(() => remove(position))}
          >
            <CustomIcon name="ic_trash.svg" size={24} />
            <span>{texts.delete}</span>
          </button>
        </div>
      ) : (
        <button type="button" className={styles.picture} aria-label={`${texts.profilePictures}: ${texts.approvalPending}`} onClick={() => setLayerShown(true)}>
          <span className={styles.image}>
            <CustomImageNetwork url={path} defaultImage="img_add_picture.png" width={Number.POSITIVE_INFINITY} fit="cover" />
          </span>
          <span className={styles.strip}>
            <CustomIcon name="ic_edit.svg" size={16} />
          </span>
          <span className={styles.pending}>{texts.approvalPending}</span>
        </button>
      )}
      {writes.busy && (
        <div className={styles.busy}>
          <CustomLoading />
        </div>
      )}
    </div>
  );
}

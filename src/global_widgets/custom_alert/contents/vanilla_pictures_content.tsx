/*
 * Lays the given pictures out in a grid and lets the member pick one that is not yet featured.
 * Each cell gets either a fixed label or a select button, depending on `isMain`. A pick only
 * reports the file name to the owner; the alert closes itself only through the icon at the top.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../custom_icon';
import { CustomImageNetwork } from '../../custom_image_network/custom_image_network';
import { useCloseDialog } from '../../overlay_host/dialog_handle_context';
import styles from './choice_contents.module.css';

/** One of the member's non-explicit pictures. */
export interface VanillaPhoto {
  /**
   * The address the image is loaded from; the owner never gets it back, since a pick reports
   * `file_name`.
   */
  readonly photo: string;
  /** 1 marks the featured picture. */
  readonly isMain: number | null;
  /**
   * Both the React key and the value reported on a pick, so it must be unique within the list.
   */
  readonly file_name: string;
}

/** Which picture is shown as featured member; the featured one cannot be chosen again. */
export function VanillaPicturesContent({ photos, onPhotoSelected }: { photos: readonly VanillaPhoto[]; onPhotoSelected: (fileName: string) => void }) {
  const { texts } = useBuildContext();
  const close = useCloseDialog();
  return (
    <div className={`${styles.padded10} ${styles.end}`} data-content="vanilla-pictures">
      <CustomIcon name="" icon="material_close.svg" size={24} color="var(--color-white)" onTap={close} semanticLabel={texts.close} />
      <span>{texts.featuredMemberPhoto}</span>
      <div className={styles.vanillaGrid}>
        {photos.map((photo) => (
          <div key={photo.file_name} className={styles.vanillaCell}>
            <CustomImageNetwork url={photo.photo} defaultImage="img_broken.png" height={150} fit="fitWidth" showSpinner showPictureOnTap />
            {photo.isMain === 1 ? (
              <span className={styles.tag}>{texts.featuredMemberFeatured}</span>
            ) : (
              <button type="button" className={styles.tag} onClick={() => onPhotoSelected(photo.file_name)}>
                {texts.select}
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

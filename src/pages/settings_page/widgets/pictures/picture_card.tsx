/*
 * Draws one of the member's own pictures with a bar at its foot, and works out the bar's text from
 * the pending and first-place flags. Pressing the bar swaps it for a layer of options. The card
 * holds just that open or closed state; setting first, deleting and full view go out through the
 * callbacks, and deletion first passes through a confirmation alert.
 */
import { useState } from 'react';
import { useBuildContext } from '../../../../global/build_context';
import { CustomAlert } from '../../../../global_widgets/custom_alert/custom_alert';
import { CustomIcon } from '../../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../../global_widgets/custom_image_network/custom_image_network';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { Photo } from '../../models/pictures_approved_model';
import styles from './pictures_view.module.css';

/** What a card's bar says: pending, or where the picture comes first (web site, app). */
export function pictureLabel(photo: Photo, texts: AppLocalizations): string {
  // Pending is tested before the flags, so a picture awaiting approval shows that text whatever
  // its places are.
  if (photo.pending) return texts.approvalPending;
  // Just the value 1 counts as first; 0 and null both mean it is not.
  const web = photo.isMain === 1;
  const app = photo.isMainApp === 1;
  if (web && app) return `${texts.profilePicture1web} / ${texts.profilePicture1app}`;
  // With isMain 1 and isMainApp 0 the English text is "1st Web / App". The next case mirrors it,
  // with the app named first.
  if (web) return `${texts.profilePicture1web} / App`;
  if (app) return `${texts.profilePicture1app} / ${texts.profilePictureWeb}`;
  return texts.profilePictureApp;
}

export interface PictureCardProps {
  /**
   * The callbacks for setting first and deleting receive this same object, so the owner can find
   * the picture by identity.
   */
  photo: Photo;
  onSetFirst: (photo: Photo) => void;
  onDelete: (photo: Photo) => void;
  onFullView: () => void;
}

/** One own profile picture with its bar; the bar opens the options over the card. */
export function PictureCard({ photo, onSetFirst, onDelete, onFullView }: PictureCardProps) {
  const context = useBuildContext();
  const { texts } = context;
  // Kept per card, so opening the options of one picture leaves the others as they are.
  const [showOptions, setShowOptions] = useState(false);
  const askDelete = () => {
    // A new alert for each request. The action below closes over it to dismiss it, and nothing is
    // deleted until that action runs.
    const alert = new CustomAlert();
    alert.warning(
      {
        onPrimaryAction: () => {
          alert.dismiss();
          // The options close before the deletion is handed on, so a picture the server refuses to
          // delete is back to its plain bar.
          setShowOptions(false);
          onDelete(photo);
        },
      },
      context,
      photo.id ?? 0,
    );
    alert.show();
  };
  // Governs the look of the card and of the set-first entry, which is underlined while the picture
  // is not the main one on the web.
  const isMain = photo.isMain === 1;
  return (
    <div className={isMain ? `${styles.card} ${styles.main}` : styles.card} data-picture={photo.photo} data-pending={photo.pending ? '' : undefined}>
      <CustomImageNetwork url={photo.photo} defaultImage="img_add_picture.png" fit="cover" width={Infinity} height={Infinity} isClickable onTap={onFullView} />
      {showOptions ? (
        <div className={styles.options} data-picture-options="">
          <span className={styles.optionsClose}>
            <CustomIcon name="ic_close_red.svg" size={24} semanticLabel={texts.close} onTap={() => setShowOptions(false)} />
          </span>
          {!photo.pending && (
            <button
              type="button"
              className={isMain ? styles.link : `${styles.link} ${styles.underlined}`}
              onClick={() => {
                // Closes at once without waiting for the server, whose answer reaches the owner
                // and not this card.
                setShowOptions(false);
                onSetFirst(photo);
              }}
            >
              {photo.isMain !== 0 ? texts.currentMainPhoto : texts.picsSetFirstPhoto}
            </button>
          )}
          <button type="button" className={styles.entry} onClick={askDelete}>
            <CustomIcon name="ic_trash.svg" size={20} />
            <span>{texts.delete}</span>
          </button>
          <button type="button" className={styles.entry} onClick={onFullView}>
            <CustomIcon name="ic_full_view.svg" size={20} />
            <span>{texts.fullView}</span>
          </button>
        </div>
      ) : (
        <button type="button" className={styles.bar} data-picture-bar="" onClick={() => setShowOptions(true)}>
          <strong>{pictureLabel(photo, texts)}</strong>
          <CustomIcon name="ic_edit.svg" size={18} />
        </button>
      )}
    </div>
  );
}

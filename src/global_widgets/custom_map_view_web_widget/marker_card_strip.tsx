/*
 * Turns marker models into a row of cards, each with distance, ages, photo, name and photo count.
 * The strip holds no state: the parent decides which markers are shown and how wide the row is,
 * and the photo and counter buttons call handlers that come with the card itself.
 */
import type { CustomMarker2 } from '../../models/custom_marker2';
import { CustomIcon } from '../custom_icon';
import { CustomImageNetwork } from '../custom_image_network/custom_image_network';
import styles from './map_view_web.module.css';
import { useBuildContext } from '../../global/build_context';

/** The cards of the tapped marker or cluster, side by side. */
export function MarkerCardStrip({ markers, width }: { markers: readonly CustomMarker2<unknown>[]; width: number }) {
  const texts = useBuildContext().texts;
  return (
    <div className={styles.strip} style={{ width }} data-testid="marker-strip">
      {markers.map((marker) => {
        // The card is made anew on each render, so nothing may rely on its identity; the key is
        // built from the account name and database id instead, which stay the same for a member.
        const card = marker.createCard();
        return (
          <div key={card.accountId + String(marker.member.dbId)} className={styles.card} style={{ borderColor: card.borderColor }} data-testid="marker-card">
            <div className={styles.cardHead}>
              <span>{card.distance}</span>
              <span>
                {card.ages.map((age, i) => (
                  <span key={i} style={{ color: age.color }}>
                    {age.text}
                  </span>
                ))}
              </span>
            </div>
            <button type="button" className={styles.photo} onClick={card.openProfile} aria-label={card.accountId}>
              {/* A member without a picture shows the default one of the member's kind. */}
              <CustomImageNetwork url={card.photo} defaultImage={card.placeholder} width={100} height={100} />
            </button>
            <span className={styles.cardName}>{card.accountId}</span>
            <button type="button" className={styles.cardCounters} onClick={card.openPictures} aria-label={`${texts.photos} ${card.photoCount}`}>
              <CustomIcon name="ic_photo_white.svg" size={20} />
              {card.photoCount}
            </button>
          </div>
        );
      })}
    </div>
  );
}

import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomShowMoreText } from '../../../global_widgets/custom_text_widgets/custom_show_more_text';
import type { PartiesReview } from '../../../models/profile_model/parties_review';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { MemberColors } from '../../../styles/member_colors';
import { reviewAuthorColor, reviewDefaultImage, reviewHeading } from './party_review_rules';
import styles from './custom_party_reviews.module.css';

export interface CustomPartyReviewsProps {
  /** The profile's "parties_reviews". */
  reviews: readonly PartiesReview[];
  /** How many party reviews exist in all ("party_review"). */
  totalReviews: number;
  width: number;
  onShowAll: () => void;
}

const COMMENT_STYLE = { color: 'var(--color-white)', fontSize: 14 } as const;

/** The reviews of a business's parties, leading to their authors and to the full list. */
export function CustomPartyReviews({ reviews, totalReviews, width, onShowAll }: CustomPartyReviewsProps) {
  const context = useBuildContext();
  const { texts } = context;
  const more = totalReviews > reviews.length;

  const rows = reviews.map((review, index) => {
    const hasProfile = review.dbId !== 0 && review.dbId !== null;
    const goToProfile = () => {
      if (hasProfile) goToProfilePage(context, String(review.dbId));
    };
    return (
      <div key={review.eventReviewId ?? index} className={index % 2 === 1 ? `${styles.review} ${styles.shaded}` : styles.review} data-testid="party-review">
        <button type="button" className={styles.picture} onClick={goToProfile} aria-label={review.accountId}>
          {hasProfile ? (
            <CustomImageNetwork url={review.primaryPhoto} defaultImage={reviewDefaultImage(review.gender1, review.gender2)} width={60} height={60} fit="cover" disableShowPicture />
          ) : (
            <CustomIcon name="ic_profile.svg" size={60} isClickable={false} />
          )}
        </button>
        <div className={styles.text}>
          <span className={styles.heading} style={{ color: MemberColors.businessColor }}>
            {reviewHeading(review)}
          </span>
          <button type="button" className={styles.author} style={{ color: reviewAuthorColor(review) }} onClick={goToProfile}>
            {hasProfile ? review.accountId.toUpperCase() : review.accountId}
          </button>
          <span>{review.date}</span>
          <CustomShowMoreText text={review.comments} maxLength={166} textStyle={COMMENT_STYLE} showMoreColor={MemberColors.businessColor} />
        </div>
      </div>
    );
  });

  return (
    <CustomInfoContainer
      title={more ? `${texts.partyReview} (${totalReviews})` : texts.partyReview}
      color={MemberColors.businessColor}
      width={width}
      firstButtonText={more ? texts.showAll : undefined}
      onFirstButtonTap={more ? onShowAll : undefined}
      child={<div>{rows}</div>}
    />
  );
}

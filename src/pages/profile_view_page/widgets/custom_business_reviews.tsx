/*
 * Draws the reviews of a business as striped rows inside an info container. CustomBusinessReviews
 * builds the rows once and then picks the container: one with the total and a show-all button when
 * the list is incomplete, otherwise one with or without a title. Each ReviewRow decides from the
 * author's id whether picture and name lead to a profile. The code keeps no state of its own;
 * loading the remaining reviews is left to onShowAll.
 */
import { useBuildContext } from '../../../global/build_context';
import { CustomIcon } from '../../../global_widgets/custom_icon';
import { CustomImageNetwork } from '../../../global_widgets/custom_image_network/custom_image_network';
import { CustomInfoContainer } from '../../../global_widgets/custom_info_container/custom_info_container';
import { CustomShowMoreText } from '../../../global_widgets/custom_text_widgets/custom_show_more_text';
import type { Review } from '../../../models/profile_model/review';
import { goToProfilePage } from '../../../routes/navigation_utils';
import { MemberColors } from '../../../styles/member_colors';
import { pairColor, pairDefaultPicture } from '../../../utils/gender_pair_looks';
import { reviewStars } from '../profile_rules';
import styles from './custom_business_reviews.module.css';

/** The author's colour; an author without id is grey. */
function reviewDefaultColor(dbId: number | null, gender1: number | null, gender2: number | null): string {
  // Both null and 0 are falsy and count as no id, the same rule as hasAuthor in ReviewRow; the
  // genders are then ignored.
  return dbId ? pairColor(gender1, gender2) : '#808080';
}

/**
 * Draws five stars and fills the first count of them: for 3, indexes 0 to 2 are filled and 3 and 4
 * are outlines. The svgs are hidden from assistive technology, which reads the label "3 / 5"
 * instead.
 */
function Stars({ count }: { count: number }) {
  return (
    <span className={styles.stars} aria-label={`${count} / 5`} data-stars={count}>
      {Array.from({ length: 5 }, (_, i) => (
        <svg key={i} viewBox="0 0 24 24" width={25} height={25} aria-hidden="true">
          <path d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z" fill={i < count ? MemberColors.businessColor : 'none'} stroke={MemberColors.businessColor} />
        </svg>
      ))}
    </span>
  );
}

/**
 * index serves the striping alone: even rows get the darker background, odd rows the lighter one.
 */
function ReviewRow({ review, index }: { review: Review; index: number }) {
  const context = useBuildContext();
  const hasAuthor = (review.dbId ?? 0) !== 0;
  // Used by both the picture and the name. Without an author they remain buttons, but a tap does
  // nothing, since there is no profile to open.
  const open = () => {
    if (hasAuthor) goToProfilePage(context, String(review.dbId));
  };
  // May lie outside the five stars: below 1 the row draws no stars, and a value such as 7 is cut
  // to 5.
  const stars = reviewStars(review.rate);
  return (
    <div className={styles.row} style={{ background: index % 2 === 0 ? '#262B2F' : '#2D363A' }} data-testid="business-review">
      <button type="button" className={styles.picture} onClick={open} aria-label={review.accountId ?? ''}>
        {hasAuthor ? (
          <CustomImageNetwork url={review.primaryPhoto ?? ''} defaultImage={pairDefaultPicture(review.gender1, review.gender2)} fit="fitHeight" width={100} height={100} disableShowPicture />
        ) : (
          <CustomIcon name="ic_profile.svg" size={60} isClickable={false} />
        )}
      </button>
      <div className={styles.column}>
        {stars >= 1 && <Stars count={Math.min(stars, 5)} />}
        <button type="button" className={styles.author} style={{ color: reviewDefaultColor(review.dbId, review.gender1, review.gender2) }} onClick={open}>
          {hasAuthor ? (review.accountId ?? '').toUpperCase() : review.accountId}
        </button>
        <span className={styles.date}>{review.timed}</span>
        <CustomShowMoreText text={review.comment ?? ''} maxLength={166} textStyle={{ color: '#FFFFFF' }} showMoreColor="#3487E3" />
      </div>
    </div>
  );
}

export interface CustomBusinessReviewsProps {
  reviews: readonly Review[];
  /**
   * The total number of reviews, which can be larger than the length of reviews.
   */
  reviewsCount: number;
  width: number;
  onShowAll: () => void;
  /**
   * Has an effect only when all reviews are present; the show-all variant keeps its title
   * regardless.
   */
  hideTitle: boolean;
}

/** The reviews members wrote about a business, with show-all when the profile holds fewer than there are. */
export function CustomBusinessReviews({ reviews, reviewsCount, width, onShowAll, hideTitle }: CustomBusinessReviewsProps) {
  const { texts } = useBuildContext();
  // The row key joins author id and index because the id alone may repeat: two reviews without an
  // author become "null-0" and "null-1".
  const body = (
    <div className={styles.body}>
      {reviews.map((review, index) => (
        <ReviewRow key={`${String(review.dbId)}-${index}`} review={review} index={index} />
      ))}
    </div>
  );
  // Checked before hideTitle. With 3 reviews held out of 12 the title ends in "(12)" and show-all
  // appears; equal numbers, or a total lower than the list, go on to the plain containers.
  if (reviews.length < reviewsCount) {
    return (
      <CustomInfoContainer
        title={`${texts.businessReviews} (${reviewsCount})`}
        color={MemberColors.businessColor}
        width={width}
        firstButtonText={texts.showAll}
        buttonColor="#191B1F"
        onFirstButtonTap={onShowAll}
        child={body}
      />
    );
  }
  if (hideTitle) return <CustomInfoContainer color={MemberColors.businessColor} width={width} child={body} />;
  return <CustomInfoContainer title={texts.businessReviews} color={MemberColors.businessColor} width={width} child={body} />;
}

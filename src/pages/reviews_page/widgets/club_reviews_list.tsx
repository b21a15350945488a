import { useMemo } from 'react';
import { VirtualColumn } from '../../../global_widgets/virtual_rows/virtual_column';
import { MemberColors } from '../../../styles/member_colors';
import { starsOfRate, type ClubReview } from '../models/club_review';
import { REVIEW_ROW_HEIGHT, ReviewRow } from './review_row';
import { decodeEntities } from '../../../utils/plain_text';
import { useBuildContext } from '../../../global/build_context';

function Stars({ rate }: { rate: number | null }) {
  const texts = useBuildContext().texts;
  const filled = starsOfRate(rate);
  return (
    <span role="img" aria-label={texts.a11yStars.replaceAll('//*COUNT*//', String(filled))} style={{ color: MemberColors.businessColor, fontSize: 25, letterSpacing: 2 }}>
      {Array.from({ length: 5 }, (_, i) => (i < filled ? '\u2605' : '\u2606')).join('')}
    </span>
  );
}

/**
 * A business review has no id of its own: its reviewer's id stands for it, and
 * a reviewer's later reviews in the list (or those with no reviewer id) count
 * on from the first. The list only grows at its end, so a row keeps its key.
 */
export function clubReviewKeys(reviews: readonly ClubReview[]): string[] {
  const seen = new Map<number, number>();
  return reviews.map(({ dbId }) => {
    const id = dbId ?? 0;
    const earlier = seen.get(id) ?? 0;
    seen.set(id, earlier + 1);
    return earlier === 0 ? `${id}` : `${id}-${earlier}`;
  });
}

function ClubReviewRow({ review, index }: { review: ClubReview; index: number }) {
  return (
    <ReviewRow index={index} author={{ ...review, profileType: review.profileType ?? 0 }} openProfile>
      {(name) => (
        <>
          <Stars rate={review.rate} />
          {name}
          <div>
            <div style={{ color: 'grey', fontSize: 13, fontWeight: 700 }}>{review.timed}</div>
            <div style={{ color: 'white', fontSize: 13 }}>{decodeEntities(review.comment)}</div>
          </div>
        </>
      )}
    </ReviewRow>
  );
}

/** The business reviews in rows of alternating colours, each with its stars; only the rows near the screen are drawn. */
export function ClubReviewsList({ reviews, scrollElement }: { reviews: readonly ClubReview[]; scrollElement: HTMLElement | null }) {
  const keys = useMemo(() => clubReviewKeys(reviews), [reviews]);
  return (
    <VirtualColumn
      items={reviews}
      scrollElement={scrollElement}
      keyOf={(_review, index) => keys[index]}
      estimateSize={REVIEW_ROW_HEIGHT}
      renderRow={(review, index) => <ClubReviewRow review={review} index={index} />}
      testId="club-reviews"
    />
  );
}

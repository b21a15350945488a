import { MemberColors } from '../../../styles/member_colors';
import { starsOfRate, type ClubReview } from '../models/club_review';
import { ReviewRow } from './review_row';

function Stars({ rate }: { rate: number | null }) {
  const filled = starsOfRate(rate);
  return (
    <span role="img" aria-label={`${filled} of 5 stars`} style={{ color: MemberColors.businessColor, fontSize: 25, letterSpacing: 2 }}>
      {Array.from({ length: 5 }, (_, i) => (i < filled ? '\u2605' : '\u2606')).join('')}
    </span>
  );
}

/** The business reviews in rows of alternating colours, each with its stars. */
export function ClubReviewsList({ reviews }: { reviews: readonly ClubReview[] }) {
  return (
    <div data-testid="club-reviews">
      {reviews.map((review, index) => (
        <ReviewRow key={index} index={index} author={{ ...review, profileType: review.profileType ?? 0 }} openProfile>
          {(name) => (
            <>
              <Stars rate={review.rate} />
              {name}
              <div>
                <div style={{ color: 'grey', fontSize: 13, fontWeight: 700 }}>{review.timed}</div>
                <div style={{ color: 'white', fontSize: 13 }}>{review.comment}</div>
              </div>
            </>
          )}
        </ReviewRow>
      ))}
    </div>
  );
}

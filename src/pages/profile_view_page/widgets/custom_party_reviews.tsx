import type { PartiesReview } from '../../../models/profile_model/parties_review';
/** Stand-in: the section is built with its own feature. */
export interface CustomPartyReviewsProps {
  reviews: readonly PartiesReview[];
  totalReviews: number;
  width: number;
  onShowAll: () => void;
}

export function CustomPartyReviews(props: CustomPartyReviewsProps) {
  void props;
  return null;
}

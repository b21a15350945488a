import { decodeEntities } from '../../../utils/plain_text';
import type { PartiesReview } from '../../../models/profile_model/parties_review';
import { NO_KIND_GREY, pairColor, pairDefaultPicture } from '../../../utils/gender_pair_looks';

/** The picture of an author whose own picture is missing; two values of 2 are a business. */
export function reviewDefaultImage(gender1: number | null, gender2: number | null): string {
  return gender1 === 2 && gender2 === 2 ? 'img_default_business.png' : pairDefaultPicture(gender1, gender2);
}

/** The colour of an author's name: grey without a profile, else the member kind's colour. */
export function reviewAuthorColor({ dbId, gender1, gender2 }: Pick<PartiesReview, 'dbId' | 'gender1' | 'gender2'>): string {
  if (dbId === 0 || dbId === null || (gender1 === 2 && gender2 === 2)) return NO_KIND_GREY;
  return pairColor(gender1, gender2);
}

/** The review's heading: the party's and the review's titles, upper-cased. */
export function reviewHeading(review: Pick<PartiesReview, 'title' | 'reviewtitle'>): string {
  return [review.title, review.reviewtitle]
    .filter((text) => text !== '')
    .map(decodeEntities)
    .join(' | ')
    .toUpperCase();
}

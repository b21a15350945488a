import type { PartiesReview } from '../../../models/profile_model/parties_review';
import { MemberColors } from '../../../styles/member_colors';

const GREY = '#9e9e9e';

/** The picture of an author whose own picture is missing. */
export function reviewDefaultImage(gender1: number | null, gender2: number | null): string {
  if (gender2 === 2) {
    if (gender1 === 2) return 'img_default_business.png';
    if (gender1 === 0) return 'img_default_male.png';
    if (gender1 === 1) return 'img_default_female.png';
    return 'img_default_transgender.png';
  }
  if (gender1 === 0 && gender2 === 0) return 'img_default_couple_male_male.png';
  if (gender1 === 1 && gender2 === 1) return 'img_default_couple_female_female.png';
  return 'img_default_couple.png';
}

/** The colour of an author's name: grey without a profile, else the member kind's colour. */
export function reviewAuthorColor({ dbId, gender1, gender2 }: Pick<PartiesReview, 'dbId' | 'gender1' | 'gender2'>): string {
  if (dbId === 0 || dbId === null || (gender1 === 2 && gender2 === 2)) return GREY;
  if (gender2 === 2) return gender1 === 0 ? MemberColors.maleColor : gender1 === 1 ? MemberColors.femaleColor : MemberColors.transgenderColor;
  if (gender1 === 0 && gender2 === 0) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 1) return MemberColors.femaleColor;
  return MemberColors.coupleColor;
}

/** The review's heading: the party's and the review's titles, upper-cased. */
export function reviewHeading(review: Pick<PartiesReview, 'title' | 'reviewtitle'>): string {
  return [review.title, review.reviewtitle]
    .filter((text) => text !== '')
    .join(' | ')
    .toUpperCase();
}

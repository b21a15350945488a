import { MemberColors } from '../styles/member_colors';

// A member's two gender values: 0 male, 1 female, 3 transgender; a second value of 2 means one person.

/** The packaged picture of a member without his own: one person by the first value, else the couple. */
export function pairDefaultPicture(gender1: number | null, gender2: number | null): string {
  if (gender2 === 2) {
    if (gender1 === 0) return 'img_default_male.png';
    if (gender1 === 1) return 'img_default_female.png';
    return 'img_default_transgender.png';
  }
  if (gender1 === 0 && gender2 === 0) return 'img_default_couple_male_male.png';
  if (gender1 === 1 && gender2 === 1) return 'img_default_couple_female_female.png';
  return 'img_default_couple.png';
}

/** The colour of a member's name: one person by the first value, else a male or female couple, else a mixed one. */
export function pairColor(gender1: number | null, gender2: number | null): string {
  if (gender2 === 2) return gender1 === 0 ? MemberColors.maleColor : gender1 === 1 ? MemberColors.femaleColor : MemberColors.transgenderColor;
  if (gender1 === 0 && gender2 === 0) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 1) return MemberColors.femaleColor;
  return MemberColors.coupleColor;
}

/** The grey of a member of no kind. */
export const NO_KIND_GREY = '#9e9e9e';

/** The colour of a member's name and frame, with the business first (profile type 1): the first matching rule wins. */
export function memberKindColor(gender1: number | null, gender2: number | null, profileType: number | null): string {
  if (profileType === 1) return MemberColors.businessColor;
  if (gender1 === 3 || gender2 === 3) return MemberColors.transgenderColor;
  if (gender1 === 0 && gender2 === 2) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 2) return MemberColors.femaleColor;
  if (gender1 === 2 || gender2 === 2) return NO_KIND_GREY;
  if (gender1 === 0 && gender2 === 0) return MemberColors.maleColor;
  if (gender1 === 1 && gender2 === 1) return MemberColors.femaleColor;
  return MemberColors.coupleColor;
}

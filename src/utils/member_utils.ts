import { MemberColors } from '../styles/member_colors';
import { checkInt, parseWholeNumber } from './json_coercion';

/*
 * Member kinds from the two partners' gender values (0 male, 1 female,
 * 2 no such partner, 3 transgender). Kind codes: -1 no person, 0 single male,
 * 1 single female, 2 couple, 3 single transgender, 21 female couple,
 * 23 couple with a transgender partner.
 */

type Gender = number | null | undefined;

/** The standard material grey, for a partner that is no person. */
const NEUTRAL_GREY = '#9e9e9e';

export interface MemberGenderInfo {
  readonly isBussinessMember: boolean;
  readonly isSingleMember: boolean;
  readonly genderColor: string;
  readonly defaultImage: string;
  readonly genderCode: number;
  readonly isTransMember: boolean;
}

export interface PartnerValues {
  readonly genderColor: string;
  readonly birthdayIcon: string;
  readonly defaultImage: string;
  readonly isSingleMember: boolean;
  readonly isTransMember: boolean;
}

/** The kinds of partner a member looks for, one flag each. */
export interface InterestFlags {
  readonly interestCoupleMaleFemale: boolean;
  readonly interestCoupleFemaleFemale: boolean;
  readonly interestCoupleMaleMale: boolean;
  readonly interestSingleFemale: boolean;
  readonly interestSingleMale: boolean;
  readonly interestTransgender: boolean;
}

export interface MemberInterests extends InterestFlags {
  readonly hasInterests: boolean;
}

export interface GendersAges {
  readonly gender1Age: number | null;
  readonly gender2Age: number | null;
}

export interface GendersBirthdayFor {
  readonly gender1HasBirthday: boolean;
  readonly gender2HasBirthday: boolean;
}

const MALE_IMAGE = 'img_default_male.png';
const FEMALE_IMAGE = 'img_default_female.png';
const TRANSGENDER_IMAGE = 'img_default_transgender.png';
const COUPLE_IMAGE = 'img_default_couple.png';
const FEMALE_COUPLE_IMAGE = 'img_default_couple_female_female.png';
const BUSINESS_IMAGE = 'img_default_business.png';

/** The member kind code; the first rule that holds decides. */
export function getGenderCode(gender1: Gender, gender2: Gender): number {
  if (gender1 === 2 && gender2 === 2) return -1;
  if (gender1 === 1 && gender2 === 1) return 21;
  if ((gender1 === 3 && (gender2 === 0 || gender2 === 1)) || (gender2 === 3 && (gender1 === 0 || gender1 === 1))) return 23;
  if (gender2 === 2) {
    if (gender1 === 0) return 0;
    if (gender1 === 1) return 1;
    if (gender1 === 3) return 3;
  }
  return 2;
}

function colorOfCode(code: number): string {
  switch (code) {
    case -1:
      return MemberColors.businessColor;
    case 0:
      return MemberColors.maleColor;
    case 1:
    case 21:
      return MemberColors.femaleColor;
    case 3:
    case 23:
      return MemberColors.transgenderColor;
    default:
      return MemberColors.coupleColor;
  }
}

/** The colour of the member kind. */
export function getGenderColorValue(gender1: Gender, gender2: Gender): string {
  return colorOfCode(getGenderCode(gender1, gender2));
}

/** Kind, colour, default picture and flags of a member; profile type 1 is a business whatever the genders. */
export function getMemberGenderInfo(gender1: Gender, gender2: Gender, profileType: number | null | undefined): MemberGenderInfo {
  if (profileType === 1) {
    return {
      isBussinessMember: true,
      isSingleMember: false,
      genderColor: MemberColors.businessColor,
      defaultImage: BUSINESS_IMAGE,
      genderCode: -1,
      isTransMember: false,
    };
  }
  const genderCode = getGenderCode(gender1, gender2);
  const [defaultImage, isSingleMember, isTransMember] = ((): [string, boolean, boolean] => {
    switch (genderCode) {
      case 0:
        return [MALE_IMAGE, true, false];
      case 1:
        return [FEMALE_IMAGE, true, false];
      case 3:
        return [TRANSGENDER_IMAGE, true, true];
      case 21:
        return [FEMALE_COUPLE_IMAGE, false, false];
      case 23:
        return [TRANSGENDER_IMAGE, false, true];
      default:
        return [COUPLE_IMAGE, false, false];
    }
  })();
  return {
    isBussinessMember: false,
    isSingleMember,
    genderColor: colorOfCode(genderCode),
    defaultImage,
    genderCode,
    isTransMember,
  };
}

/** The default picture of the member kind (a couple picture for code 23, unlike getMemberGenderInfo). */
export function getGenderDefaultImage(gender1: Gender, gender2: Gender): string {
  switch (getGenderCode(gender1, gender2)) {
    case 0:
      return MALE_IMAGE;
    case 1:
      return FEMALE_IMAGE;
    case 3:
      return TRANSGENDER_IMAGE;
    case 21:
      return FEMALE_COUPLE_IMAGE;
    case -1:
      return BUSINESS_IMAGE;
    default:
      return COUPLE_IMAGE;
  }
}

/** Colour, birthday icon, default picture and flags of one partner. */
export function getUtilsValuesBySpecificGenderCode(gender: Gender): PartnerValues {
  switch (gender) {
    case 0:
      return { genderColor: MemberColors.maleColor, birthdayIcon: 'ic_birthday_male.svg', defaultImage: MALE_IMAGE, isSingleMember: true, isTransMember: false };
    case 1:
      return { genderColor: MemberColors.femaleColor, birthdayIcon: 'ic_birthday_female.svg', defaultImage: FEMALE_IMAGE, isSingleMember: true, isTransMember: false };
    case 3:
      return { genderColor: MemberColors.transgenderColor, birthdayIcon: 'ic_birthday_transgender.svg', defaultImage: TRANSGENDER_IMAGE, isSingleMember: true, isTransMember: true };
    default:
      return { genderColor: NEUTRAL_GREY, birthdayIcon: 'ic_birthday_neutral.svg', defaultImage: COUPLE_IMAGE, isSingleMember: false, isTransMember: false };
  }
}

/**
 * The interest flags from a text of "0"/"1" characters: couple male-female,
 * couple female-female, couple male-male, single female, single male,
 * transgender. Fewer than six characters give all false.
 */
export function getInterestFlags(interests: string): InterestFlags {
  const characters = interests.split('');
  const flag = (position: number) => characters.length >= 6 && characters[position] === '1';
  return {
    interestCoupleMaleFemale: flag(0),
    interestCoupleFemaleFemale: flag(1),
    interestCoupleMaleMale: flag(2),
    interestSingleFemale: flag(3),
    interestSingleMale: flag(4),
    interestTransgender: flag(5),
  };
}

/** The interest flags of `getInterestFlags`, and whether any of them is set. */
export function getMemberInterests(interests: string): MemberInterests {
  const flags = getInterestFlags(interests);
  return { hasInterests: Object.values(flags).some(Boolean), ...flags };
}

/** The two ages of an "a|b" text; fewer than two parts give 0 and 0, a part that is no number none. */
export function getGendersAges(age: string): GendersAges {
  const parts = age.split('|');
  if (parts.length < 2) return { gender1Age: 0, gender2Age: 0 };
  return { gender1Age: parseWholeNumber(parts[0]), gender2Age: parseWholeNumber(parts[1]) };
}

/** The two birthday flags of an "a|b" text: a part equal to 1 marks that partner. */
export function getGendersBirthdayFor(birthdayFor: string): GendersBirthdayFor {
  const parts = birthdayFor.split('|');
  if (parts.length < 2) return { gender1HasBirthday: false, gender2HasBirthday: false };
  return { gender1HasBirthday: checkInt(parts[0]) === 1, gender2HasBirthday: checkInt(parts[1]) === 1 };
}

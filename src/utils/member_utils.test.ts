/*
 * Pins how two partner values become a member kind, and which colour, picture and flags follow
 * from that kind. getGenderCode is tested first because the colour, picture and member-info
 * functions build on its code. Their tables differ on purpose in a few rows, where two functions
 * give different pictures for the same pair. The last groups cover the text parsers, mainly with
 * input that is too short, padded or not numeric.
 */
import { describe, expect, it } from 'vitest';
import { MemberColors } from '../styles/member_colors';
import {
  getGenderCode,
  getGenderColorValue,
  getGenderDefaultImage,
  getGendersAges,
  getGendersBirthdayFor,
  getMemberGenderInfo,
  getMemberInterests,
  getUtilsValuesBySpecificGenderCode,
} from './member_utils';

describe('getGenderCode', () => {
  it.each<[number | null, number | null, number]>([
    [0, 2, 0],
    [2, 0, 2],
    [2, 2, -1],
    [1, 1, 21],
    [0, 0, 2],
    [0, 1, 2],
    [1, 3, 23],
    [3, 0, 23],
    [3, 2, 3],
    [1, 2, 1],
    [3, 3, 2],
    [5, 2, 2],
    [null, 2, 2],
    [null, null, 2],
  ])('(%s, %s) is kind %i', (gender1, gender2, code) => {
    // The order of the arguments matters: (0, 2) is a single male, but (2, 0) falls through to
    // couple because only the second place is checked for a missing partner. (3, 3) is also a
    // plain couple, since code 23 needs the other partner to be 0 or 1.
    expect(getGenderCode(gender1, gender2)).toBe(code);
  });

  it.each([
    [2, 2, MemberColors.businessColor],
    [0, 2, MemberColors.maleColor],
    [1, 1, MemberColors.femaleColor],
    [0, 3, MemberColors.transgenderColor],
    [3, 2, MemberColors.transgenderColor],
    [0, 1, MemberColors.coupleColor],
  ])('(%i, %i) has the colour %s', (gender1, gender2, colour) => {
    // Colours do not identify a kind: codes 1 and 21 share one, and so do 3 and 23.
    expect(getGenderColorValue(gender1, gender2)).toBe(colour);
  });
});

describe('getMemberGenderInfo', () => {
  it('makes profile type 1 a business whatever the genders', () => {
    // Without profile type 1 the pair (0, 2) would be a single male with code 0.
    expect(getMemberGenderInfo(0, 2, 1)).toEqual({
      isBussinessMember: true,
      isSingleMember: false,
      genderColor: MemberColors.businessColor,
      defaultImage: 'img_default_business.png',
      genderCode: -1,
      isTransMember: false,
    });
  });

  it.each<[number, number, number | null, string, boolean, boolean, string]>([
    [2, 2, 0, 'img_default_couple.png', false, false, MemberColors.businessColor],
    [0, 2, null, 'img_default_male.png', true, false, MemberColors.maleColor],
    [1, 2, 0, 'img_default_female.png', true, false, MemberColors.femaleColor],
    [3, 2, 0, 'img_default_transgender.png', true, true, MemberColors.transgenderColor],
    [1, 1, 0, 'img_default_couple_female_female.png', false, false, MemberColors.femaleColor],
    [3, 0, 0, 'img_default_transgender.png', false, true, MemberColors.transgenderColor],
    [0, 1, 2, 'img_default_couple.png', false, false, MemberColors.coupleColor],
  ])('(%i, %i) with profile type %s', (gender1, gender2, profileType, image, single, trans, colour) => {
    const info = getMemberGenderInfo(gender1, gender2, profileType);
    // In the (2, 2) row the code is -1 and the colour is the business one, yet the picture is the
    // couple's and the business flag stays false, because that flag depends on the profile type
    // alone.
    expect(info).toEqual({
      isBussinessMember: false,
      isSingleMember: single,
      genderColor: colour,
      defaultImage: image,
      genderCode: getGenderCode(gender1, gender2),
      isTransMember: trans,
    });
  });
});

describe('getGenderDefaultImage', () => {
  it.each([
    [0, 2, 'img_default_male.png'],
    [1, 2, 'img_default_female.png'],
    [3, 2, 'img_default_transgender.png'],
    [1, 1, 'img_default_couple_female_female.png'],
    [2, 2, 'img_default_business.png'],
    [3, 0, 'img_default_couple.png'],
    [0, 1, 'img_default_couple.png'],
  ])('(%i, %i) has %s', (gender1, gender2, image) => {
    // Two rows differ from getMemberGenderInfo: (2, 2) has the business picture here, and (3, 0)
    // the couple picture.
    expect(getGenderDefaultImage(gender1, gender2)).toBe(image);
  });
});

describe('getUtilsValuesBySpecificGenderCode', () => {
  it.each<[number | null, string, string, string, boolean, boolean]>([
    [0, MemberColors.maleColor, 'ic_birthday_male.svg', 'img_default_male.png', true, false],
    [1, MemberColors.femaleColor, 'ic_birthday_female.svg', 'img_default_female.png', true, false],
    [3, MemberColors.transgenderColor, 'ic_birthday_transgender.svg', 'img_default_transgender.png', true, true],
    [2, '#9e9e9e', 'ic_birthday_neutral.svg', 'img_default_couple.png', false, false],
    [null, '#9e9e9e', 'ic_birthday_neutral.svg', 'img_default_couple.png', false, false],
  ])('partner %s', (gender, genderColor, birthdayIcon, defaultImage, isSingleMember, isTransMember) => {
    // A missing partner, 2 or null, takes the neutral default and does not count as single.
    expect(getUtilsValuesBySpecificGenderCode(gender)).toEqual({ genderColor, birthdayIcon, defaultImage, isSingleMember, isTransMember });
  });
});

describe('getMemberInterests', () => {
  it('reads the six positions in order', () => {
    expect(getMemberInterests('100001')).toEqual({
      hasInterests: true,
      interestCoupleMaleFemale: true,
      interestCoupleFemaleFemale: false,
      interestCoupleMaleMale: false,
      interestSingleFemale: false,
      interestSingleMale: false,
      interestTransgender: true,
    });
    // Characters after the sixth are ignored: here the flag comes from index 3, and the 1 at index
    // 6 sets nothing.
    expect(getMemberInterests('0001001')).toMatchObject({ interestSingleFemale: true, interestSingleMale: false, hasInterests: true });
    expect(getMemberInterests('0000101')).toMatchObject({ interestSingleMale: true, interestTransgender: false });
  });

  it.each(['11111', '000000', ''])('gives all flags false for %j', (text) => {
    // Five ones are still too short, so no flag is read from them; the check covers hasInterests
    // as well.
    expect(Object.values(getMemberInterests(text)).some(Boolean)).toBe(false);
  });
});

describe('pair texts', () => {
  it.each<[string, number | null, number | null]>([
    ['34|29', 34, 29],
    [' 34 | -29 |7', 34, -29],
    ['34', 0, 0],
    ['', 0, 0],
    ['34|', 34, null],
    ['34|x', 34, null],
    ['null|30', null, 30],
  ])('ages of %j', (text, gender1Age, gender2Age) => {
    // A text without "|" gives 0 for both, whereas an unreadable part beside a separator gives
    // null for that partner only. Blanks around a number are accepted and a third part is ignored.
    expect(getGendersAges(text)).toEqual({ gender1Age, gender2Age });
  });

  it.each([
    ['0|1', false, true],
    ['1|1', true, true],
    [' 1|01', true, true],
    ['1', false, false],
    ['|1', false, true],
    ['null|x', false, false],
    ['1.0|2', false, false],
  ])('birthdays of %j', (text, gender1HasBirthday, gender2HasBirthday) => {
    // The parts are compared as numbers, so "01" and " 1" count as 1, but "1.0" is not accepted.
    expect(getGendersBirthdayFor(text)).toEqual({ gender1HasBirthday, gender2HasBirthday });
  });
});

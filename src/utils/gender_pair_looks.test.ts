/*
 * Checks the name colour and the default picture of the same pair together, since both functions
 * branch alike: a second value of 2 lets the first value decide, and other pairs count as a
 * couple.
 */
import { describe, expect, it } from 'vitest';
import { MemberColors } from '../styles/member_colors';
import { pairColor, pairDefaultPicture } from './gender_pair_looks';

describe('the looks of a pair of gender values', () => {
  // Order matters in a pair: null with 2 is one person and falls through to the transgender look,
  // while 2 with null is treated as a mixed couple.
  it.each([
    [0, 2, MemberColors.maleColor, 'img_default_male.png'],
    [1, 2, MemberColors.femaleColor, 'img_default_female.png'],
    [3, 2, MemberColors.transgenderColor, 'img_default_transgender.png'],
    [null, 2, MemberColors.transgenderColor, 'img_default_transgender.png'],
    [0, 0, MemberColors.maleColor, 'img_default_couple_male_male.png'],
    [1, 1, MemberColors.femaleColor, 'img_default_couple_female_female.png'],
    [0, 1, MemberColors.coupleColor, 'img_default_couple.png'],
    [2, null, MemberColors.coupleColor, 'img_default_couple.png'],
  ])('genders %s and %s: colour %s, picture %s', (gender1, gender2, colour, picture) => {
    expect([pairColor(gender1, gender2), pairDefaultPicture(gender1, gender2)]).toEqual([colour, picture]);
  });
});

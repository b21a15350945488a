/*
 * Builds marker cards from plain member objects and checks the texts, colours and tap callbacks of
 * each. The member data passes through JSON text and the member model's own parser first, so the
 * card maker gets a member built the way a reply builds it.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberColors } from '../styles/member_colors';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { CustomMarker2 } from './custom_marker2';
import { MemberModel } from './member_model';

/**
 * Both callbacks are new spies on each call, so taps recorded in one test cannot count in another.
 */
const marker = (member: object) => {
  const onPicturesTap = vi.fn();
  const onProfileTap = vi.fn();
  const card = new CustomMarker2(
    { unit: 'km' },
    MemberModel.fromJsonMap(decodeJson(JSON.stringify(member)) as JsonMap),
    'icon',
    onPicturesTap,
    onProfileTap,
  ).createCard();
  return { card, onPicturesTap, onProfileTap };
};

describe('CustomMarker2.createCard', () => {
  // Any gender2 other than 2 gives three runs: '40|38' becomes 40, a white separator and 38.
  it('shows both ages of a couple in their partners\' colours', () => {
    const { card } = marker({ age: '40|38', gender1: 0, gender2: 1 });
    expect(card.ages).toEqual([
      { text: '40', color: MemberColors.maleColor },
      { text: ' | ', color: '#ffffff' },
      { text: '38', color: MemberColors.femaleColor },
    ]);
  });

  it.each([
    [0, MemberColors.maleColor],
    [1, MemberColors.femaleColor],
    [3, MemberColors.transgenderColor],
    [5, MemberColors.businessColor],
  ])('shows the one age of a single with gender %i in its colour', (gender1, color) => {
    // Here gender2 is 2, so createCard returns the first age alone and the 0 of '30|0' never
    // shows.
    expect(marker({ age: '30|0', gender1, gender2: 2 }).card.ages).toEqual([{ text: '30', color }]);
  });

  it('shows the speed-date distance, the member and the picture counter', () => {
    const { card, onPicturesTap, onProfileTap } = marker({
      db_id: 12,
      account_id: 'anna',
      gender1: 1,
      gender2: 2,
      location_how_far_sd: 7,
      photo_count: 4,
      primary_photo: 'a.jpg',
    });
    expect(card).toMatchObject({
      distance: '7 km',
      accountId: 'anna',
      photoCount: '4',
      photo: 'a.jpg',
      placeholder: 'img_default_female.png',
      borderColor: MemberColors.femaleColor,
    });
    // The numeric db_id 12 reaches both callbacks as the text '12'.
    card.openProfile();
    card.openPictures();
    expect(onProfileTap).toHaveBeenCalledWith('12');
    expect(onPicturesTap).toHaveBeenCalledWith('12', 'img_default_female.png');
  });
});

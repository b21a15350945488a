/*
 * Checks the size, picture, access and colour rules of the chatroom tiles by calling them
 * directly, with nothing rendered. Rooms are built from server-style JSON, so the model's parsing
 * is exercised together with the rule. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { MemberColors } from '../../styles/member_colors';
import { chatroomTileWidth, getColor, GREY_OWNER, languageRoomPicture, languageTileHeight, personalTileHeight, roomAccess } from './chatroom_layout';
import { PersonalList } from './models/chatroom_response';

/**
 * The caller's fields are spread last and so replace the defaults of an open, public room.
 */
const room = (fields: Record<string, number>) => PersonalList.fromJson({ type: 1, is_active: 1, ...fields });

describe('chatroom tiles', () => {
  // 429/428 and 326/325 sit on both sides of a limit: the comparisons are strict, so 428 itself
  // already gets the narrower 165.
  it.each([
    [1024, 200, 260],
    [429, 200, 260],
    [428, 165, 260],
    [390, 165, 260],
    [360, 145, 260],
    [326, 145, 260],
    [325, 125, 275],
  ])('on a screen %i wide are %i wide, language tiles %i high', (width, tileWidth, height) => {
    expect([chatroomTileWidth(width), languageTileHeight(width)]).toEqual([tileWidth, height]);
  });

  it('are all tall only when the personal list starts with the own room', () => {
    const own = room({ is_my_chat: 1 });
    const other = room({ is_my_chat: 0 });
    expect(personalTileHeight([own, other], 360)).toBe(298);
    expect(personalTileHeight([other, own], 360)).toBe(250);
    expect(personalTileHeight([other, own], 320)).toBe(245);
    expect(personalTileHeight([], 360)).toBe(250);
  });

  it('pick the room picture by id, the English one for any other', () => {
    expect([101, 104, 105, 109, 150, null].map(languageRoomPicture)).toEqual(
      ['rect818', 'rect822', 'rect826', 'rect823', 'rect818', 'rect818'].map((name) => `assets/images/chatroom/${name}.png`),
    );
  });
});

describe('what a personal room offers', () => {
  // The last row fixes the order of the checks: a room not yet open answers "later" before the
  // block on single men is considered.
  it.each([
    ['a single man, a public room blocking single men', 0, { block_single_male: 1 }, 'noAccess'],
    ['a woman, the same room', 1, { block_single_male: 1 }, 'join'],
    ['a single man, a public room open to all', 0, {}, 'join'],
    ['another member\'s private room', 1, { type: 2 }, 'none'],
    ['the own private room', 1, { type: 2, is_my_chat: 1 }, 'join'],
    ['a public room not open yet', 1, { is_active: 0 }, 'later'],
    ['a single man, a blocking room not open yet', 0, { is_active: 0, block_single_male: 1 }, 'later'],
  ])('%s: %s', (_name, gender, fields, access) => {
    expect(roomAccess(room(fields), gender)).toBe(access);
  });
});

describe('the owner colour', () => {
  // The first and third rows differ only in profile type, so type 1 must win over the genders 0/2.
  it.each([
    [0, 2, 1, MemberColors.businessColor],
    [1, 3, 0, MemberColors.transgenderColor],
    [0, 2, 0, MemberColors.maleColor],
    [1, 2, 0, MemberColors.femaleColor],
    [2, 0, 0, GREY_OWNER],
    [0, 0, 0, MemberColors.maleColor],
    [1, 1, 0, MemberColors.femaleColor],
    [1, 0, 0, MemberColors.coupleColor],
  ])('of genders %i/%i, profile type %i', (gender1, gender2, profileType, colour) => {
    expect(getColor(gender1, gender2, profileType)).toBe(colour);
  });
});

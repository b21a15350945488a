import type { PersonalList } from './models/chatroom_response';

/** A room owner's colour is his member kind's. */
export { NO_KIND_GREY as GREY_OWNER, memberKindColor as getColor } from '../../utils/gender_pair_looks';

const IMAGES = 'assets/images/chatroom/';

/** Width of every chatroom tile on a screen `width` wide. */
export function chatroomTileWidth(width: number): number {
  if (width > 428) return 200;
  if (width > 370) return 165;
  if (width > 325) return 145;
  return 125;
}

export function languageTileHeight(width: number): number {
  return width > 325 ? 260 : 275;
}

/** Every personal tile is tall only when the list starts with the member's own room. */
export function personalTileHeight(rooms: readonly PersonalList[], width: number): number {
  if (rooms[0]?.isMyChat === 1) return 298;
  return width > 325 ? 250 : 245;
}

const ROOM_PICTURES: Readonly<Record<number, string>> = {
  101: 'rect818.png',
  102: 'rect818.png',
  103: 'rect822.png',
  104: 'rect822.png',
  105: 'rect826.png',
  106: 'rect820.png',
  107: 'rect819.png',
  108: 'rect824.png',
  109: 'rect823.png',
};

export function languageRoomPicture(id: number | null): string {
  return IMAGES + (ROOM_PICTURES[id ?? 0] ?? 'rect818.png');
}

export function personalRoomPicture(type: number | null): string {
  if (type === 2) return `${IMAGES}chatroom_private.png`;
  if (type === 3) return `${IMAGES}chatroom_secret.png`;
  return `${IMAGES}chatroom.png`;
}

/** What a personal tile offers the member: nothing, a join button, a disabled "No Access", or the not-yet-open label. */
export type RoomAccess = 'none' | 'join' | 'noAccess' | 'later';

export function roomAccess(room: PersonalList, memberGender: number): RoomAccess {
  const mine = room.isMyChat === 1;
  if (room.type !== 1 && !mine) return 'none';
  if (room.isActive !== 1) return 'later';
  const closed = memberGender === 0 && room.type === 1 && room.blockSingleMale === 1;
  return closed ? 'noAccess' : 'join';
}

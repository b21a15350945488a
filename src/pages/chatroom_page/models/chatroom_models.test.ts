/*
 * Checks how the list, details and create replies are read, feeding each model's fromJson
 * hand-written JSON and comparing typed fields. The list cases share listReply, which supplies a
 * valid info body and leaves the personal part to the case. Failures are expected as a TypeError,
 * which is what the strict readers throw.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap, JsonValue } from '../../../utils/json_value';
import { ChatroomCreateResponse } from './chatroom_create_response';
import { ChatroomDetailsResponse } from './chatroom_details_response';
import { ChatroomResponse } from './chatroom_response';

const room = (id: number) => `{"id": ${id}, "chat_name": "Room ${id}", "total": 3, "url": "https://chat.velmora.club/${id}"}`;
const keys = ['english1_chat', 'english2_chat', 'dutch1_chat', 'dutch2_chat', 'german_chat', 'french_chat', 'spanish_chat', 'italian_chat', 'portuguese_chat'];

/** A chatroom list reply with `extra` written into its info. */
function listReply(extra: string): JsonMap {
  // Ids follow the position in keys: english1_chat gets 101, dutch1_chat 103, german_chat 105. The
  // order check on languageRooms depends on this, so reordering keys changes its expected numbers.
  const rooms = keys.map((key, i) => `"${key}": ${room(101 + i)}`).join(', ');
  return decodeJson(`{"info": {"code": 200, ${rooms}, "events_chat": [], "access": {"value": 1}, ${extra}}}`) as JsonMap;
}

describe('the chatroom list reply', () => {
  it('reads the personal rooms leniently and keeps the server order', () => {
    const info = ChatroomResponse.fromJson(
      listReply('"personal_list": [{"chatroom_id": 7, "total": "12", "is_my_chat": 1}, {"chatroom_id": 8}], "personal_chatroom_created": 0'),
    ).info;
    // The text "12" is read as 12, while an absent total or is_my_chat becomes 0 and an absent url
    // becomes ''.
    expect(info.personalList.map((r) => [r.chatroomId, r.total, r.url, r.isMyChat])).toEqual([
      [7, 12, '', 1],
      [8, 0, '', 0],
    ]);
    expect(info.personalChatroomCreated).toBe(0);
    expect(info.languageRooms.map((r) => r.id)).toEqual([103, 104, 101, 102, 107, 106, 108, 109, 105]);
  });

  it('takes an absent "personal_chatroom_created" for a room that exists', () => {
    expect(ChatroomResponse.fromJson(listReply('"personal_list": []')).info.personalChatroomCreated).toBeNull();
  });

  // The flag is read strictly, so the text "0" throws here although a room's total may be sent as
  // text.
  it.each([
    ['"personal_chatroom_created" as a text', '"personal_list": [], "personal_chatroom_created": "0"'],
    ['no personal list', '"personal_chatroom_created": 1'],
    ['a personal room that is no object', '"personal_list": [3]'],
  ])('cannot be read with %s', (_name, extra) => {
    expect(() => ChatroomResponse.fromJson(listReply(extra))).toThrow(TypeError);
  });
});

describe('the details reply', () => {
  it('reads the start as local time, fractional seconds and all', () => {
    const reply = decodeJson('{"info": {"code": 200, "chat_list": [{"type": 2, "title": "Ours", "block_single_male": "1", "date1": {"date": "2027-06-01 21:30:00.000000", "timezone_type": 3, "timezone": "America/New_York"}}]}}') as JsonMap;
    const [entry] = ChatroomDetailsResponse.fromJson(reply).info.chatList;
    // Months count from zero, so 5 is June; the New York zone does not shift the hour.
    expect(entry.date1.date).toEqual(new Date(2027, 5, 1, 21, 30));
    expect([entry.type, entry.title, entry.blockSingleMale, entry.date1.timezone]).toEqual([2, 'Ours', 1, 'America/New_York']);
  });

  // June 31 matches the date pattern but would roll over to July 1, so the range check turns it
  // into null and the reader throws.
  it.each<JsonValue>(['', '2027-06-31 10:00:00', 'tomorrow', '200', 200, null])('refuses the unreadable date %j with the strict readers\' TypeError', (date) => {
    const reply = { info: { code: 200, chat_list: [{ date1: { date } }] } };
    expect(() => ChatroomDetailsResponse.fromJson(reply)).toThrow(TypeError);
  });
});

describe('the create reply', () => {
  it('reads a refusal sent as "error" as its code and message, and a reply with neither as no info', () => {
    expect(ChatroomCreateResponse.fromJson({ error: { code: 500, message: 'Busy' } }).info).toMatchObject({ code: 500, message: 'Busy' });
    expect(ChatroomCreateResponse.fromJson({ data: {} }).info).toBeNull();
  });
});

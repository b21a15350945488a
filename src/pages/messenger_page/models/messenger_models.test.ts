import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { Chat, MessengerResponse } from './chat';
import { MessengerFoldersTemplatesResponse } from './messenger_folders_templates_response';

const chat = (text: string) => Chat.fromJson(decodeJson(text) as JsonMap);

describe('Chat.fromJson', () => {
  it.each([
    ['"1"', true],
    ['1', true],
    ['2', false],
    ['"true"', false],
    ['null', false],
  ])('muted and pin_chat %s give %s', (value, expected) => {
    expect(chat(`{"muted": ${value}, "pin_chat": ${value}}`)).toMatchObject({ muted: expected, pinChat: expected });
  });

  it.each(['"true"', '"1"', '1', 'true', '"TRUE"'])('broadcast %s is a broadcast', (value) => {
    expect(chat(`{"broadcast": ${value}}`).broadcast).toBe(true);
  });

  it('makes a party group only of a group chat', () => {
    expect(chat('{"group_type": 1, "group_party_type": 1, "gender1": 1}')).toMatchObject({
      isGroup: true, isPartyGroup: true, defaultImage: 'img_default_group_white.png',
    });
    expect(chat('{"group_type": 0, "group_party_type": 1}')).toMatchObject({ isGroup: false, isPartyGroup: false });
  });

  it('reads lenient numbers and missing texts', () => {
    expect(chat('{"group_id": "88", "unread_counter": "null", "db_id": 3003.0}')).toMatchObject({ groupId: 88, unreadCounter: 0, dbId: 3003, accountId: '' });
  });
});

describe('replies', () => {
  it('keeps an error block beside the info, and reads an absent url_more as empty', () => {
    const response = MessengerResponse.fromJson(decodeJson('{"info": {"code": 200, "chat_list": [{"group_id": 1}, 5]}, "error": {"code": 500, "message": "x"}}') as JsonMap);
    expect(response.error).not.toBeNull();
    expect(response.info?.chatList.map((c) => c.groupId)).toEqual([1]);
    expect(response.info?.urlMore).toBe('');
  });

  it('reads folders and templates, none when there is no info', () => {
    const response = MessengerFoldersTemplatesResponse.fromJson(
      decodeJson('{"info": {"code": 200, "folders": [{"id": "3", "name": "A"}], "templates": [{"id": 1, "title": "T", "description": "D"}]}}') as JsonMap,
    );
    expect(response.info?.folders[0]).toMatchObject({ id: 3, name: 'A' });
    expect(response.info?.templates[0]).toMatchObject({ title: 'T', description: 'D' });
    expect(MessengerFoldersTemplatesResponse.fromJson({ error: { code: 1 } }).info).toBeNull();
  });
});

/*
 * Checks how the chat models read server replies and live events whose shape varies. Most cases
 * decode JSON text, so they start from the values a real decode gives; the live message case
 * builds its event from an object directly.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../../../utils/json_decode';
import type { JsonMap } from '../../../utils/json_value';
import { ChatResponse } from './chat_response';
import { ChatStreamMessage } from './chat_stream_message';
import { ChatImageResponse } from './chat_upload_responses';
import { MultiImageResponse } from '../../../models/multi_image_response';
import { Message } from './message';

const map = (text: string) => decodeJson(text) as JsonMap;

describe('chat models', () => {
  // "group_Id" wins only as a number other than 0. With 12 and 7 the result is 12; with 0, "0",
  // "abc" or no value at all it falls back to "GroupID", 7.
  it.each([
    ['{"group_Id": 12, "GroupID": 7}', 12],
    ['{"group_Id": 0, "GroupID": 7}', 7],
    ['{"group_Id": "0", "GroupID": "7"}', 7],
    ['{"GroupID": 7}', 7],
    ['{"group_Id": "abc", "GroupID": 7}', 7],
    ['{"group_Id": "12", "GroupID": 7}', 12],
  ])('a live message %s belongs to conversation %i', (json, groupId) => {
    expect(ChatStreamMessage.fromJson(map(json)).groupId).toBe(groupId);
  });

  // The event's own "seen" is set to the opposite of "sender" in both rows, so a reader that
  // copied it would fail.
  it.each([
    [1, 0, 1],
    [0, 1, 0],
  ])('a live message with sender %i and seen %i reads as seen %i, without date or profile type', (sender, seen, expected) => {
    const message = Message.fromStream(ChatStreamMessage.fromJson({ sender, seen, ID: 5, message: 'hi', datetime: 'now' }));
    expect(message).toMatchObject({ seen: expected, sender, date: '', date2: 0, profileType: null, messageId: 5 });
  });

  // Ids and flags sent as text are read as numbers, "88" as 88. An empty list in place of the info
  // map is refused with an exception.
  it('a history without a message list is an empty conversation; one without info fails', () => {
    expect(ChatResponse.fromJson(map('{"info": {"code": 200, "group_id": "88", "muted": "1"}}')).info).toMatchObject({
      messageList: [],
      groupId: 88,
      muted: 1,
    });
    expect(() => ChatResponse.fromJson(map('{"info": []}'))).toThrow();
  });

  it.each([
    ['{"info": {"code": 200, "image_data": "img7.jpg"}}', 'img7.jpg'],
    ['{"info": {"code": 200, "image_data": {"image_id": "img8.jpg"}}}', 'img8.jpg'],
  ])('a picture upload reply %s names the picture %s', (json, id) => {
    expect(ChatImageResponse.fromJson(map(json)).imageId).toBe(id);
  });

  // The picture data may be absent or null; both the single and the multiple upload reader must
  // still deliver code and message.
  it.each([
    ['{"info": {"code": 413, "message": "The picture is too large"}}', 'The picture is too large'],
    ['{"info": {"code": 413, "message": "The picture is too large", "image_data": null}}', 'The picture is too large'],
  ])('a refused picture upload %s keeps its message', (json, message) => {
    expect(ChatImageResponse.fromJson(map(json))).toMatchObject({ code: 413, message, imageId: '' });
    expect(MultiImageResponse.fromJson(map(json)).info).toMatchObject({ code: 413, message, imageData: [] });
  });
});

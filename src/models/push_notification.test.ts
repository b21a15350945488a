/*
 * Checks how push data is read from a map or from text, and how it is written back, including
 * lossy round trips and input that must fail.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '../utils/json_decode';
import type { JsonMap } from '../utils/json_value';
import { PushNotification } from './push_notification';

/**
 * The order counts: the first test compares the written keys with this list as a sequence.
 */
const keys = ['owner', 'DB_ID', 'groupType', 'AccountID', 'senderDB_ID', 'group_Id', 'name', 'type', 'message', 'extra_id', 'b_type'];

describe('PushNotification', () => {
  it('reads push data given as texts, absent keys as empty values', () => {
    const n = PushNotification.fromJson({ type: '1', DB_ID: '77', message: 'Hi' });
    expect(n).toMatchObject({ type: 1, bType: 0, dbId: '77', message: 'Hi', owner: '', groupId: '', extraId: '' });
    expect(Object.keys(n.toJson())).toEqual(keys);
    expect(n.toString()).toBe(
      '{"owner":"","DB_ID":"77","groupType":"","AccountID":"","senderDB_ID":"","group_Id":"","name":"","type":1,"message":"Hi","extra_id":"","b_type":0}',
    );
  });

  it('reads its text form back to the same values', () => {
    // Each key gets its own value, so swapped columns would show. The integer columns need digits:
    // type has index 7 and gets "7", b_type gets "10", while owner gets "v0".
    const data = Object.fromEntries(keys.map((k, i) => [k, k === 'type' || k === 'b_type' ? String(i) : `v${i}`]));
    const n = PushNotification.fromJson(data);
    expect(PushNotification.fromString(n.toString())).toEqual(n);
  });

  it('reads a type without value back as 0', () => {
    // An unreadable number is null in memory, but the text form cannot keep that apart from a
    // missing value, which reads as 0.
    const n = PushNotification.fromJson({ type: 'x', b_type: '' });
    expect(n.type).toBeNull();
    expect(PushNotification.fromString(n.toString())).toMatchObject({ type: 0, bType: 0 });
  });

  it.each<JsonMap>([{ type: true }, { b_type: [] }, { type: {} }])('fails on %j', (data) => {
    expect(() => PushNotification.fromJson(data)).toThrow(TypeError);
  });

  it.each(['[]', '"text"', 'not json', '5'])('fromString fails on %s', (text) => {
    // "not json" already fails in decoding; the others are valid JSON but no object.
    expect(() => PushNotification.fromString(text)).toThrow();
  });

  it('fromString keeps the digits of its number source', () => {
    expect(PushNotification.fromString('{"type": 2.0, "name": 3}')).toMatchObject({ type: 2, name: '3' });
    // Plain JSON.parse would turn 1.0 into 1 and lose the ".0" expected here.
    expect(PushNotification.fromJson(decodeJson('{"message": 1.0}') as JsonMap).message).toBe('1.0');
  });
});

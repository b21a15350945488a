import { PushNotification } from '../../models/push_notification';
import type { JsonMap } from '../../utils/json_value';

/** Where the native iOS side keeps a notification tapped while the app was not running. */
export const MESSAGE_NOTIFICATION_DICTIONARY = 'messageNotificationDictionary';

/** The push data keys and the native dictionary's key for each, in the model's order. */
const DICTIONARY_KEYS: readonly (readonly [string, string])[] = [
  ['owner', 'owner'],
  ['DB_ID', 'targetMemberDbId'],
  ['groupType', 'groupType'],
  ['AccountID', 'senderAccountId'],
  ['senderDB_ID', 'senderDbId'],
  ['group_Id', 'groupId'],
  ['name', 'name'],
  ['type', 'type'],
  ['message', 'message'],
  ['extra_id', 'extraId'],
  ['b_type', 'bType'],
];

/** Reads the native dictionary of a tapped notification leniently. */
export function pushNotificationFromIOSDictionary(dictionary: JsonMap): PushNotification {
  const data: JsonMap = {};
  for (const [key, nativeKey] of DICTIONARY_KEYS) {
    const value = dictionary[nativeKey];
    if (value !== undefined) data[key] = value;
  }
  return PushNotification.fromJson(data);
}

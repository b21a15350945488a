import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

/** The twelve switch keys, in the order every update sends them. */
export const NOTIFICATION_OPTION_KEYS = [
  'push_message',
  'push_like',
  'push_validation',
  'push_friend',
  'push_blog_comment',
  'push_review',
  'email_message',
  'email_like',
  'email_validation',
  'email_friend',
  'email_blog_comment',
  'email_review',
] as const;
export type NotificationOptionKey = (typeof NOTIFICATION_OPTION_KEYS)[number];

/** Switch key → 1 on, 0 off. */
export type NotificationValues = Readonly<Record<NotificationOptionKey, number>>;

export class PushNotificationsGetResponse {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly values: NotificationValues,
  ) {}

  /** Throws on a reply without an "info" object. */
  static fromJson(json: JsonMap): PushNotificationsGetResponse {
    const info = strict.map(json.info, 'info');
    const values = Object.fromEntries(
      NOTIFICATION_OPTION_KEYS.map((key) => [key, utils.checkInt(info[key]) === 1 ? 1 : 0]),
    ) as Record<NotificationOptionKey, number>;
    return new PushNotificationsGetResponse(utils.checkInt(info.code) ?? 0, utils.checkString(info.message), values);
  }
}

/** The update form: all twelve keys in their fixed order. */
export function notificationForm(values: NotificationValues): Record<string, string> {
  return Object.fromEntries(NOTIFICATION_OPTION_KEYS.map((key) => [key, String(values[key])]));
}

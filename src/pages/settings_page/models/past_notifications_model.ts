import type { JsonMap } from '../../../utils/json_value';
import { strict } from '../../../utils/strict_json';
import * as utils from '../../../utils/utils';

const int = (value: JsonMap[string] | undefined): number => utils.checkInt(value) ?? 0;

/** One push notification the service kept. */
export class PastNotification {
  constructor(
    readonly message: string,
    readonly notificationType: number,
    readonly senderAccountId: string,
    readonly senderDbId: number,
    readonly senderGender1: number,
    readonly senderGender2: number,
    readonly senderProfileType: number,
    readonly timed: string,
  ) {}

  static fromJson(json: JsonMap): PastNotification {
    return new PastNotification(
      utils.checkString(json.message),
      int(json.notification_type),
      utils.checkString(json.sender_account_id),
      int(json.sender_db_id),
      int(json.sender_gender1),
      int(json.sender_gender2),
      int(json.sender_profile_type),
      utils.checkString(json.timed),
    );
  }

  toJson(): JsonMap {
    return { sender_db_id: this.senderDbId, sender_account_id: this.senderAccountId, message: this.message, notification_type: this.notificationType };
  }
}

export class PastNotificationsGetResponse {
  constructor(
    readonly code: number,
    readonly notifications: PastNotification[],
    readonly urlMore: string,
  ) {}

  /** Throws without an "info" object or a "notifications" array. */
  static fromJson(json: JsonMap): PastNotificationsGetResponse {
    const info = strict.map(json.info, 'info');
    const list = strict.list(info.notifications, 'notifications');
    return new PastNotificationsGetResponse(
      int(info.code),
      list.map((item, i) => PastNotification.fromJson(strict.map(item, `notifications[${i}]`))),
      utils.checkString(info.url_more),
    );
  }
}

/** The card's text: the sender in bold before a message, or wherever the sender is named. */
export function notificationHtml(notification: PastNotification): string {
  const sender = notification.senderAccountId;
  if (notification.notificationType === 1) return `<strong>${sender}:</strong> ${notification.message}`;
  if (sender === '') return notification.message;
  return notification.message.split(sender).join(`<strong>${sender}</strong>`);
}

/** The route a tap on a card opens, and whether it opens the sender's profile. */
export function notificationTarget(type: number): { route: string; profile: boolean } {
  if (type === 1 || type === 4 || type === 5) return { route: '/profile_view', profile: true };
  if (type === 8 || type === 9) return { route: '', profile: false };
  return { route: '/news_feed_page', profile: false };
}

/** The open height of a panel of `count` cards. */
export function panelHeight(count: number): number {
  return count < 5 ? 100 * count : 420;
}

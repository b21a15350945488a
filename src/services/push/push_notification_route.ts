/*
 * Turns a notification's type, and for parties its kind, into a route name with the arguments that
 * page expects. It only decides: AppPushNotifications checks the member first, then pushes the
 * result on the navigator, or stays where it is on null.
 */
import type { PushNotification } from '../../models/push_notification';
import { ChatArguments } from '../../pages/chat_page/models/chat_arguments';
import { PartyDetailArguments } from '../../pages/party_detail_page/models/party_detail_arguments';
import { ProfilePageArguments } from '../../pages/profile_view_page/models/profile_page_arguments';

export interface PushRoute {
  readonly name: string;
  /**
   * Absent for pages that open without arguments, such as the news feed.
   */
  readonly arguments?: unknown;
}

/** The page a tapped notification opens, by its type; none for general news. */
export function pushNotificationRoute(notification: PushNotification): PushRoute | null {
  switch (notification.type) {
    case 1: {
      const chat = new ChatArguments();
      // The chat partner is the sender, not the notification's own dbId, which names the member it
      // was meant for.
      chat.dbId = notification.senderDbId;
      chat.groupId = notification.extraId;
      chat.type = notification.groupType;
      chat.isArchivedChatsList = false;
      chat.isBroadcast = false;
      chat.spare = false;
      return { name: '/chat', arguments: chat };
    }
    case 2:
      // Kind 1 with extraId '88' gives PartyDetailArguments('88', 1, true); kind 4 falls through
      // to the news feed.
      if (notification.bType === 1 || notification.bType === 2) {
        return { name: '/party_detail_page', arguments: new PartyDetailArguments(notification.extraId, notification.bType, true) };
      }
      return { name: '/news_feed_page' };
    case 4:
    case 5:
      return { name: '/profile_view', arguments: new ProfilePageArguments(notification.senderDbId, true) };
    case 6:
    case 7:
      return { name: '/news_feed_page' };
    case 8:
    // Reached from a tapped system notification; the in-app banner of types 8 and 9 has no tap
    // action.
    case 9:
      return { name: '/blogs_page' };
    default:
      return null;
  }
}
